/*
 * Draws the registration form and leads on to the e-mail code screen. The screen component owns
 * the field controllers and the terms flag; the input section shows them and reports a changed
 * checkbox through a callback. The phone number stands apart, as its widget is given no controller
 * from here. The submit button takes no props, so neither the fields nor the flag can hold it
 * back.
 */
import { useId, useState } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Checkbox } from '../../platform/toolkit/Checkbox';
import { Form } from '../../platform/toolkit/Form';
import { useFormFields, type FormControllers } from '../../platform/toolkit/formFields';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { FormField } from '../../widgets/form/FormField';
import { ContactNumberWidget } from '../../widgets/pickers/ContactNumberWidget';
import { CustomSize } from '../../widgets/size-box/CustomSize';
import { InputPasswordWidget } from '../../widgets/textfields/InputPasswordWidget';
import { InputTextFieldWidget } from '../../widgets/textfields/InputTextFieldWidget';
import { AuthPage } from './AuthPage';
import { formCheckboxLook } from './authStyle';
import { Gap } from '../../widgets/size-box/Gap';
import { AccountSwitchSection } from './ProviderSection';
import styles from './SignUpScreen.module.css';

/**
 * One key per text input with a controller. The phone number has no entry, so `fields` does not
 * carry it.
 */
const signUpFields = { name: '', email: '', password: '', confirmPassword: '' };

/** The registration form. Nothing is checked: "Sign up" always leads to the e-mail code. */
export function SignUpScreen() {
  const [formKey, fields] = useFormFields(signUpFields);
  // Starts unticked. It lives in the screen, not the input section, and so lasts as long as the
  // screen is mounted.
  const [termsAccepted, setTermsAccepted] = useState(false);

  return (
    <AuthPage title="Create Account" help="/getHelpScreen">
      <Form formKey={formKey} className={styles.form}>
        <InputSection
          fields={fields}
          termsAccepted={termsAccepted}
          onTermsAccepted={setTermsAccepted}
        />
      </Form>
      <ButtonSection />
      {CustomSize.heightBetween}
      <BottomSection />
    </AuthPage>
  );
}

/**
 * There is no `formKey` here, unlike in the sign-in form's section, because `SignUpScreen` places
 * the `Form` around this section itself.
 */
interface InputSectionProps {
  fields: FormControllers<typeof signUpFields>;
  termsAccepted: boolean;
  onTermsAccepted: (value: boolean) => void;
}

function InputSection({ fields, termsAccepted, onTermsAccepted }: InputSectionProps) {
  // Links the checkbox to the terms text beside it, which becomes its accessible name.
  const termsId = useId();

  return (
    <>
      <FormField label="Name" gap={1}>
        <InputTextFieldWidget controller={fields.name} hintText="Enter your full name" />
      </FormField>
      <FormField label="Email" gap={1}>
        <InputTextFieldWidget controller={fields.email} hintText="Enter your email/user id" />
      </FormField>
      <Gap times={0.2} />
      <FormField label="Phone Number" gap={1}>
        <PhoneNumberSection />
      </FormField>
      <Gap />
      <FormField label="Password" gap={1}>
        <InputPasswordWidget controller={fields.password} hintText="Enter your Password" />
      </FormField>
      <FormField label="Confirm New Password" gap={1}>
        <InputPasswordWidget controller={fields.confirmPassword} hintText="Confirm new Password" />
      </FormField>
      <div className={styles.terms}>
        <Checkbox
          {...formCheckboxLook}
          checked={termsAccepted}
          onChange={onTermsAccepted}
          labelledBy={termsId}
        />
        <span id={termsId} className={styles.termsText}>
          Accept the Term of Service and Privacy Policy
        </span>
      </div>
    </>
  );
}

/**
 * Passed for both the resting and the focused state, so focus does not change the outline given to
 * the widget. Being built once at module level, it is also the same object on each render.
 */
const phoneOutline = { color: colorVar('brandTeal'), width: 1 } as const;

/**
 * The widget gets its looks and nothing else, so this form has no handle on the number typed into
 * it.
 */
function PhoneNumberSection() {
  return <ContactNumberWidget outline={phoneOutline} focusedOutline={phoneOutline} />;
}

/**
 * Moves on by route name alone; reading the fields here would first need them passed in as props.
 */
function ButtonSection() {
  // Neither the fields nor the terms are looked at.
  return (
    <PrimaryButtonWidget
      title="Sign up"
      onPressed={() => appNavigator.toNamed('/emailVerificationScreen')}
    />
  );
}

/**
 * Relies on another screen lying beneath this one. From sign-in, "Sign up" opens `/signUpScreen`,
 * and this link then returns to that same sign-in screen. A caller that opens the form without a
 * screen below it would need a different target here.
 */
function BottomSection() {
  return (
    <AccountSwitchSection
      prompt="Already have an account? "
      link="Sign in"
      // Back, not a push: it returns to whichever screen opened the form.
      onLink={() => appNavigator.back()}
    />
  );
}
