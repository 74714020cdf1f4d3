export interface GapProps {
  /** Height in multiples of `Dimensions.heightSize` (0.2, 0.5, 1.5 ... as a form asks). */
  times?: number;
}

/**
 * A vertical gap of `times` x `Dimensions.heightSize`: the one spacer of the
 * forms besides `CustomSize.heightBetween`. It reads the kept size from CSS,
 * so it stays as tall as the first measure, like the value itself.
 */
export function Gap({ times = 1 }: GapProps) {
  return (
    <div
      aria-hidden="true"
      style={{ height: `calc(${times} * var(--height-size))`, flexShrink: 0 }}
    />
  );
}
