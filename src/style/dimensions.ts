import { h, r, sp, w } from '../platform/scaling/scaling';

type Unit = 'w' | 'h' | 'r' | 'sp';
const scale: Record<Unit, (v: number) => number> = { w, h, r, sp };

const table = {
  heightSize: [12, 'h'],
  widthSize: [10, 'w'],
  marginSize: [24, 'w'],
  radius: [10, 'r'],
  extraSmallTextSize: [10, 'sp'],
  smallTextSize: [12, 'sp'],
  defaultTextSize: [14, 'sp'],
  largeTextSize: [16, 'sp'],
  extraLargeTextSize: [20, 'sp'],
} as const satisfies Record<string, readonly [number, Unit]>;

export type DimensionName = keyof typeof table;
export type DimensionValues = { readonly [K in DimensionName]: number };

let frozen: DimensionValues | null = null;

function compute(): DimensionValues {
  const out = {} as Record<DimensionName, number>;
  for (const key of Object.keys(table) as DimensionName[]) {
    const [value, unit] = table[key];
    out[key] = scale[unit](value);
  }
  return Object.freeze(out);
}

/**
 * Standard sizes in px, computed from the screen on first read and then kept:
 * a later resize leaves them as they were.
 */
export const Dimensions: DimensionValues = new Proxy({} as DimensionValues, {
  get(_t, key: string) {
    frozen ??= compute();
    return frozen[key as DimensionName];
  },
  ownKeys: () => Object.keys(table),
  getOwnPropertyDescriptor: (_t, key) => {
    frozen ??= compute();
    return { enumerable: true, configurable: true, value: frozen[key as DimensionName] };
  },
});

/** `--height-size: 12px` and so on, for CSS; set once, like the values themselves. */
export function dimensionCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const key of Object.keys(table) as DimensionName[]) {
    vars[`--${key.replace(/([A-Z])/g, '-$1').toLowerCase()}`] = `${Dimensions[key]}px`;
  }
  return vars;
}

/** Test seam: forget the kept values so the next read recomputes them. */
export function resetDimensionsForTest(): void {
  frozen = null;
}
