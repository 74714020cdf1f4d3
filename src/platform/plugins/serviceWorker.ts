import { registerSW } from 'virtual:pwa-register';

/** Precaches the whole app so later and offline starts need no network. */
export function registerServiceWorker(): Promise<unknown> | void {
  if (!('serviceWorker' in navigator) || import.meta.env.DEV) return;
  return new Promise((resolve, reject) => {
    registerSW({ immediate: true, onRegisteredSW: resolve, onRegisterError: reject });
  });
}
