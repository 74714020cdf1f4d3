/** An easing: maps linear progress in [0, 1] to eased progress, 0 at 0 and 1 at 1. */
export type Curve = (t: number) => number;

/** CSS equivalents of the cubic curves, which browsers draw exactly. */
const cubicCss = new WeakMap<Curve, string>();

/**
 * A CSS-style cubic Bézier from (0, 0) to (1, 1) with control points
 * (x1, y1) and (x2, y2): solves x(s) = t for s, then returns y(s).
 */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) * (1 - s) + 3 * b * s * s * (1 - s) + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s * s;
  const curve: Curve = (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method converges in a few steps unless the slope flattens; then bisect.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = at(x1, x2, s) - t;
      if (Math.abs(err) < 1e-7) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
  cubicCss.set(curve, `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`);
  return curve;
}

/** The classic bounce that lands on 1 with three shrinking rebounds. */
function bounce(t: number): number {
  const k = 7.5625;
  if (t < 1 / 2.75) return k * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return k * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return k * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return k * u * u + 0.984375;
}

const linear: Curve = (t) => t;

export const Curves = {
  linear,
  ease: cubic(0.25, 0.1, 0.25, 1),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  /** Small hops off the start before it leaves for the end. */
  bounceIn: ((t) => 1 - bounce(1 - t)) as Curve,
  bounceOut: bounce as Curve,
  bounceInOut: ((t) =>
    t < 0.5 ? (1 - bounce(1 - 2 * t)) / 2 : bounce(2 * t - 1) / 2 + 0.5) as Curve,
} as const;

const round = (v: number) => String(Math.round(v * 10000) / 10000);

/** `linear(...)` through `samples` + 1 evenly spaced points of the curve. */
export function sampleLinear(curve: Curve, samples = 40): string {
  const n = Math.max(1, Math.floor(samples));
  const points: string[] = [];
  for (let i = 0; i <= n; i++) points.push(round(curve(i / n)));
  return `linear(${points.join(', ')})`;
}

/**
 * The CSS timing function for a curve: cubic curves as themselves, any other
 * (bounces, custom functions) sampled into `linear()`, so a CSS transition
 * follows the very same shape as the script-driven animations.
 */
export function cssTimingFunction(curve: Curve, samples = 40): string {
  if (curve === linear) return 'linear';
  return cubicCss.get(curve) ?? sampleLinear(curve, samples);
}

/**
 * Whether a mouse or trackpad drives the page, so a grab cursor means something.
 * On a touch screen a pager leaves the cursor alone: each change of it restyles every page.
 */
export function hasFinePointer(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(pointer: fine)').matches;
}

export { prefersReducedMotion } from '../core/reducedMotion';
