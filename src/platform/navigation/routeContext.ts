import { createContext, useContext } from 'react';
import type { EntryKind } from './navigator';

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

export const RouteEntryContext = createContext<RouteEntryInfo>({
  key: 0,
  name: '',
  kind: 'page',
  isTop: true,
});

export const RouteIdentityContext = createContext<RouteIdentity>({
  key: 0,
  name: '',
  kind: 'page',
});

/** The stack entry the calling component is rendered in; it redraws when the entry is raised or covered. */
export function useRouteEntry(): RouteEntryInfo {
  return useContext(RouteEntryContext);
}

/**
 * The stack entry the calling component is rendered in, without whether it is
 * on top: a push or pop never redraws the component for it.
 */
export function useRouteIdentity(): RouteIdentity {
  return useContext(RouteIdentityContext);
}
