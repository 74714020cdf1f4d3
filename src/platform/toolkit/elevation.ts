/** Levels defined in `elevation.css`, as `--elevation-1` to `--elevation-24`. */
const deepest = 24;

type ElevationVariable = `--elevation-${number}`;

/** The shadow of an elevation as CSS reads it, `var(--elevation-4)`: none at 0, the deepest past 24. */
export function elevationVar(elevation: number): `var(${ElevationVariable})` | undefined {
  const level = Math.min(Math.round(elevation), deepest);
  const name: ElevationVariable = `--elevation-${level}`;
  return level > 0 ? `var(${name})` : undefined;
}
