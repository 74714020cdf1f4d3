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
 * A new version's worker takes over at once, so every later start runs it.
 * A window that is open meanwhile switches to it by reloading, but only once
 * it is out of sight: reloading in front of the user would drop the screens
 * and the typed text on the stack.
 */
export function reloadWhenHidden(doc: Document = document, reload = () => location.reload()) {
  if (doc.visibilityState === 'hidden') {
    reload();
    return;
  }
  const onChange = () => {
    if (doc.visibilityState !== 'hidden') return;
    doc.removeEventListener('visibilitychange', onChange);
    reload();
  };
  doc.addEventListener('visibilitychange', onChange);
}

/**
 * Precaches the whole app so later and offline starts need no network. Its
 * code is fetched only after the first frame, so it never delays the splash.
 */
export function registerServiceWorker(): Promise<unknown> | void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  return afterFirstFrame()
    .then(() => import('virtual:pwa-register'))
    .then(
      ({ registerSW }) =>
        new Promise((resolve, reject) => {
          registerSW({
            immediate: true,
            onRegisteredSW: resolve,
            onRegisterError: reject,
            onNeedReload: () => reloadWhenHidden(),
          });
        }),
    );
}
