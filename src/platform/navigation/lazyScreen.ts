import { createElement, lazy, useState, type ComponentType } from 'react';

export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** How to forget each load that failed, until someone asks to try again. */
const failedLoads = new Set<() => void>();

/**
 * Lets every screen whose chunk failed to load fetch it anew on its next
 * render. Only an explicit retry calls this: forgetting on its own would have
 * React's render retries refetch a missing chunk without end.
 */
export function forgetFailedLoads(): void {
  const resets = [...failedLoads];
  failedLoads.clear();
  resets.forEach((reset) => reset());
}

/** A screen loaded with its own chunk; `preload()` fetches the chunk ahead of the first visit. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): LazyScreen {
  let pending: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const reset = () => {
    pending = undefined;
    Lazy = makeLazy();
  };
  const preload = () =>
    (pending ??= load().then(
      (m) => (loaded = pick(m)),
      (error: unknown) => {
        failedLoads.add(reset);
        throw error;
      },
    ));
  const makeLazy = () => lazy(() => preload().then((screen) => ({ default: screen })));
  let Lazy = makeLazy();
  function Screen() {
    // A lazy component suspends on its first render even when its chunk is already
    // here, and React then holds the fallback for 300 ms: a fetched screen draws at once.
    const [Loaded] = useState<ComponentType>(() => loaded ?? Lazy);
    return createElement(Loaded);
  }
  return Object.assign(Screen, { preload });
}
