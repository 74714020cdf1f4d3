import { useId } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Dialog } from '../../platform/toolkit/Dialog';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Gap } from '../../widgets/size-box/Gap';
import styles from './PaymentSuccessDialog.module.css';

/** Opens the success dialog over the review and returns without waiting for it. */
export function openPaymentSuccess(): void {
  void appNavigator.dialog(<PaymentSuccessDialog />);
}

/**
 * The end of both payment flows. "Okay" does not close it: the new home shell
 * lands on top, and back from there finds the dialog again.
 */
export function PaymentSuccessDialog() {
  const headingId = useId();
  return (
    <Dialog
      labelledBy={headingId}
      widthFactor={0.85}
      heightFactor={0.5}
      radius={10}
      padding={10}
      background={colorVar('white')}
    >
      <div className={styles.content}>
        <Gap times={1.5} />
        <div className={styles.picture}>
          <img
            src="/assets/images/confirm.png"
            srcSet="/assets/images/confirm.png 3x"
            alt=""
            width={120}
            height={120}
          />
        </div>
        <Gap times={1.5} />
        <h2 id={headingId} className={styles.message}>
          Your Payment is Success
        </h2>
        <Gap times={1.5} />
        <PrimaryButtonWidget title="Okay" onPressed={() => appNavigator.toNamed('/homeScreen')} />
      </div>
    </Dialog>
  );
}
