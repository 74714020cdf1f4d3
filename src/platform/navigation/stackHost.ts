import { createContext, useContext, type ReactNode } from 'react';
import { Navigator, type OverlayOptions, type StackEntry } from './appNavigator';

// What the toolkit's overlays and pagers may ask of the stack they are drawn in.

/**
 * The part of the navigator an overlay or a pager uses. The outlet hands it down to what it
 * draws, so the toolkit never reaches for the app's one navigator.
 */
export interface StackHost {
  readonly entries: readonly StackEntry[];
  back(result?: unknown): void;
  dialog<T = unknown>(element: ReactNode, options?: OverlayOptions): Promise<T | null>;
  isArriving(key: number): boolean;
  subscribe(fn: () => void): () => void;
  onEntered(fn: (key: number) => void): () => void;
}

// Outside any outlet, a stack of its own that nothing draws: empty, so a back does nothing.
export const StackHostContext = createContext<StackHost>(new Navigator<string>());

/** The stack the calling component is drawn in. */
export const useStackHost = (): StackHost => useContext(StackHostContext);
