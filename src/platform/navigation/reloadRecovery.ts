/**
 * Some browsers remember a module that failed to fetch and fail every later
 * import of its URL at once, without asking the network. A new document at
 * the same address fetches it afresh, so the retry reloads, but only when the
 * app's page can be had: reloading offline would leave the app.
 */
export async function reloadDocument(error: unknown): Promise<never> {
  if (await pageReachable()) {
    location.reload();
    // The screen waits for the reload.
    return new Promise<never>(() => {});
  }
  throw error;
}

async function pageReachable(): Promise<boolean> {
  const { onLine, serviceWorker } = globalThis.navigator;
  if (onLine === false) return false;
  // A worker that controls the page serves it from its cache.
  if (serviceWorker?.controller) return true;
  try {
    const response = await fetch(location.href, { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}
