import type { CSSProperties } from 'react';
import { colorVar } from './tokens';

interface Styles {
  readonly textStyle: CSSProperties;
  readonly hintTextStyle: CSSProperties;
  readonly normalTextStyle: CSSProperties;
  readonly normalBoldTextStyle: CSSProperties;
  readonly textButtonStyle: CSSProperties;
  readonly secondaryTextButtonStyle: CSSProperties;
}

let styles: Styles | null = null;

function create(): Styles {
  return Object.freeze({
    // The sizes' CSS variables, so the text follows a change of the screen's size.
    textStyle: { color: colorVar('black'), fontSize: 'var(--large-text-size)', fontWeight: 300 },
    hintTextStyle: { fontSize: 'var(--default-text-size)', fontWeight: 400 },
    normalTextStyle: { color: colorVar('mutedGrey') },
    // A fixed 20 on every screen size.
    normalBoldTextStyle: { color: colorVar('black'), fontSize: 20 },
    textButtonStyle: {
      background: colorVar('brandTeal'),
      boxShadow: 'none',
      borderRadius: 5,
      border: 'none',
    },
    secondaryTextButtonStyle: {
      background: colorVar('white'),
      boxShadow: 'none',
      borderRadius: 5,
      border: `1px solid ${colorVar('brandTeal')}`,
    },
  });
}

/** Shared text and button styles, created on first read. */
export const CustomStyle: Styles = new Proxy({} as Styles, {
  // Only `get` is trapped, so styles are reached by name; spreading `CustomStyle` copies nothing.
  get(_t, key: string) {
    styles ??= create();
    return styles[key as keyof Styles];
  },
});

/**
 * `Dimensions` keeps its sizes separately: without `resetDimensionsForTest` as well, the rebuilt
 * styles carry the old ones.
 */
export function resetCustomStyleForTest(): void {
  styles = null;
}
