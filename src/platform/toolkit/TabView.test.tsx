/*
 * Runs TabView with the real Swiper in jsdom and checks which pages are mounted, drawn and live as
 * the controller moves or a finger swipes. Neither controller frames nor CSS transitions advance
 * here, so a slide stays under way until finishSlide ends it and the view settles. Each test
 * starts with setup, which empties the shared logs and returns a fresh controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { TabController, type Ticker } from './tabController';
import { TabView } from './TabView';
import { fakeLayoutSize } from '../../test/layoutSize';

beforeAll(() => {
  // Swiper reads the wrapper's transform when a drag starts; jsdom has no DOMMatrix.
  class TranslateMatrix {
    m41: number;
    m42 = 0;
    constructor(transform: string) {
      // Reads x from a pixel transform, so "translate3d(-360px, 0px, 0px)" gives -360; a
      // percentage or no transform gives 0.
      this.m41 = parseFloat(/translate3d\(([-\d.]+)px/.exec(transform)?.[1] ?? '0');
    }
  }
  vi.stubGlobal('DOMMatrixReadOnly', TranslateMatrix);
  // Swipes need a page width: with a size of 0, TabView would take its position from the active
  // slide, not from the finger.
  fakeLayoutSize(360, 600);
});

const stillTicker: Ticker = { now: () => 0, start: () => () => {} };
const created: string[] = [];
const drawn: string[] = [];

/** A page that records its creation, as the filling tabs of a screen would, and each draw. */
function Page({ name }: { name: string }) {
  // Pushed during render, so it counts every draw, while the effect below counts only mounts.
  drawn.push(name);
  useEffect(() => void created.push(name), [name]);
  return <p>{name} page</p>;
}

function setup(initialIndex = 0) {
  created.length = 0;
  drawn.length = 0;
  const controller = new TabController({ length: 3, initialIndex, ticker: stillTicker });
  render(
    <TabView controller={controller}>
      <Page name="A" />
      <Page name="B" />
      <Page name="C" />
    </TabView>,
  );
  return controller;
}

const mountedPages = () => screen.queryAllByText(/ page$/).map((p) => p.textContent![0]);
/**
 * Gives -1 during a move, since a panel is live only when it is both the settled and the selected
 * one.
 */
const livePanel = () =>
  screen.getAllByRole('tabpanel', { hidden: true }).findIndex((p) => !p.hasAttribute('inert'));
const finishSlide = () =>
  act(() => {
    document.querySelector('.swiper-wrapper')!.dispatchEvent(new Event('transitionend'));
  });

/** A touch pointer at `x`, as Swiper reads pointer events. */
const at = (x: number) => ({
  pointerId: 1,
  pointerType: 'touch',
  clientX: x,
  pageX: x,
  clientY: 300,
  pageY: 300,
  isPrimary: true,
  button: 0,
});

/** A horizontal drag across the pages, as Swiper sees pointer input, held for `heldMs`. */
async function drag(fromX: number, toX: number, heldMs = 100) {
  const container = document.querySelector('.swiper')!;
  // Only Date is faked, so the clock steps set the gesture's duration while timers, microtasks and
  // message channels stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  await act(async () => {
    fireEvent.pointerDown(container, at(fromX));
    // The ten moves share one task, so a page they reveal cannot be mounted by its own task in
    // between; the release mounts it.
    for (let i = 1; i <= 10; i++) {
      vi.setSystemTime(Date.now() + heldMs / 10);
      fireEvent.pointerMove(document, at(fromX + ((toX - fromX) * i) / 10));
    }
    fireEvent.pointerUp(document, at(toX));
  });
  vi.useRealTimers();
}

describe('TabView', () => {
  it('mounts only the page of the selected tab, that of an existing controller', () => {
    setup(2);
    expect(mountedPages()).toEqual(['C']);
    expect(livePanel()).toBe(2);
  });

  it('follows the controller, keeping the pages it passes only while it moves', () => {
    const controller = setup();
    act(() => controller.animateTo(2));
    // With settled still 0 and index 2, the whole range from 0 to 2 is mounted.
    expect(mountedPages()).toEqual(['A', 'B', 'C']);
    expect(livePanel()).toBe(-1);

    finishSlide();
    expect(mountedPages()).toEqual(['C']);
    expect(livePanel()).toBe(2);
  });

  it('creates a page anew each time it is shown again', () => {
    const controller = setup();
    // A jump slides in 0 ms, so the view settles within its own effect and needs no finishSlide.
    act(() => controller.jumpTo(1));
    act(() => controller.jumpTo(0));
    expect(created).toEqual(['A', 'B', 'A']);
  });

  it('draws each page once while the view moves and settles, leaving the others alone', async () => {
    const controller = setup();
    await drag(300, 60);
    finishSlide();
    act(() => controller.animateTo(2));
    finishSlide();
    // TabView redraws itself with the same page props, as its parent never renders again, so React
    // skips pages already mounted.
    expect(drawn).toEqual(['A', 'B', 'C']);
  });

  it('makes a page a drag reveals in a task of its own, never showing it before', async () => {
    setup();
    const container = document.querySelector('.swiper')!;
    const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper')!;
    act(() => {
      fireEvent.pointerDown(container, at(300));
      fireEvent.pointerMove(document, at(260));
      fireEvent.pointerMove(document, at(240));
    });
    expect(mountedPages()).toEqual(['A']);
    // Until B is made, the view is held at A, the page that is there, whatever the finger has
    // travelled.
    expect(wrapper.style.transform).toMatch(/translate3d\(0px/);

    // A timer turn lets the queued mount task run; act then flushes what it changed.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(mountedPages()).toEqual(['A', 'B']);
    act(() => void fireEvent.pointerMove(document, at(200)));
    expect(wrapper.style.transform).not.toMatch(/translate3d\(0px/);
    act(() => void fireEvent.pointerUp(document, at(200)));
  });

  it('moves the controller when the pages are swiped', async () => {
    const controller = setup();
    await drag(300, 60);
    expect(controller.index).toBe(1);
    expect(mountedPages()).toEqual(['A', 'B']);

    finishSlide();
    expect(mountedPages()).toEqual(['B']);
    expect(livePanel()).toBe(1);
  });

  // On a 360 px page the slow drags cover 200 / 360 = 0.56 and 100 / 360 = 0.28, either side of
  // half. The flick covers far less but is short enough in time for Swiper to count it as a swipe.
  it.each([
    { gesture: 'a quick flick', distance: 20, heldMs: 100, tab: 1 },
    { gesture: 'a slow drag past half the page', distance: 200, heldMs: 600, tab: 1 },
    { gesture: 'a slow drag short of half the page', distance: 100, heldMs: 600, tab: 0 },
  ])('after $gesture, rests on tab $tab', async ({ distance, heldMs, tab }) => {
    const controller = setup();
    await drag(300, 300 - distance, heldMs);
    finishSlide();
    expect(controller.index).toBe(tab);
    // No frame brings the value here: coming to rest sends the controller a move of duration 0,
    // which lands it exactly on the tab.
    expect(controller.value).toBe(tab);
    expect(mountedPages()).toEqual([['A', 'B'][tab]]);
  });
});
