import { registerSW } from 'virtual:pwa-register';
import { markOutdated } from '../navigation/reloadRecovery';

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

/** Registers the worker; resolves once it is registered. */
export function register(): Promise<unknown> {
  return new Promise((resolve, reject) => {
    registerSW({
      immediate: true,
      onRegisteredSW: resolve,
      onRegisterError: reject,
      onNeedReload: () => {
        markOutdated();
        reloadWhenHidden();
      },
    });
  });
}
