// Controllers a screen registers for its entry, kept while the entry lives and closed after.

import { appNavigator, type Navigator } from './appNavigator';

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
  /** What the last few removed entries held, for screens that still draw on their way out. */
  private released = new Map<number, Map<string, Controller>>();

  constructor(
    private nav: Navigator<string>,
    private schedule: FrameScheduler = afterNextFrame,
  ) {
    nav.onEntryRemoved((entry) => this.releaseOwner(entry.key));
  }

  put<T extends Controller>(key: string, factory: () => T, owner: number): T {
    // A screen sliding out after its entry left the stack still draws; what it
    // registers now would outlive it, so it gets its own closed controller back.
    if (this.nav.isGone(owner)) return this.closedFor(key, factory, owner);
    const slot = `${owner}\u0000${key}`;
    const existing = this.items.get(slot);
    if (existing) return existing.instance as T;
    const instance = factory();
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

  /** The keys of the live controllers, or of those the given entries hold. */
  keys(owners?: readonly number[]): string[] {
    const items = [...this.items.values()];
    return (owners ? items.filter((i) => owners.includes(i.owner)) : items).map((i) => i.key);
  }

  releaseOwner(owner: number): void {
    const held = new Map<string, Controller>();
    for (const [slot, item] of this.items) {
      if (item.owner !== owner) continue;
      this.items.delete(slot);
      item.closed = true;
      item.instance.onClose?.();
      held.set(item.key, item.instance);
    }
    this.keepReleased(owner, held);
  }

  private closedFor<T extends Controller>(key: string, factory: () => T, owner: number): T {
    const held = this.released.get(owner) ?? new Map<string, Controller>();
    let instance = held.get(key) as T | undefined;
    if (!instance) {
      instance = factory();
      instance.onInit?.();
      instance.onClose?.();
      held.set(key, instance);
      this.keepReleased(owner, held);
    }
    return instance;
  }

  private keepReleased(owner: number, held: Map<string, Controller>): void {
    if (held.size === 0) return;
    this.released.delete(owner);
    this.released.set(owner, held);
    // Exit animations are short: the last few removed entries are all that can still draw.
    for (const old of this.released.keys()) {
      if (this.released.size <= releasedKept) break;
      this.released.delete(old);
    }
  }
}

const releasedKept = 8;

export const registry = new Registry(appNavigator);
