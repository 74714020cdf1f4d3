import { BasicPlatform, type ChartConfiguration } from 'chart.js';
import { Chart } from './chartSetup';
import type { AxisReport, ChartSize, ChartSpec } from './chartSpec';
import { lineChartConfig } from './lineChartConfig';
import { rangeChartConfig } from './rangeChartConfig';

export interface DrawOptions {
  readonly animate: boolean;
  /** The box to fill where the canvas has no page around it to measure (an OffscreenCanvas). */
  readonly size?: ChartSize;
  readonly onAxis?: (report: AxisReport) => void;
  /** After each render whose animation is over: the picture stands as drawn. */
  readonly onDrawn?: () => void;
}

/** One chart on its canvas: new data and options in place, a new size, and its end. */
export interface ChartHandle {
  update(spec: ChartSpec): void;
  resize(size: ChartSize): void;
  /** Lays out and draws the latest chart anew, unanimated, its text measured again. */
  redraw(): void;
  destroy(): void;
}

function chartConfig(spec: ChartSpec, onAxis: (report: AxisReport) => void): ChartConfiguration {
  const config = spec.kind === 'line' ? lineChartConfig(spec) : rangeChartConfig(spec, onAxis);
  return config as unknown as ChartConfiguration;
}

/**
 * The library's platform for a canvas without a page: the size and pixel ratio are
 * given rather than measured, and it animates unless told not to (the library's
 * own turns animation off there).
 */
function givenSizePlatform(size: { current: ChartSize }, animate: boolean) {
  return class extends BasicPlatform {
    override getDevicePixelRatio() {
      return size.current.pixelRatio;
    }
    override getMaximumSize(_canvas: unknown, width?: number, height?: number) {
      return { width: width ?? size.current.width, height: height ?? size.current.height };
    }
    override updateConfig(config: ChartConfiguration) {
      if (!animate) super.updateConfig(config);
    }
  };
}

/** Draws the chart `spec` describes on `canvas`, in a page or in a worker. */
export function drawChart(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  spec: ChartSpec,
  { animate, size, onAxis = () => {}, onDrawn = () => {} }: DrawOptions,
): ChartHandle {
  // The library calls this once a render's animations are over, or at once without any.
  const drawn = { id: 'drawn', afterRender: () => onDrawn() };
  const build = (next: ChartSpec, animated: boolean) => {
    const config = chartConfig(next, onAxis);
    if (!animated) config.options = { ...config.options, animation: false };
    return config;
  };
  const given = size && { current: size };
  // Plugins are fixed at creation: the library offers no way to swap them later.
  // The library draws on an OffscreenCanvas too; its types name only the page's canvas.
  const create = (next: ChartSpec, animated: boolean) => {
    const config = build(next, animated);
    return new Chart(canvas as HTMLCanvasElement, {
      ...config,
      plugins: [...(config.plugins ?? []), drawn],
      ...(given ? { platform: givenSizePlatform(given, animated) } : {}),
    });
  };
  let latest = spec;
  let chart = create(spec, animate);
  let gone = false;
  return {
    update(next) {
      latest = next;
      const { data, options } = build(next, animate);
      chart.data = data;
      if (options) chart.options = options;
      chart.update('none');
    },
    resize(next) {
      if (!given) return;
      given.current = next;
      chart.resize(next.width, next.height);
    },
    redraw() {
      if (gone) return;
      chart.destroy();
      chart = create(latest, false);
    },
    destroy() {
      gone = true;
      chart.destroy();
    },
  };
}
