import type { Chart, Plugin } from 'chart.js';
import { layoutAxisLabels, type MeasureText } from './axisLabelLayout';

export interface DomAxisLabelsOptions {
  /** The element over the chart that holds the labels; the plugin owns its children. */
  readonly container: (chart: Chart) => HTMLElement | null;
  /** The labels shrink from the chart's font size down to this when the axis is crowded. */
  readonly minFontSize: number;
  /** Least clear space between neighbouring labels, px. */
  readonly minGap: number;
}

let measureContext: CanvasRenderingContext2D | null | undefined;

/** Text widths as the browser sets them, whatever transform the page is under. */
const measureWith =
  (family: string): MeasureText =>
  (text, size) => {
    measureContext ??= document.createElement('canvas').getContext('2d');
    if (!measureContext) return text.length * size * 0.6;
    measureContext.font = `${size}px ${family}`;
    return measureContext.measureText(text).width;
  };

/**
 * Draws the labels of the x axis as text over the chart rather than on the
 * canvas: every tick keeps its label (shrunk, never skipped, when the axis is
 * crowded), the text is set in the page's own face once it has loaded, and
 * each label is a box the page can measure. Ticks and grid stay on the canvas;
 * hide the axis's own labels (`ticks.display: false`) and leave room below it.
 */
export function domAxisLabels(options: DomAxisLabelsOptions): Plugin {
  const waitingForFonts = new WeakSet<Chart>();
  return {
    id: 'domAxisLabels',
    afterLayout(chart) {
      place(chart, options);
      // Widths measured in a fallback face would misplace the labels once the face arrives.
      const fonts = document.fonts as FontFaceSet | undefined;
      if (fonts?.status === 'loading' && !waitingForFonts.has(chart)) {
        waitingForFonts.add(chart);
        void fonts.ready.then(() => {
          waitingForFonts.delete(chart);
          if (chart.canvas) chart.update();
        });
      }
    },
  };
}

function place(chart: Chart, options: DomAxisLabelsOptions): void {
  const el = options.container(chart);
  const scale = chart.scales.x;
  if (!el || !scale) return;
  const ticks = scale.ticks.map((t, i) => ({
    x: scale.getPixelForTick(i),
    text: String(t.label ?? ''),
  }));
  // A plain font object here: this chart's font is not scriptable.
  const { family, size } = (chart.options.font ?? {}) as { family?: string; size?: number };
  const fontFamily = family ?? 'sans-serif';
  const { fontSize, labels } = layoutAxisLabels(ticks, measureWith(fontFamily), {
    start: chart.chartArea.left,
    end: chart.chartArea.right,
    maxFontSize: size ?? 12,
    minFontSize: options.minFontSize,
    minGap: options.minGap,
  });
  const tickOptions = (scale.options as { ticks?: { padding?: number; color?: unknown } }).ticks;
  el.style.top = `${scale.bottom + (tickOptions?.padding ?? 0)}px`;
  el.style.fontFamily = fontFamily;
  el.style.fontSize = `${fontSize}px`;
  el.style.color = String(tickOptions?.color ?? chart.options.color);
  while (el.children.length > labels.length) el.lastElementChild?.remove();
  while (el.children.length < labels.length) el.append(document.createElement('span'));
  // In shares of the chart's width, which the row spans: when the screen changes size the
  // labels move with it at once, not a frame later when the library lays the chart out anew.
  const width = chart.width || 1;
  labels.forEach((label, i) => {
    const span = el.children[i] as HTMLElement;
    if (span.textContent !== label.text) span.textContent = label.text;
    span.style.left = `${(100 * label.left) / width}%`;
  });
}
