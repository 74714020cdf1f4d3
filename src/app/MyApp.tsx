import { useEffect } from 'react';
import { bindBrowserHistory } from '../platform/navigation/browserHistory';
import { lazyScreen } from '../platform/navigation/lazyScreen';
import { loadWhenNeeded } from '../platform/navigation/loadWhenNeeded';
import { appNavigator } from '../platform/navigation/appNavigator';
import { NavigatorOutlet } from '../platform/navigation/NavigatorOutlet';
import { ScalingRoot } from '../platform/scaling/ScalingRoot';
import { ThemeContext, type Theme } from '../platform/core/theme';
import { dimensionCssVariables } from '../style/dimensions';
import { fontStack, palette } from '../style/tokens';
import { ShellPagesContext } from '../widgets/frame/shellPages';
import { ScreenFailed } from './ScreenFailed';
import { aheadRoutes, developerRoutes, nextRoutes, Routes, shellPages } from './routes';
import styles from './MyApp.module.css';

const theme: Theme = {
  primaryColor: palette.brandTeal,
  appBarBackground: palette.brandTeal,
  appBarForeground: palette.white,
  selectedColor: palette.brandTeal,
  fontFamily: fontStack,
};

appNavigator.configure([...Routes.list, ...developerRoutes], Routes.initialRoute);

// Only an address that names no screen needs it: a chunk of its own, not the first chunk.
const NotFoundScreen = lazyScreen(
  () => import('./NotFoundScreen'),
  (m) => m.NotFoundScreen,
);

/**
 * Kept outside the component so that the outlet gets the same function on every render.
 */
const screenFailed = (retry: () => void) => <ScreenFailed retry={retry} />;

const afterStart = loadWhenNeeded(() => import('./afterFirstPage'));

/** Sets the sizes' CSS variables once: written in the scaling units, they follow the screen's size. */
function applyDimensions(_m: unknown, screen: HTMLElement) {
  // The keys go to `setProperty` as they are, so each must be a full property name. Set on the
  // screen element, the values are inherited by what is drawn inside it.
  for (const [k, v] of Object.entries(dimensionCssVariables())) screen.style.setProperty(k, v);
}

export function MyApp() {
  // Part of the start's own code: the address must follow the screens from the first tap
  // on, and a module of its own could fail to come and leave the back key leaving the app.
  useEffect(() => bindBrowserHistory(appNavigator), []);
  useEffect(() => {
    // Needed only once the first page has come, so kept out of the first chunk. If its
    // module does not come, the next change of the stack asks for it again.
    let stop: (() => void) | undefined;
    let stopped = false;
    const start = () =>
      void afterStart().then(
        ({ afterFirstPage }) => {
          if (stopped || stop) return;
          unlisten();
          stop = afterFirstPage(appNavigator, nextRoutes);
        },
        () => {},
      );
    const unlisten = appNavigator.subscribe(start);
    start();
    return () => {
      stopped = true;
      unlisten();
      stop?.();
    };
  }, []);
  return (
    <div className={styles.viewport}>
      <div className={styles.frame}>
        <ScalingRoot onFirstMetrics={applyDimensions}>
          <ThemeContext.Provider value={theme}>
            <ShellPagesContext.Provider value={shellPages}>
              <NavigatorOutlet
                nav={appNavigator}
                notFound={NotFoundScreen}
                failed={screenFailed}
                ahead={aheadRoutes}
              />
            </ShellPagesContext.Provider>
          </ThemeContext.Provider>
        </ScalingRoot>
      </div>
    </div>
  );
}
