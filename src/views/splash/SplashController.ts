import { appNavigator } from '../../platform/navigation/appNavigator';
import type { Controller } from '../../platform/navigation/registry';

export const splashDelayMs = 3000;

/** Leaves the splash three seconds after its first frame, for good. */
export class SplashController implements Controller {
  onReady(): void {
    void this._goToScreen();
  }

  async _goToScreen(): Promise<void> {
    // Replace-all, so the back key on onboarding can never return here.
    setTimeout(() => appNavigator.offAllNamed('/onboardScreen'), splashDelayMs);
  }
}
