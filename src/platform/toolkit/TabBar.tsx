import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useRouteIdentity } from '../navigation/routeContext';
import { prefersReducedMotion } from './curves';
import { InkWell } from './InkWell';
import { tabIds, type TabController } from './tabController';
import { useTheme } from './theme';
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

/** Base width of the stretching middle piece; its scale gives the real width. */
const MIDDLE = 100;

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

  useLayoutEffect(() => {
    const strip = stripRef.current;
    const [start, middle, end] = [startRef.current, middleRef.current, endRef.current];
    if (!strip || !start || !middle || !end) return;
    let spans: Span[] = [];
    let cap = 0;

    const place = () => {
      if (spans.length === 0) return;
      const v = Math.min(spans.length - 1, Math.max(0, controller.value));
      const i = Math.floor(v);
      const a = spans[i];
      const b = spans[Math.min(i + 1, spans.length - 1)];
      const f = v - i;
      const x = a.x + (b.x - a.x) * f;
      const w = a.w + (b.w - a.w) * f;
      start.style.transform = `translate3d(${x}px, 0, 0)`;
      end.style.transform = `translate3d(${x + w - cap}px, 0, 0)`;
      // The middle overlaps each cap by half a pixel so no seam shows between them.
      const inner = cap > 0 ? Math.max(0, w - 2 * cap + 1) : w;
      const left = cap > 0 ? x + cap - 0.5 : x;
      middle.style.transform = `translate3d(${left}px, 0, 0) scaleX(${inner / MIDDLE})`;
    };

    const measure = () => {
      const origin = strip.getBoundingClientRect();
      const targets = indicatorSize === 'label' ? labelRefs.current : tabRefs.current;
      spans = targets.slice(0, controller.length).map((el) => {
        const r = el?.getBoundingClientRect();
        return r ? { x: r.left - origin.left, w: r.width } : { x: 0, w: 0 };
      });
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
      place();
    };

    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(strip);
    for (const el of [...tabRefs.current, ...labelRefs.current]) if (el) observer.observe(el);
    const stop = controller.subscribeValue(place);
    return () => {
      observer.disconnect();
      stop();
    };
  }, [controller, shown.length, indicatorSize, mark.kind, radius, thickness]);

  // Keep the selected tab in view in a scrolling row.
  const scrolledOnce = useRef(false);
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const tab = tabRefs.current[index];
    if (!scrollable || !scroller || !tab || typeof scroller.scrollTo !== 'function') return;
    const box = scroller.getBoundingClientRect();
    const r = tab.getBoundingClientRect();
    const left = scroller.scrollLeft + r.left - box.left - (box.width - r.width) / 2;
    const smooth = scrolledOnce.current && !prefersReducedMotion();
    scrolledOnce.current = true;
    scroller.scrollTo({ left, behavior: smooth ? 'smooth' : 'instant' });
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
