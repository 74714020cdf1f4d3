import { navigator, type Navigator } from './navigator';

/** A controller kept by the registry; every hook is optional. */
export interface Controller {
  onInit?(): void;
  /** Runs after the first frame that follows registration. */
  onReady?(): void;
  onClose?(): void;
}

interface Item {
  readonly key: string;
  readonly instance: Controller;
  readonly owner: number;
  closed: boolean;
}

export type FrameScheduler = (fn: () => void) => void;

/** After the next frame has been painted. */
const afterNextFrame: FrameScheduler = (fn) => {
  requestAnimationFrame(() => setTimeout(fn, 0));
};

/**
 * Keeps the first instance registered under a key, bound to the stack entry
 * that registered it, and closes it when that entry leaves the stack. The
 * first instance is kept per entry: a second home shell pushed above the first
 * gets tabs of its own instead of sharing the first one's selection.
 */
export class Registry {
  private items = new Map<string, Item>();
  private released = new Set<number>();

  constructor(
    nav: Navigator<string>,
    private schedule: FrameScheduler = afterNextFrame,
  ) {
    nav.onEntryRemoved((entry) => this.releaseOwner(entry.key));
  }

  put<T extends Controller>(key: string, factory: () => T, owner: number): T {
    const slot = `${owner}\u0000${key}`;
    const existing = this.items.get(slot);
    if (existing) return existing.instance as T;
    const instance = factory();
    if (this.released.has(owner)) {
      // The entry has left the stack, so no removal would close this instance later:
      // it is closed at once and kept nowhere.
      instance.onInit?.();
      instance.onClose?.();
      return instance;
    }
    const item: Item = { key, instance, owner, closed: false };
    this.items.set(slot, item);
    instance.onInit?.();
    this.schedule(() => {
      if (!item.closed) instance.onReady?.();
    });
    return instance;
  }

  /** The instance under the key, the newest entry's where several entries hold one. */
  find<T extends Controller>(key: string): T | undefined {
    let found: Item | undefined;
    for (const item of this.items.values()) if (item.key === key) found = item;
    return found?.instance as T | undefined;
  }

  has(key: string): boolean {
    return this.find(key) !== undefined;
  }

  keys(): string[] {
    return [...this.items.values()].map((item) => item.key);
  }

  releaseOwner(owner: number): void {
    this.released.add(owner);
    for (const [slot, item] of this.items) {
      if (item.owner !== owner) continue;
      this.items.delete(slot);
      item.closed = true;
      item.instance.onClose?.();
    }
  }
}

export const registry = new Registry(navigator);
