export interface GapProps {
  /** Height in multiples of the standard vertical gap. */
  times?: number;
}

/** A vertical gap of `times` x `Dimensions.heightSize`. */
export function Gap({ times = 1 }: GapProps) {
  return (
    <div
      aria-hidden="true"
      style={{ height: `calc(${times} * var(--height-size))`, flexShrink: 0 }}
    />
  );
}
