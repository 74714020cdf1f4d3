/** Whether the page draws frames and animates (not so in a test DOM). */
export const drawsFrames = () =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

let reduceQuery: { from: typeof matchMedia; list: MediaQueryList } | undefined;

/** Whether the user asked the system for less motion; moves then jump. */
export function prefersReducedMotion(): boolean {
  if (typeof matchMedia !== 'function') return false;
  // One query, read live: making one costs more than a tap can spare.
  if (reduceQuery?.from !== matchMedia)
    reduceQuery = { from: matchMedia, list: matchMedia('(prefers-reduced-motion: reduce)') };
  return reduceQuery.list.matches;
}
