import { pageReachable } from './pageReachable';

// Recovery from a screen that failed to load: which loads may be tried again, and when
// trying again means loading the page anew.

/** What to do when a screen fails to load again on the retry the user asked for. */
export type Recovery = (error: unknown) => Promise<never>;

/**
 * Some browsers remember a module that failed to fetch and fail every later
 * import of its URL at once, without asking the network; and after an update
 * the file may be gone from the host. A new document at the same address
 * fetches afresh, and takes the new version, so the retry reloads, but only
 * when the app's page can be had: reloading offline would leave the app. Part
 * of the app's first code, not a chunk of its own: a chunk of an outdated
 * version is just what may be gone.
 */
export const reloadDocument: Recovery = async (error) => {
  if (await pageReachable()) {
    location.reload();
    // The screen waits for the reload.
    return new Promise<never>(() => {});
  }
  throw error;
};

let outdated = false;

/**
 * A newer version of the app has taken over this window (its worker now answers
 * the page): a screen of this version that fails to load may be gone from the
 * host, so the window moves to the new version at the same address instead.
 */
export function markOutdated(): void {
  outdated = true;
}

/** Whether a newer version of the app has taken over this window. */
export const isOutdated = (): boolean => outdated;

/** How to forget each load that failed, until someone asks to try again. */
const failedLoads = new Set<(recover: Recovery) => void>();

/** Keeps the way to forget a load that failed, for the next retry. */
export function rememberFailedLoad(reset: (recover: Recovery) => void): void {
  failedLoads.add(reset);
}

/**
 * Lets every screen whose chunk failed to load fetch it anew on its next
 * render. Only an explicit retry calls this: forgetting on its own would have
 * React's render retries refetch a missing chunk without end.
 */
export function forgetFailedLoads(recover: Recovery = reloadDocument): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  resets.forEach((reset) => reset(recover));
}
