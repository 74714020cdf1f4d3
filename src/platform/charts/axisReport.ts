import type { Plugin } from 'chart.js';
import type { AxisReport } from './chartSpec';

/**
 * Reports where the x axis's ticks fell after every layout, so that their
 * labels can be set as text over the chart (see placeAxisLabels) wherever
 * the chart itself is drawn. Hide the axis's own labels (`ticks.display:
 * false`) and leave room below it.
 */
export function axisReport(onAxis: (report: AxisReport) => void): Plugin {
  return {
    id: 'axisReport',
    afterLayout(chart) {
      const scale = chart.scales.x;
      if (!scale) return;
      const ticks = scale.ticks.map((t, i) => ({
        x: scale.getPixelForTick(i),
        text: String(t.label ?? ''),
      }));
      // A plain font object here: this chart's font is not scriptable.
      const { family, size } = (chart.options.font ?? {}) as { family?: string; size?: number };
      const tickOptions = (scale.options as { ticks?: { padding?: number; color?: unknown } })
        .ticks;
      onAxis({
        ticks,
        start: chart.chartArea.left,
        end: chart.chartArea.right,
        top: scale.bottom + (tickOptions?.padding ?? 0),
        width: chart.width,
        fontFamily: family ?? 'sans-serif',
        fontSize: size ?? 12,
        color: String(tickOptions?.color ?? chart.options.color),
      });
    },
  };
}
