import { useMemo, useRef } from 'react';
import { useTheme } from '../core/theme';
import type { CategoryPoint, LineChartSpec } from './chartSpec';
import { formatLabel } from './lineChartConfig';
import { useChart } from './useChart';
import { ChartCanvas } from './ChartCanvas';

export type { CategoryPoint } from './chartSpec';
export { formatLabel } from './lineChartConfig';

export interface CategoryLineChartProps {
  /** Drawn left to right in the order given, one category each. */
  points: readonly CategoryPoint[];
  /** Labels of the value axis: `{value}` stands for the number, as in "{value}K". */
  labelFormat?: string;
  /** Height in px or a CSS length; the chart always fills its container's width. */
  height?: number | string;
  /** Text alternative stating the data; built from the points when absent. */
  label?: string;
  className?: string;
}

/** A text alternative listing every point in order. */
export function describeCategoryLine(points: readonly CategoryPoint[], template: string): string {
  const items = points.map((p) => `${p.x}: ${formatLabel(template, p.y)}`);
  const noun = points.length === 1 ? 'point' : 'points';
  return `Line chart, ${points.length} ${noun}${items.length ? `. ${items.join('; ')}` : ''}`;
}

/**
 * One line over a category axis. Each point has its own colour, and the
 * stretch of line that leaves a point takes that point's colour too.
 */
export function CategoryLineChart({
  points,
  labelFormat = '{value}',
  height = 200,
  label,
  className,
}: CategoryLineChartProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Axis labels in the app's own face rather than the library's Helvetica.
  const { fontFamily } = useTheme();
  const spec = useMemo<LineChartSpec>(
    () => ({ kind: 'line', points, labelFormat, fontFamily }),
    [points, labelFormat, fontFamily],
  );

  useChart(canvasRef, spec);

  return (
    <ChartCanvas
      canvasRef={canvasRef}
      height={height}
      label={label ?? describeCategoryLine(points, labelFormat)}
      className={className}
    />
  );
}
