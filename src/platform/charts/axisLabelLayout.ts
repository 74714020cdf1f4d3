/** A tick of a horizontal axis: where it sits, in px, and what its label says. */
export interface AxisTick {
  readonly x: number;
  readonly text: string;
}

/** A label placed under its tick: its left edge and width in px. */
export interface PlacedLabel {
  readonly text: string;
  readonly left: number;
  readonly width: number;
}

export interface AxisLabelLayout {
  readonly fontSize: number;
  readonly labels: readonly PlacedLabel[];
}

export interface AxisLabelLayoutOptions {
  /** Left and right edges the labels must stay inside. */
  readonly start: number;
  readonly end: number;
  /** The font size to use when every label fits at it. */
  readonly maxFontSize: number;
  /** Labels shrink no further than this, crowded or not. */
  readonly minFontSize: number;
  /** Least clear space between two neighbouring labels. */
  readonly minGap: number;
  /** Font sizes are tried this far apart. */
  readonly step?: number;
}

/** Width in px of `text` set at `fontSize`. */
export type MeasureText = (text: string, fontSize: number) => number;

/**
 * Every tick keeps its label: each is centred under its tick, the ones at the
 * ends are shifted inward to stay inside [start, end], and the font steps
 * down from `maxFontSize` until no two neighbours come closer than `minGap`.
 */
export function layoutAxisLabels(
  ticks: readonly AxisTick[],
  measure: MeasureText,
  { start, end, maxFontSize, minFontSize, minGap, step = 0.5 }: AxisLabelLayoutOptions,
): AxisLabelLayout {
  for (let size = maxFontSize; ; size -= step) {
    const layout = place(ticks, measure, Math.max(size, minFontSize), start, end);
    if (size <= minFontSize || clearOf(layout.labels, minGap)) return layout;
  }
}

function place(
  ticks: readonly AxisTick[],
  measure: MeasureText,
  fontSize: number,
  start: number,
  end: number,
): AxisLabelLayout {
  const labels = ticks.map(({ x, text }) => {
    const width = measure(text, fontSize);
    const left = Math.max(start, Math.min(x - width / 2, end - width));
    return { text, left, width };
  });
  return { fontSize, labels };
}

function clearOf(labels: readonly PlacedLabel[], minGap: number): boolean {
  return labels.every(
    (l, i) => i === 0 || l.left - (labels[i - 1].left + labels[i - 1].width) >= minGap,
  );
}
