/*
 * Exercises the page controller through a fake pager, which notes each requested move and reports
 * arrival only when told, so a test can look at the state while a move is under way. The hook is
 * rendered under StrictMode to check who owns the controller and when it is disposed.
 */
import { StrictMode, createElement } from 'react';
import { render } from '@testing-library/react';
import { Curves } from './curves';
import { PageController, usePageController, type PagerDriver } from './pageController';

/** A pager that records moves and rests only when told. */
function fakePager(controller: PageController, pages: number) {
  const moves: number[] = [];
  const driver: PagerDriver = { moveTo: (index) => void moves.push(index) };
  controller.attach(driver);
  controller.setPageCount(pages);
  // Arrival settles on the latest requested move, so at least one move must have been recorded
  // first.
  return { moves, arrive: () => controller.settle(moves[moves.length - 1]) };
}

describe('PageController', () => {
  it.each([
    ['past the last page', 2, 3, 2, []],
    ['far past the last page', 0, 9, 2, [2]],
    ['before the first page', 0, -1, 0, []],
    ['to a page in range', 0, 1, 1, [1]],
  ])('clamps a move %s', async (_, from, request, expected, moves) => {
    const controller = new PageController({ initialPage: from });
    const pager = fakePager(controller, 3);
    const done = controller.animateToPage(request, 100, Curves.bounceIn);
    expect(pager.moves).toEqual(moves);
    expect(controller.targetPage).toBe(expected);
    // A request that clamps to the current target starts no move, and its promise is already
    // resolved. From page 2 of 3, asking for 3 clamps to 2, so there is nothing to arrive at.
    if (moves.length) pager.arrive();
    await done;
    expect(controller.page).toBe(expected);
  });

  it('reports a page only once the view rests on it', () => {
    const controller = new PageController();
    const pager = fakePager(controller, 3);
    const heard: number[] = [];
    controller.subscribe((p) => heard.push(p));

    void controller.animateToPage(1, 100, Curves.bounceIn);
    void controller.animateToPage(2, 100, Curves.bounceIn);
    expect(heard).toEqual([]);
    expect(controller.page).toBe(0);

    pager.arrive();
    // A second report of the same page must stay silent, since listeners hear only changes.
    controller.settle(2);
    expect(heard).toEqual([2]);
    expect(controller.page).toBe(2);
  });

  it('hears of swipes the view settles by itself', () => {
    const controller = new PageController();
    fakePager(controller, 3);
    const heard: number[] = [];
    controller.subscribe((p) => heard.push(p));
    controller.settle(1);
    controller.settle(0);
    expect(heard).toEqual([1, 0]);
  });

  it('keeps a page within a view that loses pages', () => {
    const controller = new PageController({ initialPage: 4 });
    fakePager(controller, 2);
    // Page 4 is accepted while the count is unknown; a count of 2 then settles the controller on
    // the last index, 1.
    expect(controller.page).toBe(1);
  });

  it('settles at once without a view, and not at all once disposed', async () => {
    const controller = new PageController();
    // With no driver attached, the controller settles itself; otherwise this await would never
    // finish.
    await controller.animateToPage(3, 100);
    expect(controller.page).toBe(3);
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.dispose();
    controller.settle(1);
    // After disposal the promise still resolves, so callers awaiting a move are not left hanging.
    await controller.animateToPage(0, 100);
    expect(heard).not.toHaveBeenCalled();
    expect(controller.page).toBe(3);
  });
});

describe('usePageController', () => {
  function Probe({ onController }: { onController: (c: PageController) => void }) {
    onController(usePageController({ initialPage: 2 }));
    return null;
  }

  it('keeps one controller across development re-runs and releases it on unmount', async () => {
    const seen = new Set<PageController>();
    const view = render(
      createElement(StrictMode, null, createElement(Probe, { onController: (c) => seen.add(c) })),
    );
    // Disposal is decided in a queued microtask, so the test yields once to let the cleanup from
    // the StrictMode re-run finish. That cleanup finds a newer owner token and leaves the
    // controller alone.
    await Promise.resolve();
    const [controller] = [...seen];
    expect(seen.size).toBe(1);
    expect(controller.page).toBe(2);
    expect(controller.disposed).toBe(false);

    view.unmount();
    // No new mount replaces the token this time, so the queued check disposes the controller.
    await Promise.resolve();
    expect(controller.disposed).toBe(true);
  });
});
