import type { StackEntry } from './stackEntry';
import { drawsFrames, prefersReducedMotion } from '../core/reducedMotion';

// The motion of an entry arriving on the stack or leaving it.

/**
 * Without motion the swap is instant, and the second tap of a double tap
 * would land on the entry that just arrived: input waits this long instead.
 */
const stillTransitionMs = 250;

// A page comes a quarter of the width in from the right as it fades in, so it sits
// almost where it rests from its first frame on, and leaves the same way.
export const enterFrames: Record<StackEntry['kind'], Keyframe[]> = {
  page: [
    { transform: 'translate3d(25%, 0, 0)', opacity: 0 },
    { transform: 'translate3d(0, 0, 0)', opacity: 1 },
  ],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
  sheet: [{ opacity: 0 }, { opacity: 1 }],
};

export const timing: KeyframeAnimationOptions = {
  duration: 300,
  easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
};

/**
 * Where a transition stands in the first frame it is drawn in: one frame of a
 * 60 Hz display in. Starting at its very beginning would spend that frame on
 * a page still wholly off the screen, or a dialog still wholly clear, and
 * show the tap's answer a frame later.
 */
const firstFrameMs = 1000 / 60;

/** Whether the entry arrives by an entrance, which its layer reports as a transition. */
export const playsEntrance = (entry: StackEntry) => entry.animate && drawsFrames();

/** Plays frames on the element, or only waits under reduced motion; returns a cancel. */
export function play(
  el: HTMLElement,
  frames: Keyframe[],
  options: KeyframeAnimationOptions,
  done: () => void,
) {
  if (prefersReducedMotion()) {
    const timer = setTimeout(done, stillTransitionMs);
    return () => clearTimeout(timer);
  }
  const anim = el.animate(frames, options);
  // Still pending: the animation starts from here once its first frame is ready.
  anim.currentTime = firstFrameMs;
  anim.finished.then(done, done);
  return () => anim.cancel();
}
