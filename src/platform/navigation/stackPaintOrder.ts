import type { StackEntry } from './stackEntry';

/**
 * Where each layer of the outlet paints, bottom first. The elements stay in key order, but a
 * page drawn ahead may be pushed above entries made after it (a dialog opened meanwhile): the
 * stack's own order decides which of its entries paints over which. Leaving and held layers
 * keep their places by key.
 */
export function stackPaintOrder(
  layers: readonly { entry: StackEntry; exiting: boolean; ahead: boolean }[],
  entries: readonly StackEntry[],
): Map<number, number> {
  const order = new Map(layers.map((l, i) => [l.entry.key, i]));
  const slots = layers.flatMap((l, i) => (l.exiting || l.ahead ? [] : [i]));
  entries.forEach((entry, i) => order.set(entry.key, slots[i]));
  return order;
}
