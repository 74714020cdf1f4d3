/*
 * Greets the user and offers three exits, each leading to a named route. It keeps no state and
 * passes nothing along, so the guest path differs from the other two only in the route it opens.
 */
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { SecondaryButtonWidget } from '../../widgets/buttons/SecondaryButtonWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './WelcomeScreen.module.css';

/** The three ways in: sign in, sign up or look around as a guest. */
export function WelcomeScreen() {
  // Each exit pushes its route instead of replacing this page, so going back returns here, unlike
  // the splash, which clears the stack. The logo's width and height let the browser reserve its
  // space before the picture loads, so the buttons do not jump.
  return (
    // The body scrolls only on screens too short for the column.
    <ScreenFrame bar={false}>
      <div className={styles.column}>
        <div className={styles.logoBox}>
          <img src="/assets/logo/logo_iphone.png" alt="Bolvana" width={122} height={209} />
        </div>
        <h1 className={styles.welcome}>Welcome to Bolvana</h1>
        <p className={styles.tagline}>World Largest Trading Marketplace</p>
        <div className={styles.buttons}>
          <PrimaryButtonWidget
            title="Sign in"
            onPressed={() => appNavigator.toNamed('/signInScreen')}
          />
          <SecondaryButtonWidget
            title="Sign up"
            onPressed={() => appNavigator.toNamed('/signUpScreen')}
          />
        </div>
        <InkWell
          className={styles.guest}
          borderRadius={4}
          onTap={() => appNavigator.toNamed('/homeScreen')}
        >
          Continue as Guest
        </InkWell>
      </div>
    </ScreenFrame>
  );
}
