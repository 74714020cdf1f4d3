import {
  useLayoutEffect,
  useRef,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { useStackHost } from '../navigation/stackHost';
import { useRouteEntry } from '../navigation/routeContext';
import { mayDismiss, Overlay, useEntryOptions, type OverlaySurfaceProps } from './Overlay';
import { TOUCH_SLOP_PX } from './touch';
import styles from './BottomSheet.module.css';

export interface BottomSheetProps extends OverlaySurfaceProps {
  /** Height as a fraction of the screen; defaults to the entry's option, else content height. */
  heightFactor?: number;
  /** Radius of the top corners. */
  radius?: CSSProperties['borderRadius'];
}

/** Downward speed, in px per ms, that closes the sheet whatever the distance. */
const FLICK_SPEED = 0.7;
const VELOCITY_WINDOW = 100;

interface Drag {
  pointerId: number;
  startY: number;
  offset: number;
  active: boolean;
  samples: { y: number; t: number }[];
}

const isField = (target: EventTarget) =>
  target instanceof Element && target.closest('input, textarea, select') !== null;

/** Marks a scroll area inside the sheet that is away from its top; the stylesheet reads it. */
const SCROLLED = 'data-sheet-scrolled';

/**
 * Whether the press lands in a scroll area scrolled away from its top: such a
 * drag scrolls the area back, it does not move the sheet. Read from the marks,
 * as the touch-action is: reading scrollTop here would restyle in the press.
 */
function inScrolledArea(target: EventTarget, panel: HTMLElement): boolean {
  const area = target instanceof Element ? target.closest(`[${SCROLLED}]`) : null;
  return area !== null && area !== panel && panel.contains(area);
}

/**
 * Keeps the mark of each scroll area current as it scrolls, so its touch-action
 * is right before the next touch starts: the browser settles that on touch start.
 */
function markScrolledAreas(panel: HTMLElement) {
  const onScroll = (e: Event) => {
    const area = e.target;
    if (!(area instanceof Element) || area === panel) return;
    if (area.scrollTop > 0) area.setAttribute(SCROLLED, '');
    else area.removeAttribute(SCROLLED);
  };
  panel.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => panel.removeEventListener('scroll', onScroll, { capture: true });
}

/** Downward speed over the last moments of the drag; 0 when it cannot be told. */
function releaseSpeed(samples: Drag['samples']): number {
  const last = samples[samples.length - 1];
  const first = samples.find((s) => last.t - s.t <= VELOCITY_WINDOW) ?? last;
  const dt = last.t - first.t;
  return dt < 1 ? 0 : (last.y - first.y) / dt;
}

function slideOut(panel: HTMLElement) {
  panel.style.transition = 'transform 220ms cubic-bezier(0.4, 0, 1, 1)';
  panel.style.transform = 'translate3d(0, 100%, 0)';
}

function springBack(panel: HTMLElement) {
  panel.style.transition = 'transform 200ms cubic-bezier(0.2, 0.8, 0.2, 1)';
  panel.style.transform = '';
}

/** True once the entry has left the stack and is only playing its way out. */
function useClosing(): boolean {
  const { key, isTop } = useRouteEntry();
  const host = useStackHost();
  return !isTop && !host.entries.some((e) => e.key === key);
}

/**
 * A modal sheet at the bottom of the screen. It follows the finger when
 * dragged down and closes past a quarter of its height or on a flick.
 */
export function BottomSheet({
  heightFactor,
  radius = 0,
  dismissible,
  ...surface
}: BottomSheetProps) {
  const host = useStackHost();
  const options = useEntryOptions();
  const canDismiss = mayDismiss(dismissible, options);
  const factor = heightFactor ?? options.heightFactor;
  const closing = useClosing();
  const panelRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const frame = useRef(0);
  const swallowClick = useRef(false);

  useLayoutEffect(() => markScrolledAreas(panelRef.current!), []);

  useLayoutEffect(() => {
    if (!closing || !panelRef.current) return;
    cancelAnimationFrame(frame.current);
    slideOut(panelRef.current);
  }, [closing]);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (!canDismiss || !e.isPrimary || e.button !== 0 || isField(e.target)) return;
    if (inScrolledArea(e.target, e.currentTarget)) return;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      offset: 0,
      active: false,
      samples: [{ y: e.clientY, t: performance.now() }],
    };
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.active) {
      // Short of it, a press: taps on the sheet's controls still work.
      if (Math.abs(dy) < TOUCH_SLOP_PX) return;
      d.active = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      e.currentTarget.style.transition = 'none';
    }
    const now = performance.now();
    d.samples.push({ y: e.clientY, t: now });
    while (d.samples.length > 2 && now - d.samples[0].t > VELOCITY_WINDOW) d.samples.shift();
    // The sheet never rises above its resting place.
    d.offset = Math.max(0, dy);
    cancelAnimationFrame(frame.current);
    const panel = e.currentTarget;
    frame.current = requestAnimationFrame(() => {
      panel.style.transform = `translate3d(0, ${d.offset}px, 0)`;
    });
  };

  const endDrag = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.active) return;
    swallowClick.current = true;
    // The release itself is a sample: a finger that stopped before lifting is no flick.
    d.samples.push({ y: e.clientY, t: performance.now() });
    const height = e.currentTarget.offsetHeight;
    const closes = !cancelled && (d.offset > height / 4 || releaseSpeed(d.samples) > FLICK_SPEED);
    cancelAnimationFrame(frame.current);
    if (closes) {
      slideOut(e.currentTarget);
      host.back();
    } else {
      springBack(e.currentTarget);
    }
  };

  // A drag that ends over a control must not also press it.
  const onClickCapture = (e: MouseEvent<HTMLDivElement>) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <Overlay
      {...surface}
      dismissible={dismissible}
      rootClassName={styles.root}
      scrimTestId="sheet-scrim"
      panelRef={panelRef}
      panelProps={{
        className: styles.panel,
        style: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        onPointerDown,
        onPointerMove,
        onPointerUp: (e) => endDrag(e, false),
        onPointerCancel: (e) => endDrag(e, true),
        onClickCapture,
      }}
      wrapPanel={(panel) => (
        <div
          className={styles.slide}
          style={{ height: factor === undefined ? undefined : `${factor * 100}%` }}
        >
          {panel}
        </div>
      )}
    />
  );
}
