import { createContext, useContext } from 'react';
import type { EntryKind } from './navigator';

export interface RouteEntryInfo {
  readonly key: number;
  readonly name: string;
  readonly kind: EntryKind;
  /** Whether this entry is the top of the stack and takes input. */
  readonly isTop: boolean;
}

export const RouteEntryContext = createContext<RouteEntryInfo>({
  key: 0,
  name: '',
  kind: 'page',
  isTop: true,
});

/** The stack entry the calling component is rendered in. */
export function useRouteEntry(): RouteEntryInfo {
  return useContext(RouteEntryContext);
}
