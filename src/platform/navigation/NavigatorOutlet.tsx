import { useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { Navigator } from './appNavigator';
import { EntryLayer } from './EntryLayer';
import { StackHostContext } from './stackHost';
import { stackPaintOrder } from './stackPaintOrder';
import { useFocusOnArrival } from './useFocusOnArrival';
import { useHeldAhead } from './useHeldAhead';
import { useInputGuard } from './useInputGuard';
import { useStackMotion } from './useStackMotion';
import styles from './NavigatorOutlet.module.css';

export interface NavigatorOutletProps {
  nav: Navigator<string>;
  /** Shown for a route name that is not in the table. */
  notFound: ComponentType;
  /** Shown for a screen that failed to load or draw, with a way to try again. */
  failed?: (retry: () => void) => ReactNode;
  /**
   * The pages a page's taps most likely open: drawn ahead, out of sight, once
   * the stack is still and the browser idle, so such a push shows at once.
   */
  ahead?: (name: string) => readonly string[];
}

/**
 * Renders the whole stack: every entry stays mounted, only the top takes
 * input, and none does while a push or pop is playing.
 */
export function NavigatorOutlet({
  nav,
  notFound,
  failed = () => null,
  ahead,
}: NavigatorOutletProps) {
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  const motion = useStackMotion(entries);
  const { busy, exiting } = motion;
  const rootRef = useRef<HTMLDivElement>(null);
  useFocusOnArrival(nav, entries, busy, motion.movingNow, rootRef);
  const guard = useInputGuard(busy);
  const held = useHeldAhead(nav, entries, busy, ahead);

  const shown = [
    ...entries.map((entry) => ({ entry, exiting: false })),
    ...exiting.map((entry) => ({ entry, exiting: true })),
  ];
  // In key order, which is the order of creation: a page drawn ahead becomes the top
  // without its element moving, and moving it would lay all of it out again.
  const layers = [
    ...shown.map((s, index) => ({ ...s, index, ahead: false })),
    ...held.map((entry) => ({ entry, exiting: false, index: -1, ahead: true })),
  ].sort((a, b) => a.entry.key - b.entry.key);
  const paintOrder = stackPaintOrder(layers, entries);
  return (
    <StackHostContext.Provider value={nav}>
      <div ref={rootRef} className={styles.stack} {...guard}>
        {layers.map(({ entry, exiting: isExiting, index, ahead: isAhead }) => (
          <EntryLayer
            key={entry.key}
            entry={entry}
            nav={nav}
            notFound={notFound}
            failed={failed}
            isTop={!isExiting && index === entries.length - 1}
            paintOrder={paintOrder.get(entry.key) ?? 0}
            still={!busy}
            exiting={isExiting}
            ahead={isAhead}
            onTransition={(delta) => motion.onTransition(entry.key, delta)}
            onExited={() => motion.onExited(entry.key)}
          />
        ))}
        {busy && (
          <div className={styles.shield} style={{ zIndex: layers.length }} aria-hidden="true" />
        )}
      </div>
    </StackHostContext.Provider>
  );
}
