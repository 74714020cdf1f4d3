import { mdiEye, mdiEyeOff } from '@mdi/js';
import { useState } from 'react';
import { mdi } from '../../platform/icons/Icon';
import { IconButton } from '../../platform/toolkit/IconButton';
import { TextFormField } from '../../platform/toolkit/TextFormField';
import type { TextEditingController } from '../../platform/toolkit/textController';
import { colorVar } from '../../style/tokens';
import { outlinedFieldDecoration } from './fieldDecoration';
import { requiredValidator } from './requiredValidator';
import styles from './TextField.module.css';

const eyeOff = mdi(mdiEyeOff);
const eye = mdi(mdiEye);

export interface InputPasswordWidgetProps {
  controller: TextEditingController;
  hintText: string;
  /** Accessible name of the field, where the hint is not enough; it also names the toggle. */
  label?: string;
  /** Start with the text shown (the gallery shows both states); screens keep the default. */
  initiallyObscured?: boolean;
}

/** The outlined password field; each one has its own show/hide toggle. */
export function InputPasswordWidget({
  controller,
  hintText,
  label,
  initiallyObscured = true,
}: InputPasswordWidgetProps) {
  const [isObscure, setObscure] = useState(initiallyObscured);
  const toggle = (
    <span
      className={styles.toggle}
      // Pressing the eye must not take focus (and the caret) away from the text.
      onMouseDown={(e) => e.preventDefault()}
    >
      <IconButton
        glyph={isObscure ? eyeOff : eye}
        color={colorVar('brandTeal')}
        // Named after its field, so two toggles on a screen are told apart.
        label={`Show ${label ?? hintText}`}
        pressed={!isObscure}
        onPressed={() => setObscure((o) => !o)}
      />
    </span>
  );
  return (
    <TextFormField
      className={styles.field}
      controller={controller}
      hint={hintText}
      label={label}
      obscure={isObscure}
      suffix={toggle}
      validator={requiredValidator}
      decoration={outlinedFieldDecoration()}
    />
  );
}
