import { useId } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Dialog } from '../../platform/toolkit/Dialog';
import { InkWell } from '../../platform/toolkit/InkWell';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { ContactNumberWidget } from '../../widgets/pickers/ContactNumberWidget';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './ForgotPasswordDialog.module.css';

const phoneOutline = { color: colorVar('mutedGrey'), width: 1 } as const;

/**
 * The recovery panel over the sign-in screen. It keeps the typed number while
 * it stays open, also beneath the code screen that "Submit" opens above it.
 */
export function ForgotPasswordDialog() {
  const headingId = useId();
  return (
    // The barrier dims the sign-in page as beneath every modal; only the panel is white.
    <Dialog
      labelledBy={headingId}
      widthFactor={0.85}
      heightFactor={0.65}
      radius={10}
      padding={10}
      background={colorVar('white')}
      className={styles.panel}
    >
      <div className={styles.column}>
        <Gap times={1.5} />
        <div className={styles.picture}>
          <img src="/assets/images/forgetpass.png" alt="" width={150} height={120} />
        </div>
        <Gap times={1.5} />
        <h2 id={headingId} className={styles.title}>
          Forgot Password
        </h2>
        <Gap times={1.5} />
        <p className={styles.message}>
          Enter your phone number and we&apos;ll send you OTP to reset your password
        </p>
        <Gap times={3} />
        <ContactNumberWidget outline={phoneOutline} focusedOutline={phoneOutline} />
        <PrimaryButtonWidget
          title="Submit"
          onPressed={() => appNavigator.toNamed('/verificationCodeScreen')}
        />
        <InkWell className={styles.back} borderRadius={4} onTap={() => appNavigator.back()}>
          Back to Sign in
        </InkWell>
      </div>
    </Dialog>
  );
}
