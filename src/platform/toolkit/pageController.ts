import { useEffect, useRef, useState } from 'react';
import { Curves, type Curve } from './curves';

/** What a page view does on its controller's behalf. */
export interface PagerDriver {
  /**
   * Starts a move to `index` over `ms` (0 jumps). The pager calls
   * `PageController.settle` once it rests, after this move or any swipe.
   */
  moveTo(index: number, ms: number, curve: Curve): void;
}

export interface PageControllerOptions {
  initialPage?: number;
}

type PageListener = (page: number) => void;

/**
 * Drives one page view and remembers its page. The page is the one the view
 * last came to rest on: a move under way does not change it.
 */
export class PageController {
  private settled: number;
  private target: number;
  private count: number | null = null;
  private driver: PagerDriver | null = null;
  private listeners = new Set<PageListener>();
  private waiters: (() => void)[] = [];
  private released = false;

  constructor({ initialPage = 0 }: PageControllerOptions = {}) {
    this.settled = this.target = Math.max(0, Math.trunc(initialPage));
  }

  /** The page the view rests on. */
  get page(): number {
    return this.settled;
  }

  /** Where the view is heading: the page itself when nothing moves. */
  get targetPage(): number {
    return this.target;
  }

  /** The number of pages of the attached view, or null before one attaches. */
  get pageCount(): number | null {
    return this.count;
  }

  get disposed(): boolean {
    return this.released;
  }

  /**
   * Animates to `index` over `ms` milliseconds; an index beyond either end is
   * clamped, so asking for the page after the last one stays on the last.
   * Resolves once the view comes to rest.
   */
  animateToPage(index: number, ms: number, curve: Curve = Curves.easeInOut): Promise<void> {
    if (this.released) return Promise.resolve();
    const to = this.clamp(index);
    if (to === this.target) {
      return to === this.settled ? Promise.resolve() : new Promise((r) => this.waiters.push(r));
    }
    this.target = to;
    const done = new Promise<void>((r) => this.waiters.push(r));
    if (this.driver) this.driver.moveTo(to, Math.max(0, ms), curve);
    else this.settle(to);
    return done;
  }

  jumpToPage(index: number): void {
    void this.animateToPage(index, 0, Curves.linear);
  }

  /** Reports the page the view came to rest on; listeners hear only of a new page. */
  settle(index: number): void {
    if (this.released) return;
    const page = this.clamp(index);
    this.target = page;
    const changed = page !== this.settled;
    this.settled = page;
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
    if (changed) for (const listener of [...this.listeners]) listener(page);
  }

  /** The view set off for `index` by itself (a swipe let go): that is where it heads now. */
  head(index: number): void {
    if (!this.released) this.target = this.clamp(index);
  }

  /**
   * The pages moved along by `by` places (their owner dropped pages at one end and added
   * some at the other): the page at rest and the one headed for keep their pages, under
   * indexes `by` higher. Nobody hears of it, since no page changed. Returns the new target.
   */
  reindex(by: number): number {
    this.settled += by;
    this.target += by;
    return this.target;
  }

  /** Called by the view, which then reports its page count; returns the detach function. */
  attach(driver: PagerDriver): () => void {
    this.driver = driver;
    return () => {
      if (this.driver === driver) this.driver = null;
    };
  }

  setPageCount(count: number): void {
    this.count = Math.max(0, Math.floor(count));
    if (this.count > 0 && this.settled >= this.count) this.settle(this.count - 1);
  }

  subscribe = (listener: PageListener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    if (this.released) return;
    this.released = true;
    this.driver = null;
    this.listeners.clear();
    const waiters = this.waiters;
    this.waiters = [];
    for (const resolve of waiters) resolve();
  }

  private clamp(index: number): number {
    const i = Math.max(0, Math.trunc(index));
    return this.count ? Math.min(i, this.count - 1) : i;
  }
}

/** A page controller owned by the calling screen and released when it unmounts. */
export function usePageController(options: PageControllerOptions = {}): PageController {
  const [controller] = useState(() => new PageController(options));
  const owner = useRef<object | null>(null);
  useEffect(() => {
    const token = {};
    owner.current = token;
    return () => {
      // Development runs every effect twice; only a cleanup that no new mount follows releases.
      queueMicrotask(() => {
        if (owner.current === token) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}
