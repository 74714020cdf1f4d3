import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { filledFieldDecoration } from './fieldDecoration';
import { PencilIcon } from './PencilIcon';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

export interface CardNumberTextFieldWidgetProps {
  controller: TextEditingController;
  hintText: string;
  label?: string;
}

/** The pale field with the card logo in front. */
export function CardNumberTextFieldWidget({
  controller,
  hintText,
  label,
}: CardNumberTextFieldWidgetProps) {
  // The file is drawn for 3x screens; the density descriptor shows it at its logical size.
  const logo = (
    <img
      src="/assets/logo/visa_small.png"
      srcSet="/assets/logo/visa_small.png 3x"
      width={36}
      height={24}
      alt=""
      draggable={false}
    />
  );
  return (
    <TextFormField
      className={styles.field}
      controller={controller}
      hint={hintText}
      label={label}
      prefix={logo}
      suffix={<PencilIcon />}
      validator={requiredValidator}
      decoration={filledFieldDecoration()}
    />
  );
}
