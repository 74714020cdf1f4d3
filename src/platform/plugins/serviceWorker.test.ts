/*
 * Checks when reloadWhenHidden reloads, using a detached document whose visibility the test
 * controls and a mock in place of the real reload.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadWhenHidden } from './serviceWorkerRegistration';

function pageIn(state: DocumentVisibilityState) {
  const doc = document.implementation.createHTMLDocument();
  let visibility = state;
  // An own property shadows the getter inherited from the prototype, so changing the local
  // variable is enough to change what the code reads.
  Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
  const change = (next: DocumentVisibilityState) => {
    visibility = next;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return { doc, change };
}

describe('switching an open window to a new version', () => {
  it('waits while the app is in sight, then reloads once it is hidden', () => {
    const { doc, change } = pageIn('visible');
    const reload = vi.fn();
    reloadWhenHidden(doc, reload);
    expect(reload).not.toHaveBeenCalled();
    change('hidden');
    change('visible');
    change('hidden');
    // The page was hidden twice, but the listener removes itself before the first reload.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when the app is already hidden', () => {
    const reload = vi.fn();
    reloadWhenHidden(pageIn('hidden').doc, reload);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
