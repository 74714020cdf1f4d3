import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { filledFieldDecoration } from './fieldDecoration';
import { PencilIcon } from './PencilIcon';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

export interface SmallTextFieldWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** Outer margins in px, so two fields can share a row. */
  leftMargin: number;
  rightMargin: number;
  label?: string;
}

/** The pale field with caller-chosen side margins, for two fields side by side. */
export function SmallTextFieldWidget({
  controller,
  hintText,
  leftMargin,
  rightMargin,
  label,
}: SmallTextFieldWidgetProps) {
  return (
    <TextFormField
      className={styles.field}
      style={{ marginLeft: leftMargin, marginRight: rightMargin }}
      controller={controller}
      hint={hintText}
      label={label}
      suffix={<PencilIcon />}
      validator={requiredValidator}
      decoration={filledFieldDecoration()}
    />
  );
}
