import { useEffect, useRef, type RefObject } from 'react';
import type { Navigator, StackEntry } from './appNavigator';
import { loadWhenNeeded } from './loadWhenNeeded';
import { drawsFrames } from '../core/reducedMotion';

// Needed from the first push or pop on, never for the first screen: kept out of the code
// the app starts with, and asked for at once, so the first push finds it here.
const focusing = loadWhenNeeded(() => import('./entryFocus'));
focusing().catch(() => {});

/** The element that had focus when each entry was pushed, read before the page beneath turns inert. */
function useOpeners(nav: Navigator<string>) {
  const openers = useRef(new Map<number, Element | null>());
  useEffect(() => {
    let known = new Set(nav.entries.map((e) => e.key));
    return nav.subscribe(() => {
      const now = new Set(nav.entries.map((e) => e.key));
      for (const entry of nav.entries) {
        if (!known.has(entry.key)) openers.current.set(entry.key, document.activeElement);
      }
      for (const key of openers.current.keys()) if (!now.has(key)) openers.current.delete(key);
      known = now;
    });
  }, [nav]);
  return openers;
}

/**
 * Moves focus when the stack changes: once a transition has ended, focus goes into the entry
 * that came to the top after a push, and back to the control that opened the popped entry
 * after a pop.
 */
export function useFocusOnArrival(
  nav: Navigator<string>,
  entries: readonly StackEntry[],
  busy: boolean,
  movingNow: RefObject<number>,
  rootRef: RefObject<HTMLDivElement | null>,
) {
  const openers = useOpeners(nav);
  const lastTop = useRef<{ key: number; above: Map<number, Element | null> } | null>(null);
  useEffect(() => {
    const top = entries[entries.length - 1];
    // Focusing lays the arriving screen out at once, in the same frame as the tap that
    // pushed it: wait for its entrance.
    if (busy || movingNow.current > 0 || !top || lastTop.current?.key === top.key) return;
    const before = lastTop.current;
    lastTop.current = { key: top.key, above: new Map(openers.current) };
    // The first screen of a visit keeps the browser's own starting point.
    if (!before) return;
    const layer = rootRef.current?.querySelector<HTMLElement>(
      `:scope > [data-entry-key="${top.key}"]`,
    );
    if (!layer) return;
    // Focus that cannot move now (its module did not come) moves after the next push or pop.
    const move = () =>
      void focusing().then(
        ({ focusBack, focusInto }) => {
          if (lastTop.current?.key !== top.key || !layer.isConnected) return;
          if (top.key < before.key) {
            // Back: the lowest entry that left had been opened from what is now on top.
            const left = [...before.above.keys()].filter((k) => k > top.key).sort((a, b) => a - b);
            focusBack(layer, top.kind, before.above.get(left[0]) ?? null);
          } else {
            focusInto(layer, top.kind);
          }
        },
        () => {},
      );
    // The page beneath has just turned inert or live, which restyles all of it; focusing
    // now would run that restyle here, in one long task with the commit. The frame does it,
    // and focus moves in the task after.
    if (!drawsFrames()) move();
    else requestAnimationFrame(() => setTimeout(move));
  });
}
