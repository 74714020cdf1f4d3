import { layoutAxisLabels, type MeasureText } from './axisLabelLayout';
import type { AxisReport } from './chartSpec';

export interface AxisLabelOptions {
  /** The labels shrink from the chart's font size down to this when the axis is crowded. */
  readonly minFontSize: number;
  /** Least clear space between neighbouring labels, px. */
  readonly minGap: number;
}

let measureContext: CanvasRenderingContext2D | null | undefined;
let measureFont = '';

/** Text widths as the browser sets them, whatever transform the page is under. */
const measureWith =
  (family: string): MeasureText =>
  (text, size) => {
    measureContext ??= document.createElement('canvas').getContext('2d');
    if (!measureContext) return text.length * size * 0.6;
    // Setting a font parses it anew, which costs more than measuring: only when it changes.
    const font = `${size}px ${family}`;
    if (font !== measureFont) measureContext.font = measureFont = font;
    return measureContext.measureText(text).width;
  };

const waitingForFonts = new WeakMap<HTMLElement, AxisReport>();

/**
 * Sets the labels of a chart's x axis as text in `el`, over the chart, from
 * where its ticks fell: every tick keeps its label (shrunk, never skipped,
 * when the axis is crowded), the text is set in the page's own face once it
 * has loaded, and each label is a box the page can measure.
 */
export function placeAxisLabels(el: HTMLElement, report: AxisReport, options: AxisLabelOptions) {
  place(el, report, options);
  // Widths measured in a fallback face would misplace the labels once the face arrives.
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts?.status !== 'loading') return;
  const waiting = waitingForFonts.has(el);
  waitingForFonts.set(el, report);
  if (waiting) return;
  void fonts.ready.then(() => {
    const latest = waitingForFonts.get(el);
    waitingForFonts.delete(el);
    if (latest && el.isConnected) place(el, latest, options);
  });
}

function place(el: HTMLElement, report: AxisReport, options: AxisLabelOptions): void {
  const { fontSize, labels } = layoutAxisLabels(report.ticks, measureWith(report.fontFamily), {
    start: report.start,
    end: report.end,
    maxFontSize: report.fontSize,
    minFontSize: options.minFontSize,
    minGap: options.minGap,
  });
  el.style.top = `${report.top}px`;
  el.style.fontFamily = report.fontFamily;
  el.style.fontSize = `${fontSize}px`;
  el.style.color = report.color;
  while (el.children.length > labels.length) el.lastElementChild?.remove();
  while (el.children.length < labels.length) el.append(document.createElement('span'));
  // In shares of the chart's width, which the row spans: when the screen changes size the
  // labels move with it at once, not a frame later when the chart is laid out anew.
  const width = report.width || 1;
  labels.forEach((label, i) => {
    const span = el.children[i] as HTMLElement;
    if (span.textContent !== label.text) span.textContent = label.text;
    span.style.left = `${(100 * label.left) / width}%`;
  });
}
