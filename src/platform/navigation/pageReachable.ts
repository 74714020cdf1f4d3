/**
 * Whether the app's page can be had now, from the network or the service worker's cache:
 * reloading when it cannot would leave the app.
 */
export async function pageReachable(): Promise<boolean> {
  const { onLine, serviceWorker } = globalThis.navigator;
  if (onLine === false) return false;
  // A worker that controls the page serves it from its cache.
  if (serviceWorker?.controller) return true;
  try {
    return (await fetch(location.href, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}
