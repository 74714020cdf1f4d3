type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/**
 * A demonstration record built on its first read, frozen to the last leaf and
 * shared afterwards: a later real source replaces the module, not its readers.
 */
export function frozenOnFirstUse<T>(build: () => T): () => DeepReadonly<T> {
  let made: { value: DeepReadonly<T> } | null = null;
  return () => (made ??= { value: deepFreeze(build()) }).value;
}

/** A read-only list of read-only records, for the demonstration data. */
export const freezeAll = <T extends object>(items: T[]): readonly T[] =>
  Object.freeze(items.map((item) => Object.freeze(item)));
