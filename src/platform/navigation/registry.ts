import { navigator, type Navigator } from './navigator';

/** A controller kept by the registry; every hook is optional. */
export interface Controller {
  onInit?(): void;
  /** Runs after the first frame that follows registration. */
  onReady?(): void;
  onClose?(): void;
}

interface Item {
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
 * that registered it, and closes it when that entry leaves the stack.
 */
export class Registry {
  private items = new Map<string, Item>();

  constructor(
    nav: Navigator<string>,
    private schedule: FrameScheduler = afterNextFrame,
  ) {
    nav.onEntryRemoved((entry) => this.releaseOwner(entry.key));
  }

  put<T extends Controller>(key: string, factory: () => T, owner: number): T {
    const existing = this.items.get(key);
    if (existing) return existing.instance as T;
    const instance = factory();
    const item: Item = { instance, owner, closed: false };
    this.items.set(key, item);
    instance.onInit?.();
    this.schedule(() => {
      if (!item.closed) instance.onReady?.();
    });
    return instance;
  }

  find<T extends Controller>(key: string): T | undefined {
    return this.items.get(key)?.instance as T | undefined;
  }

  has(key: string): boolean {
    return this.items.has(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }

  releaseOwner(owner: number): void {
    for (const [key, item] of this.items) {
      if (item.owner !== owner) continue;
      this.items.delete(key);
      item.closed = true;
      item.instance.onClose?.();
    }
  }
}

export const registry = new Registry(navigator);
