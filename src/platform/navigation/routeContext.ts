// Which stack entry a component is drawn in, and whether that entry is on top.

import { createContext, useContext, useSyncExternalStore } from 'react';
import type { EntryKind } from './appNavigator';

/** Which stack entry a component is rendered in: the same for as long as the entry lives. */
export interface RouteIdentity {
  readonly key: number;
  readonly name: string;
  readonly kind: EntryKind;
}

export interface RouteEntryInfo extends RouteIdentity {
  /** Whether this entry is the top of the stack and takes input. */
  readonly isTop: boolean;
}

export const RouteIdentityContext = createContext<RouteIdentity>({
  key: 0,
  name: '',
  kind: 'page',
});

/**
 * Whether an entry is on top, as a value to subscribe to rather than a context
 * value: a push or pop then redraws the few components that read it, instead of
 * React searching the whole of both pages for them.
 */
export interface EntryTop {
  readonly get: () => boolean;
  readonly subscribe: (fn: () => void) => () => void;
  readonly set: (isTop: boolean) => void;
}

export function entryTop(initial: boolean): EntryTop {
  let isTop = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => isTop,
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    set(next) {
      if (next === isTop) return;
      isTop = next;
      listeners.forEach((fn) => fn());
    },
  };
}

export const EntryTopContext = createContext<EntryTop>(entryTop(true));

/** The stack entry the calling component is rendered in; it redraws when the entry is raised or covered. */
export function useRouteEntry(): RouteEntryInfo {
  const identity = useContext(RouteIdentityContext);
  const top = useContext(EntryTopContext);
  return { ...identity, isTop: useSyncExternalStore(top.subscribe, top.get, top.get) };
}

/**
 * The stack entry the calling component is rendered in, without whether it is
 * on top: a push or pop never redraws the component for it.
 */
export function useRouteIdentity(): RouteIdentity {
  return useContext(RouteIdentityContext);
}
