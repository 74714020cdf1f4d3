import type { ReactNode } from 'react';
import styles from './pickerField.module.css';

export interface PickerBoxProps {
  /** The grey text over the box. */
  label: string;
  /** The box's own padding and alignment of what it holds. */
  boxClassName: string;
  /** The drop-down the box holds. */
  children: ReactNode;
}

/** A labelled pale box around a drop-down, as the form's currency and gender pickers draw it. */
export function PickerBox({ label, boxClassName, children }: PickerBoxProps) {
  return (
    <div className={styles.root}>
      <div className={styles.dropDownLabel}>{label}</div>
      <div className={`${styles.dropDownBox} ${boxClassName}`}>{children}</div>
    </div>
  );
}
