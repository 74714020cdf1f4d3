import type { ComponentType, ReactNode } from 'react';

// What the stack holds: its entries, the routes they come from, and the moves the history follows.

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface OverlayOptions {
  /** Whether a tap on the scrim or the back key may close it (default true). */
  dismissible?: boolean;
  /** Height of a bottom sheet as a fraction of the screen. */
  heightFactor?: number;
  /** Accessible name of the overlay. */
  label?: string;
}

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  /** Route name for a page; the page beneath for an overlay. */
  readonly name: string;
  readonly element?: ReactNode;
  readonly options?: OverlayOptions;
  /** False for the entries the app starts with, which appear without a transition. */
  readonly animate: boolean;
}

export interface RouteDefinition {
  readonly name: string;
  readonly screen: ComponentType;
  /** Registration step run when the page is created, with the new entry's key. */
  readonly binding?: (owner: number) => void;
}

export type HistoryEvent =
  | { type: 'push'; entry: StackEntry; depth: number }
  | { type: 'pop'; count: number }
  | { type: 'replace'; entry: StackEntry };
