// The stack of pages, dialogs and sheets, the moves on it, and the app's one navigator.

import { isValidElement, type ReactNode } from 'react';
import { Channel } from './channel';
import { entriesOverCap } from './depthCap';
import { HeldPages } from './heldPages';
import { OverlayResults } from './overlayResults';
import { routeForPath } from './routePath';
import type {
  EntryKind,
  HistoryEvent,
  OverlayOptions,
  RouteDefinition,
  StackEntry,
} from './stackEntry';

export type {
  EntryKind,
  HistoryEvent,
  OverlayOptions,
  RouteDefinition,
  StackEntry,
} from './stackEntry';

/**
 * The app augments this with `{ name: RouteName }`, so a misspelt route name
 * passed to the navigator is a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by module augmentation
export interface RouteRegister {}
export type RouteName = RouteRegister extends { name: infer N extends string } ? N : string;

/**
 * One stack of pages, dialogs and bottom sheets, and the moves on it (push,
 * pop, replace). Every entry stays alive while it is on the stack; only the top
 * one takes input. The pages drawn ahead (`HeldPages`), the answers of overlays
 * (`OverlayResults`) and the depth cap (`entriesOverCap`) are kept beside it.
 */
export class Navigator<N extends string = RouteName> {
  #routes = new Map<string, RouteDefinition>();
  #stack: readonly StackEntry[] = [];
  /** The stack changed. */
  readonly #changed = new Channel();
  /** An entry left the stack, or a page held ahead was let go. */
  readonly #removed = new Channel<[StackEntry]>();
  /** A move the browser's history should follow. */
  readonly #history = new Channel<[HistoryEvent]>();
  /** An entry's entrance has finished. */
  readonly #arrived = new Channel<[number]>();
  readonly #overlays = new OverlayResults();
  /** Entries made for pages that may be pushed next; see `holdAhead`. */
  readonly #held = new HeldPages();
  #nextKey = 1;
  /** Entries dropped from the bottom since the stack last started; see `maxDepth`. */
  #droppedBelow = 0;
  initialRoute = '/';
  /**
   * The deepest the stack grows. A browser tab keeps about 50 history entries and forgets
   * the oldest beyond them: an entry deeper down could never be reached again by the back
   * key, so a push past this depth lets go of the bottom entries (a page with the overlays
   * above it), and nothing stays mounted that could never be shown again.
   */
  maxDepth = 40;

  configure(routes: readonly RouteDefinition[], initialRoute: string): void {
    this.#routes = new Map(routes.map((r) => [r.name, r]));
    this.initialRoute = initialRoute;
  }

  route(name: string): RouteDefinition | undefined {
    return this.#routes.get(name);
  }

  /**
   * Starts with one page: the initial route for "/", the route a path names
   * (deep link), or else the path itself, which shows as not found.
   */
  start(path: string): void {
    const name =
      path === '/' || path === ''
        ? this.initialRoute
        : (routeForPath(path, (n) => this.#routes.has(n)) ?? path);
    this.holdAhead([]);
    this.#removeAll();
    this.#place([this.#createPage(name, false)]);
    this.#changed.emit();
  }

  /** Whether the entry with this key was on the stack and has left it. */
  isGone(key: number): boolean {
    return (
      key > 0 &&
      key < this.#nextKey &&
      !this.#stack.some((e) => e.key === key) &&
      !this.#held.holds(key)
    );
  }

  /**
   * Holds an entry for each named page, which its next push will be: its
   * screen can be drawn ahead, out of sight, and the push shows it at once.
   * Holds for other names are let go (their entries count as removed), and so
   * are those older than the top, so that keys keep growing up the stack.
   * Routes with a binding are never held: a binding needs its entry on the stack.
   */
  holdAhead(names: readonly string[]): readonly StackEntry[] {
    const top = this.#stack[this.#stack.length - 1]?.key ?? 0;
    const wanted = new Set(
      names.filter((n) => this.#routes.has(n) && !this.#routes.get(n)!.binding),
    );
    this.#held.hold(
      wanted,
      top,
      (name) => this.#newPage(name, true),
      (entry) => this.#removed.emit(entry),
    );
    return this.heldAhead();
  }

  /** The entries held by `holdAhead`, oldest first. */
  heldAhead(): readonly StackEntry[] {
    return this.#held.list();
  }

  /** The entry's entrance has finished: a second open of the same overlay is no longer a double tap. */
  entered(key: number): void {
    this.#overlays.opened(key);
    this.#arrived.emit(key);
  }

  /** The entry's entrance is still playing. */
  isArriving(key: number): boolean {
    return this.#overlays.isOpening(key);
  }

  /** Told the key of each entry whose entrance has finished (at once for those that appear without one). */
  onEntered(fn: (key: number) => void): () => void {
    return this.#arrived.add(fn);
  }

  get entries(): readonly StackEntry[] {
    return this.#stack;
  }

  /** How deep in the history the top entry lies: the stack's entries and those let go beneath. */
  get historyDepth(): number {
    return this.#droppedBelow + this.#stack.length;
  }

  readonly getEntries = (): readonly StackEntry[] => this.#stack;

  readonly subscribe = (fn: () => void): (() => void) => this.#changed.add(fn);

  onEntryRemoved(fn: (entry: StackEntry) => void): () => void {
    return this.#removed.add(fn);
  }

  onHistory(fn: (event: HistoryEvent) => void): () => void {
    return this.#history.add(fn);
  }

  /** The topmost page; dialogs and sheets above it do not count. */
  currentPage(): StackEntry | undefined {
    for (let i = this.#stack.length - 1; i >= 0; i--) {
      if (this.#stack[i].kind === 'page') return this.#stack[i];
    }
    return undefined;
  }

  /** Pushes a named page; a push of the current page is ignored. Returns whether it pushed. */
  toNamed(name: N): boolean {
    if (this.currentPage()?.name === name) return false;
    this.#push(this.#createPage(name, true));
    return true;
  }

  /** Pops the top entry, dialog or sheet included; at the bottom it does nothing. */
  back(result?: unknown): void {
    if (this.#stack.length <= 1) return;
    this.#pop(1, result);
    this.#history.emit({ type: 'pop', count: 1 });
  }

  /** Empties the stack and pushes one page. */
  offAllNamed(name: N): void {
    const page = this.#createPage(name, true);
    this.#removeAll();
    this.#place([page]);
    this.#changed.emit();
    this.#history.emit({ type: 'replace', entry: page });
  }

  /** Opens a modal dialog; resolves with the value given to `back`, or null. */
  dialog<T = unknown>(element: ReactNode, options?: OverlayOptions): Promise<T | null> {
    return this.#overlay<T>('dialog', element, options);
  }

  /** Opens a modal bottom sheet; resolves with the value given to `back`, or null. */
  bottomSheet<T = unknown>(element: ReactNode, options?: OverlayOptions): Promise<T | null> {
    return this.#overlay<T>('sheet', element, options);
  }

  /** Pops entries because the browser went back; the history already moved. */
  popFromHistory(count: number): void {
    const n = Math.min(count, this.#stack.length - 1);
    if (n > 0) this.#pop(n);
  }

  #overlay<T>(kind: EntryKind, element: ReactNode, options?: OverlayOptions) {
    // Two taps in quick succession would open the same panel twice.
    const top = this.#stack[this.#stack.length - 1];
    if (
      top?.kind === kind &&
      this.#overlays.isOpening(top.key) &&
      sameContent(top.element, element)
    ) {
      return this.#overlays.result<T>(top.key);
    }
    const entry: StackEntry = {
      key: this.#nextKey++,
      kind,
      name: this.currentPage()?.name ?? this.initialRoute,
      element,
      options,
      animate: true,
    };
    const done = this.#overlays.add<T>(entry.key);
    this.#push(entry);
    return done;
  }

  /** The page's entry: the one held for it, for a push that animates, or else a new one. */
  #createPage(name: string, animate: boolean): StackEntry {
    return (animate && this.#held.take(name)) || this.#newPage(name, animate);
  }

  #newPage(name: string, animate: boolean): StackEntry {
    return { key: this.#nextKey++, kind: 'page', name, animate };
  }

  /**
   * Puts entries on top of the stack, then runs their routes' bindings: a
   * binding registers controllers for its entry, which must be on the stack.
   */
  #place(entries: readonly StackEntry[]): void {
    this.#stack = [...this.#stack, ...entries];
    for (const entry of entries) {
      if (entry.kind === 'page') this.#routes.get(entry.name)?.binding?.(entry.key);
    }
  }

  #push(entry: StackEntry): void {
    this.#place([entry]);
    const drop = entriesOverCap(this.#stack, this.maxDepth);
    if (drop > 0) {
      const gone = this.#stack.slice(0, drop).reverse();
      this.#stack = this.#stack.slice(drop);
      this.#droppedBelow += drop;
      gone.forEach((e) => this.#release(e));
    }
    this.#changed.emit();
    this.#history.emit({ type: 'push', entry, depth: this.historyDepth });
  }

  #pop(count: number, result?: unknown): void {
    const removed = this.#stack.slice(this.#stack.length - count).reverse();
    this.#stack = this.#stack.slice(0, this.#stack.length - count);
    this.#changed.emit();
    removed.forEach((entry, i) => this.#release(entry, i === 0 ? result : undefined));
  }

  #removeAll(): void {
    const removed = [...this.#stack].reverse();
    this.#stack = [];
    this.#droppedBelow = 0;
    removed.forEach((entry) => this.#release(entry));
  }

  #release(entry: StackEntry, result?: unknown): void {
    this.#overlays.settle(entry.key, result);
    this.#removed.emit(entry);
  }
}

/** The same component with the same key, or the very same value. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (isValidElement(a) && isValidElement(b)) return a.type === b.type && a.key === b.key;
  return a === b;
}

/** The app's one navigator. */
export const appNavigator = new Navigator<RouteName>();
