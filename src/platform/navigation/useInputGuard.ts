import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type MouseEvent } from 'react';

/** Keys pressed while entries change places would act on a screen the user cannot see yet. */
const holdKeys = (e: KeyboardEvent) => {
  // Shortcuts of the browser itself (back, reload) stay free.
  if (e.altKey || e.ctrlKey || e.metaKey) return;
  e.preventDefault();
  e.stopPropagation();
};

/**
 * Keeps input from the stack while it moves: keys are held until it is still, and a tap
 * made while entries moved is dropped.
 */
export function useInputGuard(busy: boolean) {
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
  return { onKeyDownCapture: busy ? holdKeys : undefined, onClickCapture: dropStaleTaps };
}
