const drawsFrames = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/** Animations that move `el` with an ancestor (a page sliding in) and will end. */
function movingAncestors(el: Element): Animation[] {
  return document.getAnimations().filter((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    if (!target || target === el || !target.contains(el)) return false;
    if (a.playState === 'finished' || a.playState === 'idle') return false;
    return a.effect?.getComputedTiming().endTime !== Infinity;
  });
}

/**
 * Runs `work` once `el` has been drawn, whatever moves it has come to rest and
 * the browser is idle: set-up that the first frame can do without stays off a
 * tap's path. Where nothing is drawn (a test DOM) it runs at once. Returns a cancel.
 */
export function whenSettled(el: Element, work: () => void): () => void {
  if (!drawsFrames()) {
    work();
    return () => {};
  }
  let cancelled = false;
  let cancelIdle = () => {};
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    const moving = movingAncestors(el).map((a) => a.finished.catch(() => {}));
    void Promise.all(moving).then(() => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(run, { timeout: 200 });
        cancelIdle = () => cancelIdleCallback(id);
      } else {
        const id = setTimeout(run, 0);
        cancelIdle = () => clearTimeout(id);
      }
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
