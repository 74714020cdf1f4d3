/*
 * Checks which elements the focus helpers count as reachable by Tab, and which element focusInto
 * picks inside a stack entry. The cases write their markup into document.body and run the helpers
 * on the live document, since focus only moves to connected elements. The body is emptied after
 * each case, which also drops whatever held focus, so the next one starts with nothing focused
 * inside its markup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstFocusableWithin, focusableWithin, focusInto, isFocusable } from './entryFocus';
import type { EntryKind } from './appNavigator';

const root = () => document.body;

/** Renders `html` and returns the element marked `data-case`. */
function caseOf(html: string): Element {
  root().innerHTML = html;
  const el = root().querySelector('[data-case]');
  // A missing element must fail loudly: isFocusable(null) returns false, so a row of the "does not
  // count" table with mistyped markup would otherwise pass.
  if (!el) throw new Error(`no [data-case] in ${html}`);
  return el;
}

afterEach(() => {
  root().innerHTML = '';
});

describe('isFocusable', () => {
  // The two editing hosts carry no tabindex attribute, and isFocusable reads `tabIndex` only where
  // that attribute is given.
  it.each([
    ['a link', '<a data-case href="/x">x</a>'],
    ['a button', '<button data-case>x</button>'],
    ['a text field', '<input data-case />'],
    ['a drop-down', '<select data-case></select>'],
    ['a text area', '<textarea data-case></textarea>'],
    ['an element with tabindex 0', '<div data-case tabindex="0"></div>'],
    ['an editing host', '<div data-case contenteditable="true"></div>'],
    ['an editing host by the bare attribute', '<div data-case contenteditable></div>'],
    [
      'a button inside a fieldset that is enabled',
      '<fieldset><button data-case>x</button></fieldset>',
    ],
  ])('counts %s', (_what, html) => {
    expect(isFocusable(caseOf(html))).toBe(true);
  });

  // The rows fall out at different tests: the link without an address, the hidden input, the
  // switched-off host and the plain element never match the selector, the disabled ones match
  // `:disabled`, two have a negative tabindex, and the last three fail through an ancestor.
  it.each([
    ['a link without an address', '<a data-case>x</a>'],
    ['a disabled button', '<button data-case disabled>x</button>'],
    [
      'a button of a disabled fieldset',
      '<fieldset disabled><button data-case>x</button></fieldset>',
    ],
    ['a hidden input', '<input data-case type="hidden" />'],
    ['a disabled text area', '<textarea data-case disabled></textarea>'],
    ['a button taken out of the order', '<button data-case tabindex="-1">x</button>'],
    ['an element with tabindex -1', '<div data-case tabindex="-1"></div>'],
    ['an editing host switched off', '<div data-case contenteditable="false"></div>'],
    ['a plain element', '<div data-case>x</div>'],
    ['a button in a hidden part', '<div hidden><button data-case>x</button></div>'],
    ['a button in an inert part', '<div inert><button data-case>x</button></div>'],
    [
      'a button hidden from assistive technology',
      '<div aria-hidden="true"><button data-case>x</button></div>',
    ],
  ])('does not count %s', (_what, html) => {
    expect(isFocusable(caseOf(html))).toBe(false);
  });
});

describe('focusableWithin', () => {
  it('lists what Tab reaches, in document order, and finds the first alone', () => {
    root().innerHTML = `
      <button tabindex="-1">Roving</button>
      <div aria-hidden="true"><a href="/x">Hidden</a></div>
      <input aria-label="Name" />
      <button disabled>Off</button>
      <div tabindex="0">Card</div>
      <a href="/y">Link</a>`;
    // The label comes first because an input's text content is an empty string, which `??` would
    // keep.
    const names = (els: HTMLElement[]) =>
      els.map((el) => el.getAttribute('aria-label') ?? el.textContent);
    expect(names(focusableWithin(root()))).toEqual(['Name', 'Card', 'Link']);
    expect(firstFocusableWithin(root())).toBe(root().querySelector('input'));
  });
});

describe('focusInto', () => {
  // In the dialog row the heading is passed over, "Day" has a negative tabindex and "Off" is
  // disabled, which leaves the input. In the last row the section itself is the target and gets
  // tabindex -1 so that it can hold focus.
  it.each<[string, EntryKind, string, string]>([
    ['a page at its heading', 'page', '<button>Menu</button><h1>Title</h1>', 'H1'],
    ['a page without a heading at its first control', 'page', '<p>x</p><a href="/x">Go</a>', 'A'],
    [
      'a dialog at its first control that Tab reaches',
      'dialog',
      '<h2>Title</h2><button tabindex="-1">Day</button><button disabled>Off</button><input />',
      'INPUT',
    ],
    ['a sheet without controls at its heading', 'sheet', '<h2>Title</h2><p>x</p>', 'H2'],
    ['an entry with neither at the entry itself', 'dialog', '<p>x</p>', 'SECTION'],
  ])('starts %s', (_case, kind, html, tag) => {
    root().innerHTML = `<section>${html}</section>`;
    const layer = root().querySelector('section')!;
    focusInto(layer, kind);
    expect(document.activeElement?.tagName).toBe(tag);
  });

  // Without the early return in focusInto, a dialog would move focus to the first button, so the
  // input stands second on purpose.
  it('leaves focus where a control inside already took it', () => {
    root().innerHTML = '<section><button>First</button><input /></section>';
    const input = root().querySelector('input')!;
    input.focus();
    focusInto(root().querySelector('section')!, 'dialog');
    expect(input).toHaveFocus();
  });
});
