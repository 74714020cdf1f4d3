/*
 * Checks on fake timers that waitAtMost settles at the earlier of the promise and the cap, and
 * that a rejection also ends the wait quietly. Each case advances the clock by a set time and
 * looks at whether the wait has settled by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitAtMost } from './waitAtMost';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Whether the wait has settled after `ms` of fake time. */
async function settledAfter(wait: Promise<void>, ms: number) {
  let settled = false;
  void wait.then(() => (settled = true));
  // The async form also lets promise callbacks run, so a wait whose timer fires exactly at the
  // given time is already seen as settled.
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

const never = () => new Promise<never>(() => undefined);
/**
 * The Error goes to whichever callback was chosen, so a successful promise resolves with it too;
 * waitAtMost ignores the value either way.
 */
const after = (ms: number, fails = false) =>
  new Promise((resolve, reject) => setTimeout(fails ? reject : resolve, ms, new Error('no font')));

describe('waitAtMost', () => {
  it.each([
    ['a promise that never settles, once the cap has passed', never, 800, true],
    ['a promise that never settles, not before the cap', never, 799, false],
    ['a promise that resolves before the cap, as it resolves', () => after(40), 40, true],
    ['a promise that rejects before the cap, as it rejects', () => after(40, true), 40, true],
    ['a promise that resolves late, at the cap', () => after(5000), 800, true],
  ])('settles for %s', async (_case, make, ms, expected) => {
    expect(await settledAfter(waitAtMost(make(), 800), ms)).toBe(expected);
  });

  it('leaves no timer behind once the promise has settled', async () => {
    await settledAfter(waitAtMost(after(10), 800), 10);
    // At 10 ms the 800 ms cap was still pending, so a count of 0 shows that settling cleared it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
