import { useId, useMemo, type ReactNode } from 'react';
import { FieldLabelContext } from '../../platform/toolkit/TextFormField';
import { TextLabelWidget } from '../labels/TextLabelWidget';
import { Gap } from '../size-box/Gap';
import styles from './FormField.module.css';

export interface FormFieldProps {
  /** The grey caption above the field; written once, it is also the field's accessible name. */
  label: string;
  /** Space between caption and field, in multiples of `Dimensions.heightSize`. */
  gap?: number;
  /**
   * For a caption over several fields (a side-by-side pair): the caption names
   * the group, and each field inside keeps its own name.
   */
  group?: boolean;
  /** The caption's left margin in px, where it is not the form's 20 (over half a pair). */
  indent?: number;
  className?: string;
  /** The field: a shared text field, a picker, or a row of them. */
  children: ReactNode;
}

/**
 * One row of a form: the caption, the gap, then the field. Fields built on
 * the toolkit's text field take the caption as their name by its id.
 */
export function FormField({
  label,
  gap = 0.5,
  group = false,
  indent,
  className,
  children,
}: FormFieldProps) {
  const labelId = useId();
  const fieldLabel = useMemo(
    () => (group ? null : { labelId, text: label }),
    [group, labelId, label],
  );
  return (
    <div
      className={[styles.row, className].filter(Boolean).join(' ')}
      role={group ? 'group' : undefined}
      aria-labelledby={group ? labelId : undefined}
    >
      <TextLabelWidget id={labelId} text={label} indent={indent} />
      <Gap times={gap} />
      <FieldLabelContext value={fieldLabel}>{children}</FieldLabelContext>
    </div>
  );
}
