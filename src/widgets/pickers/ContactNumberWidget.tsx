import { CountryCodePicker } from '../../platform/country-picker/CountryCodePicker';
import { useTextController } from '../../platform/toolkit/textController';
import { TextFormField, type FieldOutline } from '../../platform/toolkit/TextFormField';
import styles from './ContactNumberWidget.module.css';

export interface ContactNumberWidgetProps {
  /** Fill of the field; without one the field is not filled. */
  fillColor?: string;
  /** Outline at rest; white 1 wide by default. */
  outline?: FieldOutline;
  /** Outline while focused; brand teal 1 wide by default. */
  focusedOutline?: FieldOutline;
  /** Accessible name of the number field, where the hint is not enough. */
  label?: string;
}

const restOutline: FieldOutline = { color: 'var(--white)', width: 1 };
const focusOutline: FieldOutline = { color: 'var(--brand-teal)', width: 1 };
const textSize = { fontSize: 14 };
// The typed number keeps its size; the hint shrinks with a screen narrower than the design, where a dialog is too narrow for it.
const hintSize = { fontSize: 'min(14px, calc(14 * var(--sp)))' };

/**
 * A phone number field with the country dial-code picker in front. It keeps
 * the number and the country itself; a new country leaves the number as typed.
 */
export function ContactNumberWidget({
  fillColor,
  outline = restOutline,
  focusedOutline = focusOutline,
  label,
}: ContactNumberWidgetProps) {
  const controller = useTextController();
  return (
    <TextFormField
      className={styles.field}
      controller={controller}
      hint="Enter Your Number"
      label={label}
      inputMode="numeric"
      autoComplete="tel-national"
      prefix={<CountryCodePicker initialCode="BD" className={styles.picker} />}
      decoration={{
        fill: fillColor,
        outline,
        focusedOutline,
        radius: 5,
        contentPadding: { horizontal: '12px', vertical: '16px' },
        textStyle: { ...textSize, color: 'var(--black)' },
        hintStyle: hintSize,
      }}
    />
  );
}
