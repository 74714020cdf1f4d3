import { createElement, lazy, useState, type ComponentType } from 'react';
import type { Navigator } from './appNavigator';
import { isOutdated, reloadDocument, rememberFailedLoad, type Recovery } from './reloadRecovery';

// Screens with a chunk of their own, loaded on their first render or ahead of it.

export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** The pause before a screen's failed load is asked again by itself. */
const retryPauseMs = 300;

/** A screen loaded with its own chunk; `preload()` fetches the chunk ahead of the first visit. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): LazyScreen {
  let pending: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  let recovery: Recovery | undefined;
  const reset = (recover: Recovery) => {
    pending = undefined;
    recovery = recover;
    Lazy = makeLazy();
  };
  const attempt = async (): Promise<ComponentType> => {
    const recover = recovery;
    recovery = undefined;
    try {
      return (loaded = pick(await load()));
    } catch (first) {
      // A request of a screen being shown that failed once is asked again once, by itself: a
      // host that drops one request must not cost the user a tap. Only then does it show.
      let error = first;
      if (shown && !recover && !isOutdated()) {
        try {
          await new Promise((resolve) => setTimeout(resolve, retryPauseMs));
          return (loaded = pick(await load()));
        } catch (again) {
          error = again;
        }
      }
      rememberFailedLoad(reset);
      // A recovery either waits for a reload or gives up, and the failure shows again.
      if (recover) await recover(error);
      else if (shown && isOutdated()) await reloadDocument(error);
      throw error;
    }
  };
  // Whether a render has asked for the screen: until then a failed load was a fetch ahead,
  // which the real load must not inherit.
  let shown = false;
  const preload = () => {
    const load = (pending ??= attempt());
    load.catch(() => {
      if (!shown && pending === load) pending = undefined;
    });
    return load;
  };
  const makeLazy = () =>
    lazy(() => {
      shown = true;
      return preload().then((screen) => ({ default: screen }));
    });
  let Lazy = makeLazy();
  function Screen() {
    // A lazy component suspends on its first render even when its chunk is already
    // here, and React then holds the fallback for 300 ms: a fetched screen draws at once.
    const [Loaded] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Loaded);
  }
  return Object.assign(Screen, { preload });
}

/**
 * Resolves once the top page's screen can draw without a loading state (or
 * has failed, which its error view then shows). The first render waits for
 * it, so the page's own splash stays until the screen takes its place.
 */
export function topScreenReady(nav: Navigator<string>): Promise<void> {
  const page = nav.currentPage();
  return Promise.resolve(page && preloadRoute(nav, page.name)).then(
    () => {},
    () => {},
  );
}

/** Fetches the chunk of a screen, when it has one of its own. */
export const preloadScreen = (screen: ComponentType | undefined): Promise<unknown> | undefined =>
  (screen as Partial<LazyScreen> | undefined)?.preload?.();

/** Fetches the chunk of the route's screen, when it has one of its own. */
export const preloadRoute = (nav: Navigator<string>, name: string): Promise<unknown> | undefined =>
  preloadScreen(nav.route(name)?.screen);
