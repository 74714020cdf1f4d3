import type { CheckboxProps } from '../../platform/toolkit/Checkbox';
import { palette } from '../../style/tokens';

/** The forms' checkboxes: white when checked, with a grey tick and a thin grey frame. */
export const formCheckboxLook = {
  fillColor: palette.white,
  checkColor: palette.mutedGrey,
  borderColor: palette.mutedGrey,
  borderWidth: 1,
} as const satisfies Partial<CheckboxProps>;
