import { useEffect, useRef, type RefObject } from 'react';
import type { ChartConfiguration, ChartType, DefaultDataPoint } from 'chart.js';
import { whenSettled } from '../toolkit/whenSettled';
import { Chart } from './chartSetup';

const prefersReducedMotion = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Keeps one Chart.js chart on the canvas for as long as the component lives:
 * built after mount, given new data and options in place, destroyed on unmount.
 */
export function useChart<T extends ChartType, D = DefaultDataPoint<T>>(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  config: ChartConfiguration<T, D>,
): void {
  const chartRef = useRef<Chart<T, D> | null>(null);
  const latest = useRef(config);

  useEffect(() => {
    latest.current = config;
    const chart = chartRef.current;
    if (!chart) return;
    chart.data = config.data;
    if (config.options) chart.options = config.options;
    chart.update('none');
  }, [config]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Building a chart costs more than the rest of a screen: the screen draws first, with
    // the canvas's box in place, and the chart comes once the screen has arrived.
    const cancel = whenSettled(canvas, () => {
      const { type, data, options, plugins } = latest.current;
      // Plugins are fixed at creation: the library offers no way to swap them later.
      chartRef.current = new Chart<T, D>(canvas, {
        type,
        data,
        options: { ...options, ...(prefersReducedMotion() ? { animation: false } : {}) },
        plugins,
      } as ChartConfiguration<T, D>);
    });
    return () => {
      cancel();
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, [canvasRef]);
}
