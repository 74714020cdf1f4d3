import { Curves, prefersReducedMotion, type Curve } from './curves';

/** A source of animation frames. */
export interface Ticker {
  now(): number;
  /** Calls `onFrame` once per frame until the returned function stops it. */
  start(onFrame: (now: number) => void): () => void;
}

export const frameTicker: Ticker = {
  now: () => performance.now(),
  start(onFrame) {
    let id = requestAnimationFrame(function frame(time) {
      id = requestAnimationFrame(frame);
      onFrame(time);
    });
    return () => cancelAnimationFrame(id);
  },
};

/** A move of the animation value towards a newly selected tab. */
export interface TabMove {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly curve: Curve;
}

export interface TabControllerOptions {
  length: number;
  initialIndex?: number;
  /** The frames that drive the animation; every animation frame by default. */
  ticker?: Ticker;
  duration?: number;
  curve?: Curve;
}

export interface AnimateOptions {
  duration?: number;
  curve?: Curve;
}

type Listener = () => void;

let nextId = 0;

/**
 * The selected tab of a tab bar and its pages, plus the animation value that
 * the indicator follows: equal to the index at rest, fractional while moving.
 * It outlives the components that show it, which read it when they mount.
 */
export class TabController {
  readonly length: number;
  /** Base of the element ids that tie the tabs to their panels. */
  readonly id = `tabs${++nextId}`;
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _move: TabMove | null = null;
  private stopFrames: (() => void) | null = null;
  private readonly ticker: Ticker;
  private readonly duration: number;
  private readonly curve: Curve;
  private listeners = new Set<Listener>();
  private valueListeners = new Set<Listener>();
  private released = false;

  constructor({
    length,
    initialIndex = 0,
    ticker = frameTicker,
    duration = 300,
    curve = Curves.ease,
  }: TabControllerOptions) {
    if (!Number.isInteger(length) || length < 1) {
      throw new RangeError(`A tab controller needs at least one tab, not ${length}.`);
    }
    this.length = length;
    this.checkIndex(initialIndex);
    this._index = this._previousIndex = this._value = initialIndex;
    this.ticker = ticker;
    this.duration = duration;
    this.curve = curve;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** The indicator's position in tab units. */
  get value(): number {
    return this._value;
  }

  /** The move under way after `animateTo`, or null at rest and while dragged. */
  get move(): TabMove | null {
    return this._move;
  }

  get indexIsChanging(): boolean {
    return this._move !== null;
  }

  get disposed(): boolean {
    return this.released;
  }

  /** Selects `index` at once and animates the value to it. */
  animateTo(index: number, { duration = this.duration, curve = this.curve }: AnimateOptions = {}) {
    if (this.released) return;
    this.checkIndex(index);
    const ms = prefersReducedMotion() ? 0 : Math.max(0, duration);
    const changed = index !== this._index;
    const wasMoving = this._move !== null;
    if (!changed && this._value === index && !wasMoving) return;
    this.stop();
    if (changed) {
      this._previousIndex = this._index;
      this._index = index;
    }
    if (ms === 0 || this._value === index) {
      this.setValue(index);
      if (changed || wasMoving) this.notify();
      return;
    }
    const move: TabMove = { from: this._value, to: index, duration: ms, curve };
    this._move = move;
    const start = this.ticker.now();
    this.stopFrames = this.ticker.start((now) => {
      const t = Math.min(1, Math.max(0, (now - start) / ms));
      this.setValue(t >= 1 ? index : move.from + (index - move.from) * curve(t));
      if (t >= 1) {
        this.stop();
        this.notify();
      }
    });
    this.notify();
  }

  /** Selects `index` without animation. */
  jumpTo(index: number): void {
    this.animateTo(index, { duration: 0 });
  }

  /**
   * Follows a finger dragging the pages: the value tracks the drag (clamped to
   * the tabs) while the index stays until the pages settle.
   */
  drag(value: number): void {
    if (this.released) return;
    const wasMoving = this._move !== null;
    this.stop();
    this.setValue(Math.min(this.length - 1, Math.max(0, value)));
    if (wasMoving) this.notify();
  }

  /** Index changes and the end of a move. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every change of the animation value, frame by frame. */
  subscribeValue = (listener: Listener): (() => void) => {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  };

  /** Stops any move and forgets listeners; the last index stays readable. */
  dispose(): void {
    if (this.released) return;
    this.stop();
    this.released = true;
    this.listeners.clear();
    this.valueListeners.clear();
  }

  private stop(): void {
    this.stopFrames?.();
    this.stopFrames = null;
    this._move = null;
  }

  private setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this.valueListeners]) listener();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private checkIndex(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) {
      throw new RangeError(`Tab ${index} is not one of the ${this.length} tabs.`);
    }
  }
}

/** Element ids shared by a tab bar and the tab view of one screen. */
export function tabIds(controller: TabController, scope: string | number) {
  const base = `${controller.id}-${scope}`;
  return {
    tab: (i: number) => `${base}-tab${i}`,
    panel: (i: number) => `${base}-panel${i}`,
  };
}
