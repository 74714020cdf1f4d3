import { navigator } from '../../platform/navigation/navigator';
import { Form, useFormKey, type FormKey } from '../../platform/toolkit/Form';
import {
  useTextController,
  type TextEditingController,
} from '../../platform/toolkit/textController';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { TextLabelWidget } from '../../widgets/labels/TextLabelWidget';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { AuthPage } from './AuthPage';
import { Gap } from './Gap';
import styles from './ResetPasswordScreen.module.css';

/** A new password, typed three times and compared nowhere. */
export function ResetPasswordScreen() {
  const formKey = useFormKey();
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

function InputSection({ formKey, controllers: [first, second, third] }: InputSectionProps) {
  return (
    <Form formKey={formKey} className={styles.form}>
      <TextLabelWidget text="New Password" />
      <Gap />
      <InputPasswordWidget controller={first} hintText="Type new password" label="New Password" />
      <Gap times={0.2} />
      <TextLabelWidget text="Retype New Password" />
      <Gap />
      <InputPasswordWidget
        controller={second}
        hintText="Retype new password"
        label="Retype New Password"
      />
      <TextLabelWidget text="Confirm New Password" />
      <Gap />
      <InputPasswordWidget
        controller={third}
        hintText="Confirm new Password"
        label="Confirm New Password"
      />
    </Form>
  );
}

function ButtonSection() {
  return (
    <PrimaryButtonWidget
      title="Reset Password"
      onPressed={() => navigator.toNamed('/signInScreen')}
    />
  );
}
