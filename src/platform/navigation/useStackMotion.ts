import { useRef, useState } from 'react';
import type { StackEntry } from './stackEntry';
import { playsEntrance } from './entryMotion';

/**
 * Counts the outlet's entries that are arriving or leaving, so it knows when the stack is
 * still; keeps a popped entry until its exit has played.
 */
export function useStackMotion(entries: readonly StackEntry[]) {
  const [exiting, setExiting] = useState<StackEntry[]>([]);
  const [previous, setPrevious] = useState(entries);
  const [moving, setMoving] = useState(0);
  // The same count, up to date within a commit: layers report a start from their layout
  // effects, before the state above has been rendered.
  const movingNow = useRef(0);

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

  /** An entry's layer started (+1) or ended (-1) arriving or leaving. */
  const onTransition = (key: number, delta: 1 | -1) => {
    movingNow.current += delta;
    setMoving((n) => n + delta);
    if (delta > 0) setArriving((a) => (a.includes(key) ? a.filter((k) => k !== key) : a));
  };
  /** A popped entry's exit has played: it unmounts. */
  const onExited = (key: number) => setExiting((x) => x.filter((e) => e.key !== key));

  return { exiting, busy, movingNow, onTransition, onExited };
}
