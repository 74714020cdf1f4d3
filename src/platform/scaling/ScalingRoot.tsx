import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { scaleCssVariables, setScreenMetrics, type ScreenMetrics } from './scaling';
import styles from './ScalingRoot.module.css';

export interface ScalingRootProps {
  children: ReactNode;
  /** Runs once, after the first metrics are known and before the children first render. */
  onFirstMetrics?: (m: ScreenMetrics, screen: HTMLElement) => void;
  className?: string;
}

/**
 * The screen element: measures itself, publishes the scaling units as CSS
 * variables and renders its children only once the metrics are known.
 * It re-renders only when the size really changes.
 */
export function ScalingRoot({ children, onFirstMetrics, className }: ScalingRootProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [metrics, setMetrics] = useState<ScreenMetrics | null>(null);
  const firstRef = useRef(onFirstMetrics);
  const startedRef = useRef(false);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const apply = (m: ScreenMetrics) => {
      if (m.width === 0 || m.height === 0) return;
      const changed = setScreenMetrics(m);
      for (const [k, v] of Object.entries(scaleCssVariables(m))) el.style.setProperty(k, v);
      if (!startedRef.current) {
        startedRef.current = true;
        firstRef.current?.(m, el);
        setMetrics(m);
      } else if (changed) {
        setMetrics(m);
      }
    };
    const rect = el.getBoundingClientRect();
    apply({ width: rect.width, height: rect.height });
    const ro = new ResizeObserver((entries) => {
      const box = entries[0]?.contentRect;
      if (box) apply({ width: box.width, height: box.height });
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return (
    <div ref={ref} className={[styles.screen, className].filter(Boolean).join(' ')} data-screen="">
      {metrics && children}
    </div>
  );
}
