import type { Navigator } from '../platform/navigation/navigator';
import type { RouteName } from './routeNames';

/** The screens one tap away from each screen, after the navigation table. */
export const oneTapAway: Partial<Record<RouteName, readonly RouteName[]>> = {
  '/splashScreen': ['/onboardScreen'],
  '/onboardScreen': ['/welcomeScreen'],
  '/welcomeScreen': ['/signInScreen', '/signUpScreen', '/homeScreen'],
  '/signInScreen': ['/homeScreen', '/signUpScreen', '/verificationCodeScreen', '/getHelpScreen'],
  '/signUpScreen': ['/emailVerificationScreen', '/getHelpScreen'],
  '/verificationCodeScreen': ['/resetPasswordScreen'],
  '/emailVerificationScreen': ['/signInScreen'],
  '/resetPasswordScreen': ['/signInScreen'],
  '/homeScreen': [
    '/tradingScreen',
    '/portfolioScreen',
    '/profileScreen',
    '/newsScreen',
    '/moreScreen',
    '/eduUsdScreen',
  ],
  '/eduUsdScreen': ['/getHelpScreen'],
};

interface Preloadable {
  preload?: () => Promise<unknown>;
}

const whenIdle = (fn: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(fn) : setTimeout(fn, 200);

/**
 * Whenever a page comes to the top, fetch the chunks of the screens it can
 * open while the browser is idle, so no navigation waits for a download.
 */
export function prefetchNeighbours(nav: Navigator<string>): () => void {
  let last = '';
  const check = () => {
    const name = nav.currentPage()?.name;
    if (!name || name === last) return;
    last = name;
    whenIdle(() => {
      for (const next of oneTapAway[name as RouteName] ?? []) {
        const screen = nav.route(next)?.screen as Preloadable | undefined;
        void screen?.preload?.().catch(() => {});
      }
    });
  };
  check();
  return nav.subscribe(check);
}
