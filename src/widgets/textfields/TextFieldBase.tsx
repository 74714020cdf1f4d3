import type { CSSProperties, ReactNode } from 'react';
import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { filledFieldDecoration, outlinedFieldDecoration } from './fieldDecoration';
import { PencilIcon } from './PencilIcon';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

/** What every shared text field takes. */
export interface TextFieldProps {
  controller: TextEditingController;
  hintText: string;
  /** Accessible name for a field outside a `FormField` row, where the hint is not enough. */
  label?: string;
  /** What the browser may fill in (`cc-number`, `email` ...); nothing when not given. */
  autoComplete?: string;
}

export interface TextFieldBaseProps extends TextFieldProps {
  /** `outlined`: white with a grey line; `filled`: the pale fill with a pencil at the end. */
  look: 'outlined' | 'filled';
  obscure?: boolean;
  prefix?: ReactNode;
  /** Replaces the pencil of the filled look. */
  suffix?: ReactNode;
  style?: CSSProperties;
}

/**
 * The one single-line field behind the five shared widgets: 50 high, 20 a
 * side and 10 below, the required validator, the look of its family.
 */
export function TextFieldBase({
  controller,
  hintText,
  label,
  autoComplete,
  look,
  obscure,
  prefix,
  suffix,
  style,
}: TextFieldBaseProps) {
  const filled = look === 'filled';
  return (
    <TextFormField
      className={styles.field}
      style={style}
      controller={controller}
      hint={hintText}
      label={label}
      autoComplete={autoComplete}
      obscure={obscure}
      prefix={prefix}
      suffix={suffix ?? (filled ? <PencilIcon /> : undefined)}
      validator={requiredValidator}
      decoration={filled ? filledFieldDecoration() : outlinedFieldDecoration()}
    />
  );
}
