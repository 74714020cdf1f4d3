/** The app's colours: the brand palette and the Material 500 standards the screens name. */
export const palette = {
  brandTeal: '#014251',
  mutedGrey: '#829089',
  fieldFill: '#DCECEE',
  lightSurface: '#F2F3F3',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  red: '#F44336',
  green: '#4CAF50',
  grey: '#9E9E9E',
  blue: '#2196F3',
  pink: '#E91E63',
  lightBlue: '#03A9F4',
  yellow: '#FFEB3B',
  amber: '#FFC107',
  indigo: '#3F51B5',
  deepPurple: '#673AB7',
  blueAccent: '#448AFF',
  black12: 'rgba(0, 0, 0, 0.12)',
  black30: 'rgba(0, 0, 0, 0.3)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black80: 'rgba(0, 0, 0, 0.8)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white80: 'rgba(255, 255, 255, 0.8)',
  // The week calendar's own greys, for its day states and day names.
  calendarDisabled: '#BFBFBF',
  calendarToday: '#FAFAFA',
  calendarOutside: '#AEAEAE',
  calendarWeekend: '#5A5A5A',
  calendarWeekendName: '#6A6A6A',
  calendarWeekdayName: '#4F4F4F',
} as const;

/** Falling prices are the standard red, rising ones the standard green. */
export const lossRed = palette.red;
export const profitGreen = palette.green;

/** Meanings that recur across screens. */
export const roles = {
  priceUp: profitGreen,
  priceDown: lossRed,
  fieldFill: palette.fieldFill,
  fieldBorder: palette.mutedGrey,
  error: lossRed,
  tradeSell: lossRed,
  tradeBuy: profitGreen,
  chartLine: lossRed,
  surface: palette.white,
  lightSurface: palette.lightSurface,
  primary: palette.brandTeal,
  secondary: palette.mutedGrey,
} as const;

export type PaletteName = keyof typeof palette;
export type RoleName = keyof typeof roles;
/** A colour by name: a palette entry, a role, or one of the two trend names. */
export type ColorName = PaletteName | RoleName | 'lossRed' | 'profitGreen';
/** A CSS custom property name, `--brand-teal` and the like. */
export type CssVariableName = `--${string}`;
/** A colour as CSS reads it from the tokens: `var(--brand-teal)` and the like. */
export type ColorVar = `var(${CssVariableName})`;

/** `mutedGrey` -> `muted-grey`, `black12` -> `black-12`, `white70` -> `white-70`. */
export const kebab = (name: string): string =>
  name
    .replace(/([a-z])([A-Z0-9])/g, '$1-$2')
    .replace(/([0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const colorValues: Readonly<Record<ColorName, string>> = {
  ...palette,
  lossRed,
  profitGreen,
  ...roles,
};

/** The CSS custom property of every named colour, for code that sets or reads one by name. */
export const colorVariables = Object.freeze(
  Object.fromEntries(Object.keys(colorValues).map((name) => [name, `--${kebab(name)}`])) as Record<
    ColorName,
    CssVariableName
  >,
);

/**
 * `--brand-teal: #014251` and so on for the palette, `--price-up` and so on for
 * the roles.
 */
export function tokenCssVariables(): Record<CssVariableName, string> {
  const vars = {} as Record<CssVariableName, string>;
  for (const name of Object.keys(colorValues) as ColorName[]) {
    vars[colorVariables[name]] = colorValues[name];
  }
  return vars;
}

/** The CSS variable of a named colour, for the few places a colour is chosen in TypeScript. */
export function colorVar(name: ColorName): ColorVar {
  return `var(${colorVariables[name]})`;
}

/** Every text's font: the bundled face first, then the system's own. */
export const fontStack = "Roboto, system-ui, -apple-system, 'Segoe UI', sans-serif";

/** The phone-sized frame a desktop window shows the app in, in logical px (less high in a shorter window). */
export const deviceFrame = { width: 390, height: 844 } as const;

/**
 * `--font-stack` and the frame's size. The page itself declares them, ahead of
 * any script, so its start-up style and the app's style sheets read the same.
 */
export function pageCssVariables(): Record<CssVariableName, string> {
  return {
    '--font-stack': fontStack,
    '--device-frame-width': `${deviceFrame.width}px`,
    '--device-frame-height': `${deviceFrame.height}px`,
  };
}
