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

/**
 * Standard sizes in px, from the screen's size at the moment of reading: after a rotation
 * or a resize they follow it, as text sized from them must, or it is cut at the edges.
 */
export const Dimensions: DimensionValues = new Proxy({} as DimensionValues, {
  get(_t, key: string) {
    const entry = table[key as DimensionName];
    return entry && scale[entry[1]](entry[0]);
  },
  ownKeys: () => Object.keys(table),
  getOwnPropertyDescriptor: (_t, key) => {
    const entry = table[key as DimensionName];
    return { enumerable: true, configurable: true, value: scale[entry[1]](entry[0]) };
  },
});

/**
 * `--height-size: calc(12 * var(--h))` and so on, for CSS: set once, in the scaling units,
 * which the screen updates when its size changes, so the sizes follow it there too.
 */
export function dimensionCssVariables(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [key, [value, unit]] of Object.entries(table)) {
    vars[`--${key.replace(/([A-Z])/g, '-$1').toLowerCase()}`] = `calc(${value} * var(--${unit}))`;
  }
  return vars;
}
