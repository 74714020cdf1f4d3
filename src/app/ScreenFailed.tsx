import { appNavigator } from '../platform/navigation/appNavigator';
import { canGoBack, goBack } from '../platform/navigation/browserHistory';
import styles from './NotFoundScreen.module.css';

/** For a screen that could not be loaded, most likely offline before the app was cached. */
export function ScreenFailed({ retry }: { retry: () => void }) {
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>This screen could not open</h1>
      <p className={styles.text}>Check the connection and try again.</p>
      <button type="button" className={styles.button} onClick={retry}>
        Try again
      </button>
      {/* At the bottom of the stack it goes back in the tab, and only where the tab can. */}
      {canGoBack(appNavigator) && (
        <button type="button" className={styles.link} onClick={() => goBack(appNavigator)}>
          Go back
        </button>
      )}
    </main>
  );
}
