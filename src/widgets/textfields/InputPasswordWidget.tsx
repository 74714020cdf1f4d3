import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useState } from 'react';
import { mdi } from '../../platform/icons/Icon';
import { IconButton } from '../../platform/toolkit/IconButton';
import { useFieldLabel } from '../../platform/toolkit/TextFormField';
import { colorVar } from '../../style/tokens';
import { TextFieldBase, type TextFieldProps } from './TextFieldBase';
import styles from './TextField.module.css';

const eyeOff = mdi(mdiEyeOff);
const eye = mdi(mdiEye);

export interface InputPasswordWidgetProps extends TextFieldProps {
  /** Start with the text shown (the gallery shows both states); screens keep the default. */
  initiallyObscured?: boolean;
}

/** The outlined password field; each one has its own show/hide toggle. */
export function InputPasswordWidget({
  initiallyObscured = true,
  ...props
}: InputPasswordWidgetProps) {
  const [isObscure, setObscure] = useState(initiallyObscured);
  const rowLabel = useFieldLabel();
  // Named after its field, so two toggles on a screen are told apart.
  const fieldName = props.label ?? rowLabel?.text ?? props.hintText;
  const toggle = (
    <span
      className={styles.toggle}
      // Pressing the eye must not take focus (and the caret) away from the text.
      onMouseDown={(e) => e.preventDefault()}
    >
      <IconButton
        glyph={isObscure ? eyeOff : eye}
        color={colorVar('brandTeal')}
        label={`Show ${fieldName}`}
        pressed={!isObscure}
        onPressed={() => setObscure((o) => !o)}
      />
    </span>
  );
  return <TextFieldBase {...props} look="outlined" obscure={isObscure} suffix={toggle} />;
}
