import { appNavigator } from '../../platform/navigation/appNavigator';
import { OtpVerification } from './OtpVerification';

/** The e-mail code of the registration; "Verify" leads to a new sign-in screen. */
export function EmailVerificationScreen() {
  return (
    <OtpVerification
      title="Email Verification"
      picture="/assets/images/email_verification.png"
      message="We have sent OTP on your email"
      buttonTitle="Verify"
      onButtonPressed={() => appNavigator.toNamed('/signInScreen')}
    />
  );
}
