import type { FieldDecoration } from '../../platform/toolkit/TextFormField';
import { CustomStyle } from '../../style/customStyle';

const common = {
  height: 50,
  radius: 'calc(var(--radius) / 2)',
  contentPadding: { horizontal: 'calc(16 * var(--w))', vertical: 'calc(14 * var(--h))' },
  errorOutline: { color: 'var(--loss-red)', width: 0.5 },
} as const;

/** The white, outlined fields of the sign-in, sign-up and reset forms. */
export function outlinedFieldDecoration(): FieldDecoration {
  return {
    ...common,
    fill: 'var(--white)',
    outline: { color: 'var(--muted-grey)', width: 1 },
    focusedOutline: { color: 'var(--muted-grey)', width: 0.5 },
    textStyle: CustomStyle.textStyle,
    hintStyle: CustomStyle.hintTextStyle,
  };
}

/** The pale fields of the wallet, card, deposit and profile forms. */
export function filledFieldDecoration(): FieldDecoration {
  return {
    ...common,
    fill: 'var(--field-fill)',
    // White on the white page: the outline only shows once focused.
    outline: { color: 'var(--white)', width: 1 },
    focusedOutline: { color: 'var(--black)', width: 1 },
    textStyle: CustomStyle.textStyle,
    hintStyle: CustomStyle.hintTextStyle,
  };
}
