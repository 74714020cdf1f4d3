/*
 * Shows three password fields and a button that opens the sign-in route. The screen creates the
 * form key and the text controllers and hands them down to the input section, which ties each to
 * its field. The button section receives none of them, so moving on does not depend on what was
 * typed.
 */
import { navigator } from '../../platform/navigation/navigator';
import { Form, useFormKey, type FormKey } from '../../platform/toolkit/Form';
import {
  useTextController,
  type TextEditingController,
} from '../../platform/toolkit/textController';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { AuthPage } from './AuthPage';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './ResetPasswordScreen.module.css';

/** A new password, typed three times and compared nowhere. */
export function ResetPasswordScreen() {
  const formKey = useFormKey();
  // The controllers are created here, above the sections, so each text lives with the screen
  // rather than with its field. As hooks, these calls must keep their order and stay
  // unconditional.
  const newPassword = useTextController();
  const retypePassword = useTextController();
  const confirmPassword = useTextController();

  return (
    <AuthPage title="Reset Password" centered={false}>
      <InputSection
        formKey={formKey}
        controllers={[newPassword, retypePassword, confirmPassword]}
      />
      {CustomSize.heightBetween}
      <ButtonSection />
    </AuthPage>
  );
}

interface InputSectionProps {
  formKey: FormKey;
  /** One per field, top to bottom: each field keeps its own text. */
  controllers: readonly [TextEditingController, TextEditingController, TextEditingController];
}

/**
 * The tuple is unpacked by position: the order in the screen's `controllers` array decides which
 * field each controller feeds, and swapping two entries swaps the fields without a type error.
 */
function InputSection({ formKey, controllers: [first, second, third] }: InputSectionProps) {
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="New Password" gap={1}>
        <InputPasswordWidget controller={first} hintText="Type new password" />
      </FormField>
      <Gap times={0.2} />
      <FormField label="Retype New Password" gap={1}>
        <InputPasswordWidget controller={second} hintText="Retype new password" />
      </FormField>
      <FormField label="Confirm New Password" gap={1}>
        <InputPasswordWidget controller={third} hintText="Confirm new Password" />
      </FormField>
    </Form>
  );
}

/**
 * Takes no props on purpose of layout alone: the press goes straight to the route.
 */
function ButtonSection() {
  return (
    <PrimaryButtonWidget
      title="Reset Password"
      onPressed={() => navigator.toNamed('/signInScreen')}
    />
  );
}
