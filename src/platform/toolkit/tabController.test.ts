/*
 * Exercises the tab controller on a clock the test moves by hand, so intermediate values can be
 * checked without real frames. The setup builds three tabs with a linear 200 ms move and records
 * index notifications separately from value changes, since the controller reports them to
 * different listeners. A test then selects, drags or disposes, advances the clock, and compares
 * the value, the move and the recorded calls.
 */
import { Curves } from './curves';
import { TabController, type Ticker } from './tabController';

/** Frames on demand: `advance(ms)` moves the clock and runs one frame. */
function manualTicker() {
  let time = 0;
  let onFrame: ((now: number) => void) | null = null;
  const ticker: Ticker = {
    now: () => time,
    start(fn) {
      onFrame = fn;
      return () => {
        // Clears the slot only if it still holds this callback, so a late stop of an old move
        // cannot silence a newer one.
        if (onFrame === fn) onFrame = null;
      };
    },
  };
  return {
    ticker,
    advance(ms: number) {
      time += ms;
      // Time passes even when nothing is running; the callback then simply isn't called.
      onFrame?.(time);
    },
    get running() {
      return onFrame !== null;
    },
  };
}

function setup(initialIndex = 0) {
  const frames = manualTicker();
  const controller = new TabController({
    length: 3,
    initialIndex,
    ticker: frames.ticker,
    duration: 200,
    curve: Curves.linear,
  });
  const changes = vi.fn();
  const values: number[] = [];
  controller.subscribe(changes);
  // Only real changes are recorded, because the controller skips listeners when the value stays
  // equal.
  controller.subscribeValue(() => values.push(controller.value));
  return { controller, frames, changes, values };
}

// A stubbed matchMedia left in place would make later moves jump instead of animate.
afterEach(() => vi.unstubAllGlobals());

describe('TabController', () => {
  it('selects at once and moves the indicator value along the curve', () => {
    const { controller, frames, changes, values } = setup();
    controller.animateTo(2);
    expect(controller.index).toBe(2);
    expect(controller.previousIndex).toBe(0);
    expect(controller.indexIsChanging).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);

    frames.advance(50);
    frames.advance(50);
    expect(controller.value).toBeCloseTo(1);
    frames.advance(100);
    // Linear over 200 ms from 0 to 2: 50 ms gives 0.25 * 2 = 0.5, 100 ms gives 1, and 200 ms lands
    // on the index itself.
    expect(values).toEqual([0.5, 1, 2]);
    expect(controller.indexIsChanging).toBe(false);
    expect(frames.running).toBe(false);
    // Once when the index changed, once when the move ended.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('redirects a move from where the value is', () => {
    const { controller, frames } = setup();
    controller.animateTo(2);
    frames.advance(100);
    controller.animateTo(0);
    // Half of the 200 ms has passed, so the value is 1; the new move starts there and gets its own
    // full duration.
    expect(controller.move).toMatchObject({ from: 1, to: 0 });
    frames.advance(200);
    expect(controller.value).toBe(0);
  });

  it('ignores a move to the tab it rests on', () => {
    const { controller, changes, frames } = setup(1);
    controller.animateTo(1);
    expect(changes).not.toHaveBeenCalled();
    expect(frames.running).toBe(false);
  });

  it('jumps when asked, and when the user prefers less motion', () => {
    const { controller, frames, values } = setup();
    controller.jumpTo(1);
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    controller.animateTo(2);
    // No frame was advanced: each jump writes its target in one step, with no values in between.
    expect(values).toEqual([1, 2]);
    expect(frames.running).toBe(false);
  });

  it('follows a drag without changing the selection, then settles back', () => {
    const { controller, frames, changes } = setup(1);
    controller.drag(1.4);
    // The last tab is 2, so 5 is clamped to it.
    controller.drag(5);
    expect(controller.value).toBe(2);
    expect(controller.index).toBe(1);
    expect(changes).not.toHaveBeenCalled();

    // Index 1 is already selected, but the value rests at 2, so the call still starts a move back.
    controller.animateTo(1);
    expect(controller.move).toMatchObject({ from: 2, to: 1 });
    frames.advance(200);
    expect(controller.value).toBe(1);
  });

  it('a drag takes over a move under way', () => {
    const { controller, frames } = setup();
    controller.animateTo(2);
    controller.drag(0.5);
    expect(controller.indexIsChanging).toBe(false);
    expect(frames.running).toBe(false);
  });

  it('keeps its last index but stops moving and notifying once disposed', () => {
    const { controller, frames, changes } = setup();
    controller.animateTo(1);
    controller.dispose();
    expect(frames.running).toBe(false);
    // Both calls return early after disposal, so the index stays 1 and the single notification is
    // the one from the first selection.
    controller.animateTo(2);
    controller.drag(0);
    expect(controller.index).toBe(1);
    expect(changes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no tabs', { length: 0 }],
    ['a start beyond the tabs', { length: 2, initialIndex: 2 }],
    ['a fractional start', { length: 2, initialIndex: 0.5 }],
  ])('refuses %s', (_, options) => {
    // Valid starts for two tabs are the integers 0 and 1; a length of 0 is refused before its
    // start is looked at.
    expect(() => new TabController(options)).toThrow(RangeError);
  });

  it('refuses to select a tab it does not have', () => {
    const { controller } = setup();
    expect(() => controller.animateTo(3)).toThrow(RangeError);
    expect(() => controller.animateTo(-1)).toThrow(RangeError);
  });
});
