import type { ChartConfiguration } from 'chart.js';
import { currencyLabels, dateLabels } from './axisFormats';
import { axisReport } from './axisReport';
import type { AxisReport, RangeChartSpec } from './chartSpec';
import { toRangeBars } from './rangeColumnData';

/** The library's own tick size and line height, kept for the date labels when they fit. */
const labelFontSize = 12;
const labelLineHeight = 1.2;
const tickPadding = 3;

/** Chart.js reads a floating bar as `{ x, y: [from, to] }`. */
type RangeBarData = { x: number; y: [number, number] };

/**
 * A column per point, floating from its low to its high value, on a date
 * axis whose labels are reported to `onAxis` rather than drawn.
 */
export function rangeChartConfig(
  { points, xAxis, yAxis, padding, color, fontFamily }: RangeChartSpec,
  onAxis: (report: AxisReport) => void,
): ChartConfiguration<'bar', RangeBarData[]> {
  const xLabel = dateLabels(xAxis.format);
  const yLabel = currencyLabels(yAxis.format);
  return {
    type: 'bar',
    data: {
      datasets: [
        {
          data: toRangeBars(points) as RangeBarData[],
          ...(color ? { backgroundColor: color, borderColor: color } : {}),
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Nothing on the chart reacts to the pointer: no tooltip, hover or zoom.
      events: [],
      font: { family: fontFamily, size: labelFontSize },
      // Room under the axis for one line of date labels, as the library would leave.
      layout: {
        padding: {
          top: padding,
          left: padding,
          right: padding,
          bottom: padding + tickPadding + labelFontSize * labelLineHeight,
        },
      },
      scales: {
        x: {
          type: 'time',
          time: { unit: xAxis.interval },
          // One tick per interval, none skipped; their labels are set as text over the chart.
          ticks: {
            source: 'auto',
            stepSize: 1,
            autoSkip: false,
            display: false,
            padding: tickPadding,
            callback: (value) => xLabel(new Date(value)),
          },
        },
        y: {
          type: 'linear',
          position: yAxis.position ?? 'left',
          min: yAxis.min,
          max: yAxis.max,
          ticks: { callback: (value) => yLabel(Number(value)) },
        },
      },
    },
    plugins: [axisReport(onAxis)],
  };
}
