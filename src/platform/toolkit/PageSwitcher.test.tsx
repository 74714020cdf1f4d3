import { act, screen, waitFor } from '@testing-library/react';
import { createElement, useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { PageSwitcher, usePageAhead, type PageSource } from './PageSwitcher';

let made = 0;
const page = (name: string) =>
  function Page() {
    const ahead = usePageAhead();
    const [making] = useState(() => ++made);
    return <p data-testid={name}>{`${name} ${making} ${ahead ? 'ahead' : 'shown'}`}</p>;
  };
const pages = [page('a'), page('b')];

/** Idle callbacks wait until the test lets them run, all of those asked for so far at once. */
function holdIdleCallbacks() {
  const waiting = new Map<number, () => void>();
  let next = 1;
  vi.stubGlobal('requestIdleCallback', (fn: () => void) => {
    waiting.set(next, fn);
    return next++;
  });
  vi.stubGlobal('cancelIdleCallback', (id: number) => waiting.delete(id));
  onTestFinished(() => void vi.unstubAllGlobals());
  return () => {
    const due = [...waiting.values()];
    waiting.clear();
    due.forEach((fn) => fn());
  };
}

function source() {
  let version = 0;
  const listeners = new Set<() => void>();
  const it: PageSource & { change(): void; fill(): void } = {
    version: () => version,
    subscribe(fn) {
      listeners.add(fn);
      return () => listeners.delete(fn);
    },
    change() {
      version++;
      listeners.forEach((fn) => fn());
    },
    fill() {
      version++;
      queueMicrotask(() => listeners.forEach((fn) => fn()));
    },
  };
  return it;
}

function mount(src: PageSource, shellPages = pages) {
  let setIndex = (_i: number) => {};
  let redraw = () => {};
  function Shell() {
    const [index, set] = useState(0);
    const [, setDrawn] = useState(0);
    setIndex = set;
    redraw = () => setDrawn((n) => n + 1);
    return <PageSwitcher pages={shellPages} index={index} source={src} />;
  }
  renderScreen({ '/shell': Shell });
  const show = (i: number) => act(() => setIndex(i));
  /** A tap drawn at once, ahead of the transitions already asked for. */
  show.now = (i: number) => flushSync(() => setIndex(i));
  /** The shell drawn again, with nothing of the switcher's own changed. */
  show.redraw = () => act(() => redraw());
  return show;
}

/** The element of the page shown at `place` (its test id). */
const shownPage = (place: string) =>
  screen.getAllByTestId(place).find((el) => !el.closest('[data-ahead]'))!;

describe('PageSwitcher', () => {
  it('makes the other page ahead, hidden, and a move shows that same making', async () => {
    const show = mount(source());
    await waitFor(() => expect(screen.getByTestId('b', {}).textContent).toMatch(/ahead$/));
    const making = screen.getByTestId('b').textContent!.split(' ')[1];
    expect(screen.getByTestId('b').closest('[data-ahead]')).toHaveAttribute('inert');
    show(1);
    expect(screen.getByTestId('b')).toHaveTextContent(`b ${making} shown`);
    expect(screen.getByTestId('b').closest('[data-ahead]')).toBeNull();
  });

  it('makes a page anew when what it was made from has changed', async () => {
    const src = source();
    const show = mount(src);
    await waitFor(() => expect(screen.queryByTestId('b')).not.toBeNull());
    const making = screen.getByTestId('b').textContent!.split(' ')[1];
    act(() => src.change());
    show(1);
    const shown = shownPage('b');
    expect(shown.textContent).toMatch(/shown$/);
    expect(shown.textContent!.split(' ')[1]).not.toBe(making);
  });

  describe('keeps the page a tap showed when, in that same moment,', () => {
    const src = source();
    // Once shown, it changes what the pages are made from, as a list that adds its rows
    // to the shared list does: while rendering, its listeners told after.
    const fills = page('c');
    let filled = false;
    function FillsWhenShown() {
      if (!usePageAhead() && !filled) {
        filled = true;
        src.fill();
      }
      return createElement(fills);
    }
    type Show = ReturnType<typeof mount>;

    it.each([
      {
        moment: 'the first page made ahead lands',
        shellPages: pages,
        before: async () => {},
        tap: 1,
        place: 'b',
      },
      {
        moment: 'the page it replaced is taken apart and another is made ahead',
        shellPages: pages,
        before: async (show: Show, runIdle: () => void) => {
          await act(async () => runIdle());
          show(1);
        },
        tap: 0,
        place: 'a',
      },
      {
        moment: 'another page made ahead lands, and the page shown changes what they are made from',
        shellPages: [page('a'), FillsWhenShown, page('b')],
        before: async (_show: Show, runIdle: () => void) => {
          await act(async () => runIdle());
        },
        tap: 1,
        place: 'c',
      },
    ])('$moment', async ({ shellPages, before, tap, place }) => {
      const runIdle = holdIdleCallbacks();
      const show = mount(src, shellPages);
      await before(show, runIdle);
      // With no work of its own pending, the switcher's next update is worked out the moment
      // it is asked for, on the set as it stands then; the browser does so most of the time.
      show.redraw();
      let tapped: HTMLElement | undefined;
      await act(async () => {
        // The idle moment asks for a transition; the tap is drawn before it.
        runIdle();
        await Promise.resolve();
        show.now(tap);
        tapped = shownPage(place);
        expect(tapped.textContent).toMatch(/shown$/);
      });
      expect(tapped!.isConnected).toBe(true);
      expect(shownPage(place)).toBe(tapped);
    });
  });
});
