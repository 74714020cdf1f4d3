/*
 * Draws the sign-in form and the ways out of it: the home shell, the sign-up form and the recovery
 * dialog. The screen component owns the form key, the field controllers and the "Remember me"
 * flag, and passes them down through the input section to the options row. Checkbox changes travel
 * back up through a callback. The buttons and links call the navigator directly and do not read
 * that state.
 */
import { useId, useState } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Checkbox } from '../../platform/toolkit/Checkbox';
import { Form, type FormKey } from '../../platform/toolkit/Form';
import { useFormFields, type FormControllers } from '../../platform/toolkit/formFields';
import { InkWell } from '../../platform/toolkit/InkWell';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { InputTextFieldWidget } from '../../widgets/textfields/InputTextFieldWidget';
import { AuthPage } from './AuthPage';
import { formCheckboxLook } from './authStyle';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { Gap } from '../../widgets/size-box/Gap';
import { AccountSwitchSection } from './ProviderSection';
import styles from './SignInScreen.module.css';

/**
 * Starting values and field names in one: `typeof signInFields` gives the controllers their keys,
 * so `fields.email` and `fields.password` are checked by the compiler.
 */
const signInFields = { email: '', password: '' };

/** The sign-in form. Nothing is checked: "Sign in" always leads to the home shell. */
export function SignInScreen() {
  const [formKey, fields] = useFormFields(signInFields);
  // Kept beside the form's controllers, not among them. The checkbox is controlled: a tap calls
  // `setRememberMe`, and the new value comes back down as `checked`.
  const [rememberMe, setRememberMe] = useState(false);

  return (
    <AuthPage heading="Sign in" help="/getHelpScreen">
      <HeaderSection />
      {CustomSize.heightBetween}
      <InputSection
        formKey={formKey}
        fields={fields}
        rememberMe={rememberMe}
        onRememberMe={setRememberMe}
      />
      {CustomSize.heightBetween}
      <ButtonSection />
      <BottomSection />
      {CustomSize.heightBetween}
    </AuthPage>
  );
}

/** Opens the recovery dialog over the sign-in screen; each opening starts empty. */
function forgotPasswordScreen() {
  // `void` discards what `dialog` returns, so nothing here waits for the panel to close or uses a
  // result from it. A new element is created per call, so no earlier dialog element is reused.
  void appNavigator.dialog(<ForgotPasswordDialog />, { label: 'Forgot Password' });
}

function HeaderSection() {
  return (
    <div className={styles.header}>
      <img src="/assets/logo/logo_iphone.png" alt="Bolvana" width={100} height={171} />
    </div>
  );
}

/**
 * Extending `OptionsRowProps` lets the section accept the checkbox props without declaring them
 * again.
 */
interface InputSectionProps extends OptionsRowProps {
  formKey: FormKey;
  fields: FormControllers<typeof signInFields>;
}

/**
 * `options` gathers what is left after `formKey` and `fields`, here `rememberMe` and
 * `onRememberMe`. A prop added to `OptionsRowProps` therefore reaches the row without a change in
 * this function.
 */
function InputSection({ formKey, fields, ...options }: InputSectionProps) {
  return (
    <Form formKey={formKey} className={styles.form}>
      <FormField label="Email / User ID" gap={1}>
        <InputTextFieldWidget controller={fields.email} hintText="Enter your email/user id" />
      </FormField>
      <Gap times={0.2} />
      <FormField label="Password" gap={1}>
        <InputPasswordWidget controller={fields.password} hintText="Enter your Password" />
      </FormField>
      <OptionsRow {...options} />
    </Form>
  );
}

interface OptionsRowProps {
  rememberMe: boolean;
  onRememberMe: (value: boolean) => void;
}

function OptionsRow({ rememberMe, onRememberMe }: OptionsRowProps) {
  // Ties the checkbox to the visible text that names it. A generated id stays unique in the page,
  // where a fixed one could clash with another element.
  const labelId = useId();
  return (
    <div className={styles.options}>
      <div className={styles.remember}>
        <Checkbox
          {...formCheckboxLook}
          checked={rememberMe}
          onChange={onRememberMe}
          labelledBy={labelId}
          // Fits the 25-high row; the touch target keeps its full width.
          style={{ height: 25 }}
        />
        <span id={labelId}>Remember me</span>
      </div>
      <InkWell className={styles.forgot} borderRadius={4} onTap={forgotPasswordScreen}>
        Forgot Password?
      </InkWell>
    </div>
  );
}

function ButtonSection() {
  // The fields are not read: any credentials, or none, lead on.
  return (
    <PrimaryButtonWidget title="Sign in" onPressed={() => appNavigator.toNamed('/homeScreen')} />
  );
}

/**
 * Passing a colour sets an inline style on the rule right of "or". The sign-up form leaves it out,
 * so its rule keeps the stylesheet's colour.
 */
function BottomSection() {
  return (
    <AccountSwitchSection
      prompt="Next to Bolvana? "
      link="Sign up"
      onLink={() => appNavigator.toNamed('/signUpScreen')}
      trailingRuleColor={colorVar('grey')}
    />
  );
}
