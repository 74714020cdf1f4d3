// Chart.js animates through `window.requestAnimationFrame`, read once when it loads, and
// calls back at once where there is no window. A dedicated worker has frames of its own,
// so it stands in for the window; this module must load before the library.
const scope = globalThis as { window?: unknown; requestAnimationFrame?: unknown };
if (typeof scope.window === 'undefined' && typeof scope.requestAnimationFrame === 'function')
  scope.window = globalThis;

export const animatesInWorker = typeof scope.requestAnimationFrame === 'function';
