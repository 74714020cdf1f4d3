import type { EntryKind } from './navigator';

const CONTROL = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const usable = (el: Element): el is HTMLElement =>
  el instanceof HTMLElement && !el.closest('[hidden], [inert], [aria-hidden="true"]');

const firstControl = (layer: HTMLElement) =>
  Array.from(layer.querySelectorAll(CONTROL)).find(usable);

const firstHeading = (layer: HTMLElement) =>
  Array.from(layer.querySelectorAll('h1, h2, [role="heading"]')).find(usable);

/**
 * Moves focus into a stack entry that came to the top, unless something in it
 * took focus already: a page starts at its heading, so a screen reader reads
 * where the user is; a dialog or sheet at its first control.
 */
export function focusInto(layer: HTMLElement, kind: EntryKind): void {
  if (layer.contains(document.activeElement)) return;
  const target =
    kind === 'page'
      ? (firstHeading(layer) ?? firstControl(layer))
      : (firstControl(layer) ?? firstHeading(layer));
  const el = target ?? layer;
  if (!el.hasAttribute('tabindex') && !el.matches(CONTROL)) el.setAttribute('tabindex', '-1');
  el.focus({ preventScroll: true });
}

/** Back on an entry after the ones above it left: focus returns to the control that opened them. */
export function focusBack(layer: HTMLElement, kind: EntryKind, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && layer.contains(opener)) {
    opener.focus({ preventScroll: true });
    if (document.activeElement === opener) return;
  }
  focusInto(layer, kind);
}
