import { useCallback, useRef, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { prefersReducedMotion } from '../core/reducedMotion';
import { TOUCH_SLOP_PX } from './touch';
import styles from './InkWell.module.css';

/** Shortest time a ripple stays before it fades, so a quick tap is still seen. */
const MIN_VISIBLE_MS = 160;
const FADE_MS = 260;
/** How long a finger rests before its press shows, as a platform's tap timeout. */
const PRESS_DELAY_MS = 100;
/** How long after a quick tap's release its click may come. */
const NO_CLICK_MS = 100;

const reducedMotion = prefersReducedMotion;

export interface RippleOptions {
  /** Every ripple starts at the centre (icon buttons, checkboxes). */
  centered?: boolean;
  disabled?: boolean;
  /** Ripple colour; defaults to the host's text colour. */
  color?: string;
}

export interface RippleHandle {
  /** The clipping layer: render it inside a positioned host, with no children of its own. */
  layer: ReactNode;
  /**
   * A ripple where the pointer went down, fading once it is released: at once for a
   * mouse or pen; for a finger once it rests or lifts, and none if it drags away.
   */
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  /** A centred ripple for a keyboard activation; it fades by itself. */
  pulse: () => void;
}

/**
 * Material-style ink for any host element. The ripples are plain DOM nodes
 * added to the layer, so a press never re-renders the host.
 */
export function useRipple({ centered = false, disabled = false, color }: RippleOptions = {}) {
  const layerRef = useRef<HTMLSpanElement>(null);

  const spawn = useCallback(
    (clientX: number | null, clientY: number | null): (() => void) | null => {
      const layer = layerRef.current;
      if (!layer || disabled) return null;
      const rect = layer.getBoundingClientRect();
      const ink = document.createElement('span');
      ink.dataset.ink = 'ripple';
      if (reducedMotion()) {
        ink.className = styles.highlight;
      } else {
        const fromCentre = centered || clientX === null || clientY === null;
        const x = fromCentre ? rect.width / 2 : clientX - rect.left;
        const y = fromCentre ? rect.height / 2 : clientY - rect.top;
        // Large enough to reach the farthest corner from where it starts.
        const radius = Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
        ink.className = styles.ripple;
        ink.style.left = `${x - radius}px`;
        ink.style.top = `${y - radius}px`;
        ink.style.width = ink.style.height = `${radius * 2}px`;
      }
      layer.classList.add(styles.inking);
      layer.appendChild(ink);
      const born = performance.now();
      let released = false;
      return () => {
        if (released) return;
        released = true;
        const wait = Math.max(0, MIN_VISIBLE_MS - (performance.now() - born));
        setTimeout(() => {
          ink.classList.add(styles.fading);
          setTimeout(() => {
            ink.remove();
            if (!layer.querySelector('[data-ink]')) layer.classList.remove(styles.inking);
          }, FADE_MS);
        }, wait);
      };
    },
    [centered, disabled],
  );

  const onPointerDown = useCallback(
    (e: PointerEvent<HTMLElement>) => {
      if (e.button !== 0 || disabled) return;
      const { clientX: x, clientY: y, pointerId } = e;
      let release: (() => void) | null = null;
      const show = () => {
        release ??= spawn(x, y) ?? (() => {});
      };
      // A finger may be starting a scroll or a swipe: its press shows once it rests a
      // moment or lifts, and a drag past the slop is no press at all.
      const finger = e.pointerType === 'touch';
      const wait = finger ? window.setTimeout(show, PRESS_DELAY_MS) : undefined;
      if (!finger) show();
      const stop = () => {
        window.clearTimeout(wait);
        window.removeEventListener('pointerup', end);
        window.removeEventListener('pointercancel', end);
        window.removeEventListener('pointermove', move);
      };
      const end = (ev: globalThis.PointerEvent) => {
        if (ev.pointerId !== pointerId) return;
        stop();
        if (release || ev.type !== 'pointerup') {
          release?.();
          return;
        }
        // A quick tap: its ink comes the frame after the one that answers its click (which
        // follows the release a task or a frame later). The ink's own layer costs the page
        // beneath a new painting, which would hold back the answer, a page arriving most
        // often, by several milliseconds. A release that makes no click shows it all the same.
        // Whichever comes first, the click or the wait, calls off the other.
        const inkAfterAnswer = () => {
          window.removeEventListener('click', inkAfterAnswer, true);
          window.clearTimeout(noClick);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              show();
              release?.();
            }),
          );
        };
        window.addEventListener('click', inkAfterAnswer, true);
        const noClick = window.setTimeout(inkAfterAnswer, NO_CLICK_MS);
      };
      const move = (ev: globalThis.PointerEvent) => {
        if (
          ev.pointerId !== pointerId ||
          Math.hypot(ev.clientX - x, ev.clientY - y) < TOUCH_SLOP_PX
        )
          return;
        stop();
        release?.();
      };
      window.addEventListener('pointerup', end);
      window.addEventListener('pointercancel', end);
      if (finger) window.addEventListener('pointermove', move, { passive: true });
    },
    [spawn, disabled],
  );

  const pulse = useCallback(() => spawn(null, null)?.(), [spawn]);

  const layer = (
    <span
      ref={layerRef}
      className={styles.layer}
      aria-hidden="true"
      style={color ? ({ '--ink-color': color } as CSSProperties) : undefined}
    />
  );
  return { layer, onPointerDown, pulse } satisfies RippleHandle;
}
