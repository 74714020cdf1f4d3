/*
 * Shows three password inputs and a button that leads to the sign-in screen. `useFormFields` turns
 * the starting values into a form key and one controller per key, and both are handed down to the
 * section that draws the inputs. The button section receives neither, so what was typed plays no
 * part in the navigation.
 */
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Form, type FormKey } from '../../platform/toolkit/Form';
import { useFormFields, type FormControllers } from '../../platform/toolkit/formFields';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { AuthPage } from './AuthPage';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './ResetPasswordScreen.module.css';

/**
 * The keys also type the controllers through `typeof resetFields`, so renaming one here without
 * changing its input fails to compile.
 */
const resetFields = { newPassword: '', retypePassword: '', confirmPassword: '' };

/** A new password, typed three times and compared nowhere. */
export function ResetPasswordScreen() {
  const [formKey, fields] = useFormFields(resetFields);

  return (
    <AuthPage title="Reset Password" centered={false}>
      <InputSection formKey={formKey} fields={fields} />
      {CustomSize.heightBetween}
      <ButtonSection />
    </AuthPage>
  );
}

interface InputSectionProps {
  formKey: FormKey;
  fields: FormControllers<typeof resetFields>;
}

/**
 * Each controller belongs to one input; sharing one between two inputs would tie their text
 * together.
 */
function InputSection({ formKey, fields }: InputSectionProps) {
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="New Password" gap={1}>
        <InputPasswordWidget controller={fields.newPassword} hintText="Type new password" />
      </FormField>
      <Gap times={0.2} />
      <FormField label="Retype New Password" gap={1}>
        <InputPasswordWidget controller={fields.retypePassword} hintText="Retype new password" />
      </FormField>
      <FormField label="Confirm New Password" gap={1}>
        <InputPasswordWidget controller={fields.confirmPassword} hintText="Confirm new Password" />
      </FormField>
    </Form>
  );
}

/**
 * Goes forward to the sign-in route by name instead of stepping back through the code screen.
 */
function ButtonSection() {
  return (
    <PrimaryButtonWidget
      title="Reset Password"
      onPressed={() => appNavigator.toNamed('/signInScreen')}
    />
  );
}
