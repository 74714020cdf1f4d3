import { appNavigator } from '../../platform/navigation/appNavigator';
import { OtpVerification } from './OtpVerification';

/** The phone code of the password recovery, opened from the forgot-password dialog. */
export function VerificationCodeScreen() {
  return (
    <OtpVerification
      title="Enter Verification Code"
      picture="/assets/images/otp_logo.png"
      message="We have sent OTP on your number"
      buttonTitle="Next"
      onButtonPressed={() => appNavigator.toNamed('/resetPasswordScreen')}
    />
  );
}
