import { useLayoutEffect, useRef, useState } from 'react';
import { layoutLinearGauge, type GaugeGeometry } from './linearGaugeLayout';
import styles from './LinearGauge.module.css';

export interface LinearGaugeProps extends GaugeGeometry {
  /** Text alternative stating the gauge's data; a plain summary is built when absent. */
  label?: string;
  /** Length of the markers' entry animation in ms; 0 places them at once. */
  animationDuration?: number;
  /** CSS easing of the entry animation. */
  animationEasing?: string;
  /** Colour of the axis track; ticks and labels use the current text colour. */
  axisTrackColor?: string;
  className?: string;
}

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

function defaultLabel(p: LinearGaugeProps): string {
  const parts = [`Gauge from ${p.min} to ${p.max}`];
  for (const m of p.markers ?? []) parts.push(`marker at ${m.value}`);
  for (const r of p.ranges ?? []) parts.push(`band from ${r.start} to ${r.end}`);
  return parts.join(', ');
}

/**
 * A horizontal linear gauge in SVG. It fills its container's width; its height
 * follows from what it shows, so it takes its place before it is measured.
 */
export function LinearGauge(props: LinearGaugeProps) {
  const {
    label,
    animationDuration = 1000,
    animationEasing = 'cubic-bezier(0.4, 0, 0.2, 1)',
    axisTrackColor,
    className,
  } = props;
  const boxRef = useRef<HTMLDivElement>(null);
  const markerRefs = useRef<(SVGGElement | null)[]>([]);
  const [width, setWidth] = useState(0);
  const animated = useRef(false);

  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    const ro = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) setWidth(box.width);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  const layout = layoutLinearGauge(props, width);

  // Markers slide in from the start of the axis once, when first drawn; later
  // resizes move them without a replay.
  useLayoutEffect(() => {
    if (animated.current || width <= 0 || layout.markers.length === 0) return;
    animated.current = true;
    if (animationDuration <= 0 || prefersReducedMotion()) return;
    const startX = layout.x(props.min);
    layout.markers.forEach((m, i) => {
      const g = markerRefs.current[i];
      if (!g || typeof g.animate !== 'function') return;
      g.animate(
        [
          { transform: `translate(${startX}px, ${m.y}px)` },
          { transform: `translate(${m.x}px, ${m.y}px)` },
        ],
        { duration: animationDuration, easing: animationEasing },
      );
    });
  }, [width, layout, animationDuration, animationEasing, props.min]);

  const drawn = width > 0;
  return (
    <div
      ref={boxRef}
      className={[styles.gauge, className].filter(Boolean).join(' ')}
      role="img"
      aria-label={label ?? defaultLabel(props)}
    >
      <svg width="100%" height={layout.height} aria-hidden="true" focusable="false">
        {drawn && (
          <>
            {layout.axisThickness > 0 && (
              <rect
                className={axisTrackColor ? undefined : styles.track}
                x={layout.inset}
                y={layout.axisTop}
                width={Math.max(0, width - 2 * layout.inset)}
                height={layout.axisThickness}
                fill={axisTrackColor}
              />
            )}
            {layout.ranges.map((r, i) => (
              <rect key={i} x={r.x} y={r.y} width={r.width} height={r.height} fill={r.color} />
            ))}
            {layout.ticks.map((t) =>
              props.showTicks === false ? null : (
                <line
                  key={`${t.major ? 'M' : 'm'}${t.value}`}
                  className={styles.tick}
                  x1={t.x}
                  x2={t.x}
                  y1={t.y1}
                  y2={t.y2}
                />
              ),
            )}
            {props.showLabels !== false &&
              layout.ticks
                .filter((t) => t.label !== undefined)
                .map((t) => (
                  <text
                    key={`l${t.value}`}
                    className={styles.label}
                    x={t.x}
                    y={layout.labelBaseline}
                    fontSize={layout.labelFontSize}
                    textAnchor="middle"
                  >
                    {t.label}
                  </text>
                ))}
            {layout.markers.map((m, i) => (
              <g
                key={i}
                ref={(el) => {
                  markerRefs.current[i] = el;
                }}
                style={{ transform: `translate(${m.x}px, ${m.y}px)` }}
              >
                <path d={m.path} fill={m.color} />
              </g>
            ))}
          </>
        )}
      </svg>
    </div>
  );
}
