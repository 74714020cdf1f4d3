import { useCallback, useMemo, useRef } from 'react';
import { useTheme } from '../core/theme';
import { currencyLabels, dateLabels } from './axisFormats';
import type { AxisReport, RangeChartSpec } from './chartSpec';
import { placeAxisLabels } from './placeAxisLabels';
import { describeRangeBars, type RangePoint } from './rangeColumnData';
import { useChart } from './useChart';
import { ChartCanvas } from './ChartCanvas';
import styles from './ChartCanvas.module.css';

export type { CurrencyLabelFormat, DateLabelFormat, TimeInterval } from './chartSpec';

/** Below this the date labels stop shrinking. */
const labelOptions = { minFontSize: 8, minGap: 3 };

export interface RangeColumnChartProps {
  points: readonly RangePoint[];
  /** The date axis: one label per `interval`, each written in the named `format`. */
  xAxis: RangeChartSpec['xAxis'];
  /** The value axis: a fixed span whatever the data, labels written in `format`. */
  yAxis: RangeChartSpec['yAxis'];
  /** Height in px; the chart always fills its container's width. */
  height?: number;
  /** Space in px between the chart's edges and its axes. */
  padding?: number;
  /** Bar colour; the library's default palette when absent. */
  color?: string;
  /** Text alternative stating the data; built from the columns when absent. */
  label?: string;
  className?: string;
}

/** A column per point, floating from its low to its high value, on a date axis. */
export function RangeColumnChart({
  points,
  xAxis,
  yAxis,
  height = 300,
  padding = 10,
  color,
  label,
  className,
}: RangeColumnChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const labelsRef = useRef<HTMLDivElement>(null);
  // Axis labels in the app's own face rather than the library's Helvetica.
  const { fontFamily } = useTheme();
  const spec = useMemo<RangeChartSpec>(
    () => ({ kind: 'range', points, xAxis, yAxis, padding, color, fontFamily }),
    [points, xAxis, yAxis, padding, color, fontFamily],
  );
  const onAxis = useCallback((report: AxisReport) => {
    if (labelsRef.current) placeAxisLabels(labelsRef.current, report, labelOptions);
  }, []);

  useChart(canvasRef, spec, onAxis);

  return (
    <ChartCanvas
      canvasRef={canvasRef}
      height={height}
      label={
        label ?? describeRangeBars(points, dateLabels(xAxis.format), currencyLabels(yAxis.format))
      }
      className={className}
    >
      {/* The canvas's own label states the data; these only show it. */}
      <div ref={labelsRef} className={styles.dateLabels} aria-hidden="true" />
    </ChartCanvas>
  );
}
