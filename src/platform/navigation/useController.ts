import { registry, type Controller } from './registry';
import { useRouteIdentity } from './routeContext';

/**
 * Registers a controller for the calling screen's entry; the registry keeps
 * the first instance under the key, so every later call returns that one (and
 * a screen still sliding out after its entry left gets a closed one back).
 */
export function useController<T extends Controller>(key: string, factory: () => T): T {
  const { key: owner } = useRouteIdentity();
  return registry.put(key, factory, owner);
}
