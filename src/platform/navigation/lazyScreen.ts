import { createElement, lazy, useState, type ComponentType } from 'react';
import type { Navigator } from './appNavigator';

export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** What to do when a screen fails to load again on the retry the user asked for. */
export type Recovery = (error: unknown) => Promise<never>;

/**
 * Some browsers remember a module that failed to fetch and fail every later
 * import of its URL at once, without asking the network; and after an update
 * the file may be gone from the host. A new document at the same address
 * fetches afresh, and takes the new version, so the retry reloads, but only
 * when the app's page can be had: reloading offline would leave the app. Part
 * of this file, not a chunk of its own: a chunk of an outdated version is
 * just what may be gone.
 */
const reloadDocument: Recovery = async (error) => {
  if (await pageReachable()) {
    location.reload();
    // The screen waits for the reload.
    return new Promise<never>(() => {});
  }
  throw error;
};

async function pageReachable(): Promise<boolean> {
  const { onLine, serviceWorker } = globalThis.navigator;
  if (onLine === false) return false;
  // A worker that controls the page serves it from its cache.
  if (serviceWorker?.controller) return true;
  try {
    return (await fetch(location.href, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

let outdated = false;

/**
 * A newer version of the app has taken over this window (its worker now answers
 * the page): a screen of this version that fails to load may be gone from the
 * host, so the window moves to the new version at the same address instead.
 */
export function markOutdated(): void {
  outdated = true;
}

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
      else if (shown && outdated) await reloadDocument(error);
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
