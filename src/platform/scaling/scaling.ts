/** Design canvas every layout is drawn against. */
export const designSize = Object.freeze({ width: 360, height: 690 });

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
}

export interface ScaleFactors {
  /** px per design-width unit */
  readonly w: number;
  /** px per design-height unit */
  readonly h: number;
  /** px per radius unit: the smaller of the two factors */
  readonly r: number;
  /** px per scaled font unit: fonts follow the width */
  readonly sp: number;
}

export function scaleFactors(m: ScreenMetrics): ScaleFactors {
  const w = m.width / designSize.width;
  const h = m.height / designSize.height;
  return { w, h, r: Math.min(w, h), sp: w };
}

let current: ScreenMetrics = designSize;
let factors: ScaleFactors = scaleFactors(designSize);
let known = false;

/** Records the screen's size; returns false when nothing changed. */
export function setScreenMetrics(m: ScreenMetrics): boolean {
  if (known && m.width === current.width && m.height === current.height) return false;
  current = { width: m.width, height: m.height };
  factors = scaleFactors(current);
  known = true;
  return true;
}

export function screenMetrics(): ScreenMetrics {
  return current;
}

export function metricsKnown(): boolean {
  return known;
}

export const w = (v: number): number => v * factors.w;
export const h = (v: number): number => v * factors.h;
export const r = (v: number): number => v * factors.r;
export const sp = (v: number): number => v * factors.sp;

/** CSS custom properties for the scaling units, in px per design unit. */
export function scaleCssVariables(m: ScreenMetrics): Record<string, string> {
  const f = scaleFactors(m);
  return {
    '--w': `${f.w}px`,
    '--h': `${f.h}px`,
    '--r': `${f.r}px`,
    '--sp': `${f.sp}px`,
  };
}
