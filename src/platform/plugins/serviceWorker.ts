/** Resolves once the page has loaded and painted a frame after that. */
function afterFirstFrame(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => addEventListener('load', () => resolve(), { once: true }));
  // rAF runs before the paint; the task queued from it runs after.
  return loaded.then(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))),
  );
}

/**
 * Precaches the whole app so later and offline starts need no network. Its
 * code is fetched only after the first frame, so it never delays the splash.
 */
export function registerServiceWorker(): Promise<unknown> | void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  return afterFirstFrame()
    .then(() => import('./serviceWorkerRegistration'))
    .then(({ register }) => register());
}
