import type { CSSProperties } from 'react';

/** An icon drawn from one SVG path, on a square or rectangular view box. */
export interface IconGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
  /** The code point the glyph is known by (icon-set definitions carry one). */
  readonly codePoint?: number;
}

export interface IconProps {
  glyph: IconGlyph;
  /** Height in px; the width follows the glyph's proportions. */
  size?: number;
  color?: string;
  /** Accessible name; without it the icon is decoration and hidden from assistive tech. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({
  glyph,
  size = 24,
  color = 'currentColor',
  label,
  className,
  style,
}: IconProps) {
  return (
    <svg
      viewBox={`0 0 ${glyph.width} ${glyph.height}`}
      width={(size * glyph.width) / glyph.height}
      height={size}
      fill={color}
      className={className}
      style={{ flexShrink: 0, display: 'block', ...style }}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
    >
      <path d={glyph.path} />
    </svg>
  );
}

/** A 24-unit path of the material icon set. */
export const mdi = (path: string, codePoint?: number): IconGlyph => ({
  width: 24,
  height: 24,
  path,
  codePoint,
});

interface IconDefinitionLike {
  icon: readonly [number, number, readonly string[], string, string | readonly string[]];
}

/** A definition of the free solid or brand icon sets; it keeps the set's own unicode. */
export const fromDefinition = (def: IconDefinitionLike): IconGlyph => {
  const [width, height, , unicode, path] = def.icon;
  return {
    width,
    height,
    path: typeof path === 'string' ? path : path.join(' '),
    codePoint: parseInt(unicode, 16),
  };
};
