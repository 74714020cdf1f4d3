/*
 * Defines a field decoration whose four outline states share one transparent, zero-width outline,
 * so focus and errors add no line of their own.
 */
import type { FieldDecoration, FieldOutline } from '../../platform/toolkit/TextFormField';
import { colorVar } from '../../style/tokens';

const none: FieldOutline = { color: 'transparent', width: 0 };

/** A light, borderless field: no line in any state. */
export const plainFieldDecoration: FieldDecoration = {
  fill: colorVar('lightSurface'),
  radius: 5,
  outline: none,
  focusedOutline: none,
  errorOutline: none,
  focusedErrorOutline: none,
  hintStyle: { color: colorVar('mutedGrey'), fontSize: 14 },
};
