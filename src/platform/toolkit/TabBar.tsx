import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useRouteIdentity } from '../navigation/routeContext';
import { cssTimingFunction, prefersReducedMotion } from './curves';
import { InkWell } from './InkWell';
import { tabIds, type TabController, type TabMove } from './tabController';
import { useTheme } from '../core/theme';
import styles from './TabBar.module.css';

export type TabIndicator =
  | {
      readonly kind: 'fill';
      readonly color: string;
      /** Corner radius in px; at most half the tab's height. */
      readonly radius?: number;
    }
  | { readonly kind: 'underline'; readonly color: string; readonly thickness?: number };

export interface TabBarProps {
  controller: TabController;
  /** One header per tab, in order. */
  tabs: readonly ReactNode[];
  indicator?: TabIndicator;
  /** Whether the indicator spans the whole tab or only its header. */
  indicatorSize?: 'tab' | 'label';
  labelColor?: string;
  unselectedLabelColor?: string;
  /** Tabs as wide as their headers in a row that scrolls sideways; otherwise they share the width. */
  scrollable?: boolean;
  /** CSS padding around each header. */
  labelPadding?: string;
  /** CSS padding around the row of tabs; none by default. */
  padding?: string;
  /** Accessible name of the tab list. */
  label?: string;
  /** Scope of the ids that tie tabs to panels; give the TabView the same one. */
  idScope?: string;
  className?: string;
}

interface Span {
  x: number;
  w: number;
}

/** The scrolling row's geometry, in the scroller's content coordinates. */
interface Row {
  stripX: number;
  stripW: number;
  viewW: number;
  /** The tabs, from the start of the strip. */
  tabs: Span[];
}

/** Base width of the stretching middle piece; its scale gives the real width. */
const MIDDLE = 100;
/** Keyframe spacing of a compositor-run indicator move. */
const GLIDE_STEP_MS = 16;

/**
 * A row of tabs with an indicator that follows the controller's animation
 * value. The indicator is three pieces (two end caps and a stretching middle)
 * moved by transforms alone, so its rounded ends keep their shape while it
 * glides and stretches between tabs of different widths.
 */
export function TabBar({
  controller,
  tabs,
  indicator,
  indicatorSize = 'tab',
  labelColor,
  unselectedLabelColor,
  scrollable = false,
  labelPadding = '0 16px',
  padding,
  label,
  idScope,
  className,
}: TabBarProps) {
  const theme = useTheme();
  const { key: entryKey } = useRouteIdentity();
  const ids = tabIds(controller, idScope ?? entryKey);
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  // Labels take the selected colour when the indicator is nearer to them than to any other tab.
  const nearest = useSyncExternalStore(controller.subscribeValue, () =>
    Math.round(controller.value),
  );
  const shown = tabs.slice(0, controller.length);

  const mark = indicator ?? { kind: 'underline', color: theme.selectedColor };
  const radius = mark.kind === 'fill' ? (mark.radius ?? 0) : 0;
  const thickness = mark.kind === 'underline' ? (mark.thickness ?? 2) : 0;
  const selectedColor = labelColor ?? theme.selectedColor;
  const otherColor =
    unselectedLabelColor ?? `color-mix(in srgb, ${selectedColor} 70%, transparent)`;

  const scrollerRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);
  const labelRefs = useRef<(HTMLSpanElement | null)[]>([]);
  const startRef = useRef<HTMLSpanElement>(null);
  const middleRef = useRef<HTMLSpanElement>(null);
  const endRef = useRef<HTMLSpanElement>(null);

  // Where the tabs sit in the scrolling row, kept from the last measure so that
  // bringing a tab into view reads no layout in the middle of a swipe.
  const rowRef = useRef<Row | null>(null);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const strip = stripRef.current;
    const [start, middle, end] = [startRef.current, middleRef.current, endRef.current];
    if (!scroller || !strip || !start || !middle || !end) return;
    const pieces = [start, middle, end];
    let spans: Span[] = [];
    let cap = 0;
    let glide: { move: TabMove; animations: Animation[] } | null = null;

    const transforms = (value: number): [string, string, string] => {
      const v = Math.min(spans.length - 1, Math.max(0, value));
      const i = Math.floor(v);
      const a = spans[i];
      const b = spans[Math.min(i + 1, spans.length - 1)];
      const f = v - i;
      const x = a.x + (b.x - a.x) * f;
      const w = a.w + (b.w - a.w) * f;
      // The middle overlaps each cap by half a pixel so no seam shows between them.
      const inner = cap > 0 ? Math.max(0, w - 2 * cap + 1) : w;
      const left = cap > 0 ? x + cap - 0.5 : x;
      return [
        `translate3d(${x}px, 0, 0)`,
        `translate3d(${left}px, 0, 0) scaleX(${inner / MIDDLE})`,
        `translate3d(${x + w - cap}px, 0, 0)`,
      ];
    };

    const stopGlide = () => {
      for (const a of glide?.animations ?? []) a.cancel();
      glide = null;
    };

    const place = () => {
      // A timed move is drawn by the compositor; its frames need nothing from here.
      if (spans.length === 0 || glide) return;
      transforms(controller.value).forEach((t, k) => (pieces[k].style.transform = t));
    };

    // A timed move (a tap, a release) becomes keyframes sampled along its curve, so
    // the indicator glides at full rate however busy the page is meanwhile.
    const follow = () => {
      const move = controller.move;
      if (move && glide?.move === move) return;
      stopGlide();
      if (!move || spans.length === 0 || typeof start.animate !== 'function') return place();
      // Within one pair of tabs the pieces move linearly with the value, so the curve
      // itself can ease two keyframes; a longer move is sampled along it.
      const oneSpan =
        Math.ceil(Math.max(move.from, move.to)) - Math.floor(Math.min(move.from, move.to)) <= 1;
      const steps = oneSpan ? 1 : Math.max(2, Math.ceil(move.duration / GLIDE_STEP_MS));
      const at = (n: number) => (oneSpan ? n / steps : move.curve(n / steps));
      const frames = Array.from({ length: steps + 1 }, (_, n) =>
        transforms(move.from + (move.to - move.from) * at(n)),
      );
      const easing = oneSpan ? cssTimingFunction(move.curve) : 'linear';
      const last = frames[steps];
      const animations = pieces.map((el, k) => {
        el.style.transform = last[k];
        return el.animate(
          frames.map((f) => ({ transform: f[k] })),
          { duration: move.duration, easing },
        );
      });
      glide = { move, animations };
    };

    const measure = () => {
      const view = scroller.getBoundingClientRect();
      const origin = strip.getBoundingClientRect();
      const box = (el: HTMLElement | null): Span => {
        const r = el?.getBoundingClientRect();
        return r ? { x: r.left - origin.left, w: r.width } : { x: 0, w: 0 };
      };
      const tabSpans = tabRefs.current.slice(0, controller.length).map(box);
      spans =
        indicatorSize === 'label'
          ? labelRefs.current.slice(0, controller.length).map(box)
          : tabSpans;
      rowRef.current = {
        stripX: origin.left - view.left + scroller.scrollLeft,
        stripW: origin.width,
        viewW: view.width,
        tabs: tabSpans,
      };
      const height = mark.kind === 'fill' ? origin.height : thickness;
      const narrowest = Math.min(...spans.map((s) => s.w));
      cap = Math.max(0, Math.min(radius, height / 2, narrowest / 2));
      for (const [el, corners] of [
        [start, `${cap}px 0 0 ${cap}px`],
        [end, `0 ${cap}px ${cap}px 0`],
      ] as const) {
        el.style.width = `${cap}px`;
        el.style.borderRadius = corners;
        el.style.display = cap > 0 ? '' : 'none';
      }
      stopGlide();
      follow();
    };

    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(scroller);
    observer.observe(strip);
    for (const el of [...tabRefs.current, ...labelRefs.current]) if (el) observer.observe(el);
    const stopValue = controller.subscribeValue(place);
    const stopMoves = controller.subscribe(follow);
    return () => {
      observer.disconnect();
      stopValue();
      stopMoves();
      stopGlide();
    };
  }, [controller, shown.length, indicatorSize, mark.kind, radius, thickness]);

  // Keep the selected tab in view in a scrolling row.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const row = rowRef.current;
    const tab = row?.tabs[index];
    if (!scrollable || !scroller || !row || !tab || typeof scroller.scrollTo !== 'function') return;
    // A row that fits has nowhere to scroll.
    if (row.stripX + row.stripW <= row.viewW + 0.5 && row.stripX >= 0) return;
    const left = row.stripX + tab.x - (row.viewW - tab.w) / 2;
    if (!scrolledOnce.current) {
      scrolledOnce.current = true;
      scroller.scrollTo({ left, behavior: 'instant' });
      return;
    }
    // Scrolling lays the page out: in the next frame, which does so anyway, not in the tap's task.
    const behavior = prefersReducedMotion() ? 'instant' : 'smooth';
    const frame = requestAnimationFrame(() => scroller.scrollTo({ left, behavior }));
    return () => cancelAnimationFrame(frame);
  }, [index, scrollable]);

  const onKeyDown = (e: KeyboardEvent<HTMLElement>, i: number) => {
    const to = keyTarget(e.key, i, shown.length);
    if (to === null) return;
    e.preventDefault();
    tabRefs.current[to]?.focus();
    controller.animateTo(to);
  };

  const indicatorStyle: CSSProperties =
    mark.kind === 'fill'
      ? { color: mark.color, top: 0, height: '100%' }
      : { color: mark.color, bottom: 0, height: thickness };

  return (
    <div
      ref={scrollerRef}
      className={[styles.bar, scrollable ? styles.scrollable : styles.fixed, className]
        .filter(Boolean)
        .join(' ')}
      style={{ padding }}
    >
      <div ref={stripRef} className={styles.strip} role="tablist" aria-label={label}>
        <span className={styles.indicator} style={indicatorStyle} aria-hidden="true">
          <span ref={startRef} className={styles.piece} />
          <span ref={middleRef} className={styles.piece} style={{ width: MIDDLE }} />
          <span ref={endRef} className={styles.piece} />
        </span>
        {shown.map((header, i) => (
          <InkWell
            key={i}
            ref={(el) => {
              tabRefs.current[i] = el;
            }}
            role="tab"
            id={ids.tab(i)}
            aria-selected={i === index}
            aria-controls={ids.panel(i)}
            tabIndex={i === index ? 0 : -1}
            className={styles.tab}
            style={{ padding: labelPadding, color: i === nearest ? selectedColor : otherColor }}
            borderRadius={radius || undefined}
            onTap={() => controller.animateTo(i)}
            onKeyDown={(e) => onKeyDown(e, i)}
          >
            <span
              ref={(el) => {
                labelRefs.current[i] = el;
              }}
              className={styles.label}
            >
              {header}
            </span>
          </InkWell>
        ))}
      </div>
    </div>
  );
}

/** Arrow keys wrap around the row; Home and End go to its ends. */
function keyTarget(key: string, i: number, n: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (i + 1) % n;
    case 'ArrowLeft':
      return (i - 1 + n) % n;
    case 'Home':
      return 0;
    case 'End':
      return n - 1;
    default:
      return null;
  }
}
