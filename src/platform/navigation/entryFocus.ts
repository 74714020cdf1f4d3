// What takes focus inside an entry, and where focus goes when one arrives or leaves.

import type { EntryKind } from './appNavigator';

/** Elements that take focus from Tab by their kind or their tabindex. */
const CANDIDATE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(',');

/** Whether `el` lies in a part that is hidden, inert or hidden from assistive technology. */
export const inHiddenPart = (el: Element): boolean =>
  el.closest('[hidden], [inert], [aria-hidden="true"]') !== null;

/**
 * Whether Tab reaches `el` and assistive technology sees it: not disabled
 * (itself or by its fieldset), not taken out of the order with a negative
 * tabindex (a roving item at rest), and not inside a part that is hidden,
 * inert or hidden from assistive technology. Styles are not read: that would
 * restyle the page in the task that moves focus.
 */
export function isFocusable(el: Element): boolean {
  return (
    el instanceof HTMLElement &&
    el.matches(CANDIDATE) &&
    !el.matches(':disabled') &&
    // Only a tabindex given takes an element out: an editing host has none and yet takes focus.
    (!el.hasAttribute('tabindex') || el.tabIndex >= 0) &&
    !inHiddenPart(el)
  );
}

/** The controls inside `root` that Tab can reach, in document order. */
export function focusableWithin(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATE)).filter(isFocusable);
}

/** The first of them, without testing the rest: a whole page may hold hundreds. */
export function firstFocusableWithin(root: ParentNode): HTMLElement | undefined {
  return Array.from(root.querySelectorAll<HTMLElement>(CANDIDATE)).find(isFocusable);
}

const usable = (el: Element): el is HTMLElement => el instanceof HTMLElement && !inHiddenPart(el);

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
      ? (firstHeading(layer) ?? firstFocusableWithin(layer))
      : (firstFocusableWithin(layer) ?? firstHeading(layer));
  const el = target ?? layer;
  if (!el.hasAttribute('tabindex') && !isFocusable(el)) el.setAttribute('tabindex', '-1');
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
