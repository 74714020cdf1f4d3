import type { Page } from '@playwright/test';

export interface SettledOptions {
  /** Also until no screen shows its loading state (`aria-busy`). */
  loaded?: boolean;
  timeout?: number;
}

/**
 * Until no animation is still running: pushes, pops, overlays, pagers and ripples have
 * played out, so what is measured or tapped next stands where it will stay.
 */
export function settled(page: Page, { loaded = false, timeout }: SettledOptions = {}) {
  return page.waitForFunction(
    (loaded) =>
      !(loaded && document.querySelector('[aria-busy="true"]')) &&
      document.getAnimations().every((a) => a.playState !== 'running'),
    loaded,
    { timeout },
  );
}
