import { startTransition, useEffect, useState } from 'react';
import type { Navigator, StackEntry } from './appNavigator';
import { preloadRoute } from './lazyScreen';
import { whenIdle } from '../core/whenIdle';

/**
 * The outlet's side of the pages drawn ahead: the entries held for the pages the top page
 * most likely opens, to draw out of sight. They are taken once the stack is still and the
 * browser idle, with their code fetched first, and drawn as a transition, which yields to
 * input; one that has been pushed since, or let go, is left out.
 */
export function useHeldAhead(
  nav: Navigator<string>,
  entries: readonly StackEntry[],
  busy: boolean,
  ahead: ((name: string) => readonly string[]) | undefined,
): readonly StackEntry[] {
  const [held, setHeld] = useState<readonly StackEntry[]>([]);
  const top = entries[entries.length - 1];
  useEffect(() => {
    // An overlay above a page keeps what the page had drawn ahead.
    if (!ahead || busy || !top || top.kind !== 'page') return;
    const names = ahead(top.name);
    let cancelled = false;
    const cancelIdle = whenIdle(() => {
      const loads = names.map((name) => preloadRoute(nav, name));
      void Promise.all(loads).then(
        () => {
          if (!cancelled) startTransition(() => setHeld(nav.holdAhead(names)));
        },
        () => {},
      );
    });
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }, [nav, ahead, busy, top]);
  return held.filter((e) => !nav.isGone(e.key) && !entries.some((x) => x.key === e.key));
}
