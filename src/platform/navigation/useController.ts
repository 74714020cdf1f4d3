import { useMemo } from 'react';
import { registry, type Controller } from './registry';
import { useRouteEntry } from './routeContext';

/**
 * Registers a controller for the calling screen's entry; the registry keeps
 * the first instance under the key, so every later call returns that one.
 */
export function useController<T extends Controller>(key: string, factory: () => T): T {
  const { key: owner } = useRouteEntry();
  // Asked once per mount: a screen that draws again while sliding out, after its
  // entry left the stack, keeps the instance it had instead of registering anew.
  return useMemo(() => registry.put(key, factory, owner), [key, factory, owner]);
}
