import { registry } from '../../platform/navigation/registry';
import { SplashController } from './SplashController';

/** Registers the controller at once when the splash page is created. */
export function SplashBinding(owner: number): void {
  registry.put('SplashController', () => new SplashController(), owner);
}
