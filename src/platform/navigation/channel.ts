/** One kind of event and the listeners told of it, in the order they were added. */
export class Channel<A extends unknown[] = []> {
  readonly #listeners = new Set<(...args: A) => void>();

  /** Adds a listener; returns its removal. */
  add(fn: (...args: A) => void): () => void {
    this.#listeners.add(fn);
    return () => this.#listeners.delete(fn);
  }

  emit(...args: A): void {
    this.#listeners.forEach((fn) => fn(...args));
  }
}
