import type { ChartConfiguration } from 'chart.js';
import type { LineChartSpec } from './chartSpec';

/** Writes a value into a label template such as "{value}K". */
export function formatLabel(template: string, value: number): string {
  return template.replaceAll('{value}', String(value));
}

/**
 * One line over a category axis. Each point has its own colour, and the
 * stretch of line that leaves a point takes that point's colour too.
 */
export function lineChartConfig({
  points,
  labelFormat,
  fontFamily,
}: LineChartSpec): ChartConfiguration<'line', number[], string> {
  const colors = points.map((p) => p.color);
  return {
    type: 'line',
    data: {
      labels: points.map((p) => p.x),
      datasets: [
        {
          data: points.map((p) => p.y),
          borderColor: colors[0],
          pointBackgroundColor: colors,
          pointBorderColor: colors,
          pointRadius: 3,
          borderWidth: 2,
          segment: { borderColor: (ctx) => colors[ctx.p0DataIndex] },
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      // Nothing on the chart reacts to the pointer: no tooltip, hover or zoom.
      events: [],
      layout: { padding: 4 },
      scales: {
        x: { type: 'category', ticks: { font: { family: fontFamily } } },
        y: {
          type: 'linear',
          grace: '10%',
          ticks: {
            font: { family: fontFamily },
            callback: (value) => formatLabel(labelFormat, Number(value)),
          },
        },
      },
    },
  };
}
