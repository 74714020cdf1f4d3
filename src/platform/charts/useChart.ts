import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { whenSettled } from '../toolkit/whenSettled';
import { hostChart, type HostedChart } from './chartHost';
import type { AxisReport, ChartSpec } from './chartSpec';

/**
 * Keeps one chart on the canvas for as long as the component lives: built
 * after mount, given new data and options in place, destroyed on unmount.
 * `onAxis` hears where the x axis's ticks fell after each layout.
 */
export function useChart(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  spec: ChartSpec,
  onAxis?: (report: AxisReport) => void,
): void {
  const chartRef = useRef<HostedChart | null>(null);
  const latest = useRef(spec);
  const axisListener = useRef(onAxis);

  useEffect(() => {
    axisListener.current = onAxis;
  }, [onAxis]);

  useEffect(() => {
    latest.current = spec;
    chartRef.current?.update(spec);
  }, [spec]);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Building a chart costs more than the rest of a screen: the screen draws first, with
    // the canvas's box in place, and the chart comes once the screen has arrived. Shown,
    // the canvas is busy until its picture is final, for whoever waits on the screen:
    // marked in the commit that brings it, so no one sees it idle before its chart.
    const cancel = whenSettled(
      canvas,
      () => {
        chartRef.current = hostChart(canvas, latest.current, {
          onAxis: (report) => axisListener.current?.(report),
          onDrawn: () => canvas.removeAttribute('aria-busy'),
        });
      },
      () => canvas.setAttribute('aria-busy', 'true'),
    );
    return () => {
      cancel();
      chartRef.current?.destroy();
      chartRef.current = null;
    };
  }, [canvasRef]);
}
