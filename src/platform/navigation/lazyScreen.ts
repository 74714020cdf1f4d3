import { createElement, lazy, useState, type ComponentType } from 'react';

export type LazyScreen = ComponentType & { preload(): Promise<unknown> };

/** A screen loaded with its own chunk; `preload()` fetches the chunk ahead of the first visit. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): LazyScreen {
  let pending: Promise<ComponentType> | undefined;
  let loaded: ComponentType | undefined;
  const preload = () =>
    (pending ??= load().then(
      (m) => (loaded = pick(m)),
      (error: unknown) => {
        // Forget a failed load, so the next attempt fetches the chunk again.
        pending = undefined;
        Lazy = makeLazy();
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
