import type { CheckboxProps } from '../../platform/toolkit/Checkbox';
import { colorVar } from '../../style/tokens';

/** The forms' checkboxes: white when checked, with a grey tick and a thin grey frame. */
export const formCheckboxLook = {
  fillColor: colorVar('white'),
  checkColor: colorVar('mutedGrey'),
  borderColor: colorVar('mutedGrey'),
  borderWidth: 1,
} as const satisfies Partial<CheckboxProps>;
