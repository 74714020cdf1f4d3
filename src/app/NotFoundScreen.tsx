/*
 * Shows the route name that was asked for and offers one way out, a button that sends the
 * navigator to the splash screen.
 */
import { appNavigator } from '../platform/navigation/appNavigator';
import { useRouteIdentity } from '../platform/navigation/routeContext';
import styles from './NotFoundScreen.module.css';

/** For an address that names no screen. */
export function NotFoundScreen() {
  // Read from the route's context, since the component takes no props.
  const { name } = useRouteIdentity();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Page not found</h1>
      <p className={styles.text}>There is no screen at {name}.</p>
      <button
        type="button"
        className={styles.button}
        onClick={() => appNavigator.offAllNamed('/splashScreen')}
      >
        Go to start
      </button>
    </main>
  );
}
