import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

export type LazyScreen = LazyExoticComponent<ComponentType> & { preload(): Promise<unknown> };

/** A screen loaded with its own chunk; `preload()` fetches the chunk ahead of the first visit. */
export function lazyScreen<M>(load: () => Promise<M>, pick: (m: M) => ComponentType): LazyScreen {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const preload = () => (pending ??= load().then((m) => ({ default: pick(m) })));
  return Object.assign(lazy(preload), { preload });
}
