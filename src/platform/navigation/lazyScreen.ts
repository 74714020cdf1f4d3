import { createElement, lazy, useState, type ComponentType } from 'react';
import type { Navigator } from './navigator';

export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** What to do when a screen fails to load again on the retry the user asked for. */
export type Recovery = (error: unknown) => Promise<never>;

/**
 * Reloads the page when it can be had (see `reloadRecovery`), loaded only when
 * asked: it is needed after a failure alone. If even it cannot load, the page
 * cannot be had either, and the failure shows again.
 */
const reloadDocument: Recovery = (error) =>
  import('./reloadRecovery').then(
    (m) => m.reloadDocument(error),
    () => Promise.reject(error),
  );

/** How to forget each load that failed, until someone asks to try again. */
const failedLoads = new Set<(recover: Recovery) => void>();

/**
 * Lets every screen whose chunk failed to load fetch it anew on its next
 * render. Only an explicit retry calls this: forgetting on its own would have
 * React's render retries refetch a missing chunk without end.
 */
export function forgetFailedLoads(recover: Recovery = reloadDocument): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  resets.forEach((reset) => reset(recover));
}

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
    } catch (error) {
      failedLoads.add(reset);
      // A recovery either waits for a reload or gives up, and the failure shows again.
      if (recover) await recover(error);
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

/** Fetches the chunk of the route's screen, when it has one of its own. */
export function preloadRoute(nav: Navigator<string>, name: string): Promise<unknown> | undefined {
  return (nav.route(name)?.screen as Partial<LazyScreen> | undefined)?.preload?.();
}
