import { whenIdle } from '../core/whenIdle';
import { drawsFrames } from '../core/reducedMotion';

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
 * Calls `shown` once `el` is no longer inside a page drawn ahead of its push
 * (at once when it is not in one). Returns a cancel.
 */
function whenShown(el: Element, shown: () => void): () => void {
  const layer = el.closest('[data-ahead]');
  if (!layer) {
    shown();
    return () => {};
  }
  const observer = new MutationObserver(() => {
    if (layer.hasAttribute('data-ahead')) return;
    observer.disconnect();
    shown();
  });
  observer.observe(layer, { attributes: true, attributeFilter: ['data-ahead'] });
  return () => observer.disconnect();
}

/**
 * Runs `work` once `el` has been shown and drawn, whatever moves it has come
 * to rest and the browser is idle: set-up that the first frame can do without
 * stays off a tap's path, and a page drawn ahead does none of it until it is
 * pushed. Where nothing is drawn (a test DOM) it runs at once. `shown` is told
 * at once when `el` is shown, before the wait. Returns a cancel.
 */
export function whenSettled(el: Element, work: () => void, shown?: () => void): () => void {
  if (!drawsFrames()) {
    shown?.();
    work();
    return () => {};
  }
  let cancelled = false;
  let cancelIdle = () => {};
  let frame = 0;
  const run = () => {
    if (!cancelled) work();
  };
  // Asking for the document's animations brings its style up to date: in an idle moment,
  // not in the frame that first shows the element, where that would come a second time.
  const settle = () => {
    const moving = movingAncestors(el).map((a) => a.finished.catch(() => {}));
    if (moving.length === 0) return run();
    void Promise.all(moving).then(() => {
      if (!cancelled) cancelIdle = whenIdle(run, 200);
    });
  };
  const cancelShown = whenShown(el, () => {
    shown?.();
    frame = requestAnimationFrame(() => (cancelIdle = whenIdle(settle, 200)));
  });
  return () => {
    cancelled = true;
    cancelShown();
    cancelAnimationFrame(frame);
    cancelIdle();
  };
}
