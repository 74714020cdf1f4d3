import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { outlinedFieldDecoration } from './fieldDecoration';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

export interface InputTextFieldWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** Accessible name where the hint alone is not enough (the caption above, say). */
  label?: string;
}

/** The white outlined text field of the sign-in and sign-up forms. */
export function InputTextFieldWidget({ controller, hintText, label }: InputTextFieldWidgetProps) {
  return (
    <TextFormField
      className={styles.field}
      controller={controller}
      hint={hintText}
      label={label}
      validator={requiredValidator}
      decoration={outlinedFieldDecoration()}
    />
  );
}
