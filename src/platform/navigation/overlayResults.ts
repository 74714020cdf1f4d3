/**
 * What each open dialog or sheet will answer: a promise per overlay, resolved with the value
 * it is closed with, and which overlays are still playing their entrance.
 */
export class OverlayResults {
  readonly #open = new Map<number, { done: Promise<unknown>; resolve: (value: unknown) => void }>();
  /** Overlays pushed whose entrance has not finished yet. */
  readonly #opening = new Set<number>();

  /** The promise of a new overlay with this key, opening from now on. */
  add<T>(key: number): Promise<T | null> {
    let resolve!: (value: unknown) => void;
    const done = new Promise<T | null>((r) => (resolve = r as (value: unknown) => void));
    this.#open.set(key, { done, resolve });
    this.#opening.add(key);
    return done;
  }

  /** The promise of the overlay with this key. */
  result<T>(key: number): Promise<T | null> {
    return this.#open.get(key)?.done as Promise<T | null>;
  }

  isOpening(key: number): boolean {
    return this.#opening.has(key);
  }

  /** The entrance of the entry with this key has finished. */
  opened(key: number): void {
    this.#opening.delete(key);
  }

  /** The entry with this key has left the stack: its promise, if any, resolves with `result` or null. */
  settle(key: number, result?: unknown): void {
    const overlay = this.#open.get(key);
    this.#open.delete(key);
    this.#opening.delete(key);
    overlay?.resolve(result ?? null);
  }
}
