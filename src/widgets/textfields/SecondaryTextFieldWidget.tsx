import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { filledFieldDecoration } from './fieldDecoration';
import { PencilIcon } from './PencilIcon';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

export interface SecondaryTextFieldWidgetProps {
  controller: TextEditingController;
  hintText: string;
  label?: string;
}

/** The pale field with a pencil, used by the wallet, card, deposit and profile forms. */
export function SecondaryTextFieldWidget({
  controller,
  hintText,
  label,
}: SecondaryTextFieldWidgetProps) {
  return (
    <TextFormField
      className={styles.field}
      controller={controller}
      hint={hintText}
      label={label}
      suffix={<PencilIcon />}
      validator={requiredValidator}
      decoration={filledFieldDecoration()}
    />
  );
}
