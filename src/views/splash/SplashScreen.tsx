/*
 * Draws a static logo and slogan with no timer of its own; `SplashController` does the leaving,
 * 3000 ms after its `onReady` is called.
 */
import styles from './SplashScreen.module.css';

export function SplashScreen() {
  return (
    <main className={styles.page}>
      {/* The logo names the app: the screen's one heading. */}
      <h1 className={styles.logoBox}>
        <img
          className={styles.logo}
          src="/assets/logo/logo_iphone.png"
          alt="Bolvana"
          width={122}
          height={209}
          fetchPriority="high"
        />
      </h1>
      <p className={styles.slogan}>Come to Trade, and Let&apos;s Get It Done</p>
    </main>
  );
}
