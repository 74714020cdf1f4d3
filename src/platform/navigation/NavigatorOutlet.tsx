import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Navigator, StackEntry } from './appNavigator';
import { EntryLayer, playsEntrance } from './EntryLayer';
import { preloadRoute } from './lazyScreen';
import { loadWhenNeeded } from './loadWhenNeeded';
import { whenIdle } from './whenIdle';
import { drawsFrames } from '../toolkit/reducedMotion';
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

interface Shown {
  entry: StackEntry;
  exiting: boolean;
}

// Needed from the first push or pop on, never for the first screen: out of the start's code,
// and asked for at once, so the first push finds it here.
const focusing = loadWhenNeeded(() => import('./entryFocus'));
focusing().catch(() => {});

/** Keys pressed while entries change places would act on a screen the user cannot see yet. */
const holdKeys = (e: KeyboardEvent) => {
  // Shortcuts of the browser itself (back, reload) stay free.
  if (e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  e.stopPropagation();
};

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
  const [exiting, setExiting] = useState<StackEntry[]>([]);
  const [previous, setPrevious] = useState(entries);
  const [moving, setMoving] = useState(0);
  // The same count, up to date within a commit: layers report a start from their layout
  // effects, before the state above has been rendered.
  const movingNow = useRef(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const openers = useOpeners(nav);

  // Pushed, and about to report their entrance from their first layout effect: until they
  // do, the render of the push itself must already see the stack moving.
  const [arriving, setArriving] = useState<readonly number[]>([]);

  // Derived during render, so a popped entry never unmounts before its exit animation.
  if (previous !== entries) {
    const live = new Set(entries.map((e) => e.key));
    const gone = previous.filter((e) => !live.has(e.key));
    const before = new Set(previous.map((e) => e.key));
    // Only an entrance that plays reports; an entry popped before it reported no longer counts.
    const pushed = entries.filter((e) => playsEntrance(e) && !before.has(e.key)).map((e) => e.key);
    const waited = arriving.filter((k) => live.has(k));
    setPrevious(entries);
    if (gone.length > 0) setExiting((x) => [...x, ...gone]);
    if (pushed.length > 0 || waited.length < arriving.length) setArriving([...waited, ...pushed]);
  }

  const busy = moving > 0 || exiting.length > 0 || arriving.length > 0;
  useFocusOnArrival(entries, busy, movingNow, rootRef, openers);
  // A tap made while entries moved but handled only after they settled (a busy
  // phone runs late) would press whatever arrived under the finger.
  const settledAt = useRef(0);
  useLayoutEffect(() => {
    settledAt.current = busy ? Infinity : performance.now();
  }, [busy]);
  const dropStaleTaps = useCallback((e: MouseEvent) => {
    if (e.nativeEvent.timeStamp >= settledAt.current) return;
    e.preventDefault();
    e.stopPropagation();
  }, []);

  const held = useHeldAhead(nav, entries, busy, ahead);

  const shown: Shown[] = [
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
    <div
      ref={rootRef}
      className={styles.stack}
      onKeyDownCapture={busy ? holdKeys : undefined}
      onClickCapture={dropStaleTaps}
    >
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
          onTransition={(delta) => {
            movingNow.current += delta;
            setMoving((n) => n + delta);
            if (delta > 0)
              setArriving((a) => (a.includes(entry.key) ? a.filter((k) => k !== entry.key) : a));
          }}
          onExited={() => setExiting((x) => x.filter((e) => e.key !== entry.key))}
        />
      ))}
      {busy && (
        <div className={styles.shield} style={{ zIndex: layers.length }} aria-hidden="true" />
      )}
    </div>
  );
}

/**
 * Where each layer paints, bottom first. The elements stay in key order, but a page drawn
 * ahead may be pushed above entries made after it (a dialog opened meanwhile): the stack's
 * own order decides which of its entries paints over which. Leaving and held layers keep
 * their places by key.
 */
export function stackPaintOrder(
  layers: readonly { entry: StackEntry; exiting: boolean; ahead: boolean }[],
  entries: readonly StackEntry[],
): Map<number, number> {
  const order = new Map(layers.map((l, i) => [l.entry.key, i]));
  const slots = layers.flatMap((l, i) => (l.exiting || l.ahead ? [] : [i]));
  entries.forEach((entry, i) => order.set(entry.key, slots[i]));
  return order;
}

/**
 * The entries held for the pages the top page most likely opens, to draw out
 * of sight. They are taken once the stack is still and the browser idle, with
 * their code fetched first, and drawn as a transition, which yields to input;
 * one that has been pushed since, or let go, is left out.
 */
function useHeldAhead(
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
 * Once a transition has ended, focus goes into the entry that came to the top
 * after a push, and back to the control that opened the popped entry after a pop.
 */
function useFocusOnArrival(
  entries: readonly StackEntry[],
  busy: boolean,
  movingNow: RefObject<number>,
  rootRef: RefObject<HTMLDivElement | null>,
  openers: RefObject<Map<number, Element | null>>,
) {
  const lastTop = useRef<{ key: number; above: Map<number, Element | null> } | null>(null);
  useEffect(() => {
    const top = entries[entries.length - 1];
    // Focusing lays the arriving screen out at once, in the tap's own frame: wait for its entrance.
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
