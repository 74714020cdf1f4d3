import type { StackEntry } from './stackEntry';

/**
 * The navigator's side of the pages drawn ahead: an entry made for a page before its push,
 * one per route name, which the next push of that name takes instead of a new one.
 */
export class HeldPages {
  readonly #held = new Map<string, StackEntry>();

  /**
   * Holds an entry for each wanted name, made by `make`. The others are let go, and so are
   * those no newer than the top entry, so that keys keep growing from the bottom of the
   * stack to its top; `release` is told of each entry let go.
   */
  hold(
    wanted: ReadonlySet<string>,
    top: number,
    make: (name: string) => StackEntry,
    release: (entry: StackEntry) => void,
  ): void {
    for (const [name, entry] of this.#held) {
      if (wanted.has(name) && entry.key > top) continue;
      this.#held.delete(name);
      release(entry);
    }
    for (const name of wanted) {
      if (!this.#held.has(name)) this.#held.set(name, make(name));
    }
  }

  /** The entry held for this name, which now leaves the hold for the stack. */
  take(name: string): StackEntry | undefined {
    const entry = this.#held.get(name);
    if (entry) this.#held.delete(name);
    return entry;
  }

  /** Whether an entry with this key is held. */
  holds(key: number): boolean {
    return [...this.#held.values()].some((e) => e.key === key);
  }

  /** The entries held, oldest first. */
  list(): readonly StackEntry[] {
    return [...this.#held.values()].sort((a, b) => a.key - b.key);
  }
}
