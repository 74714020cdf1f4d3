import type { StackEntry } from './stackEntry';

/**
 * How many entries to let go of from the bottom of a stack grown past `maxDepth`: enough to
 * come back within it, and never a page without the overlays above it.
 */
export function entriesOverCap(stack: readonly StackEntry[], maxDepth: number): number {
  let drop = stack.length - maxDepth;
  if (drop <= 0) return 0;
  while (drop < stack.length - 1 && stack[drop].kind !== 'page') drop++;
  return drop;
}
