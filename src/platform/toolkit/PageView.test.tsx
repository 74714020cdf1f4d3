/*
 * Drives a mounted PageView through its controller, the keyboard and rerenders, and checks what it
 * reports and which slide is live. A move has two halves here: the call or key sets the wrapper's
 * transition, then a transitionend event sent by hand lets the view settle, and only then do the
 * page and the callback change. Tests that skip the second half rely on a jump that rests at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Curves } from './curves';
import { PageController } from './pageController';
import { PageView } from './PageView';
import { fakeLayoutSize } from '../../test/layoutSize';

// Swiper places slides by the measured size of its host, and PageView gives up following keyed
// pages when that size is not positive, so this must run before the first render.
beforeAll(() => {
  fakeLayoutSize(360, 600);
});
// A matchMedia stub left behind would turn later timed moves into jumps, and the getComputedStyle
// spy reads variables of its own test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Ends the page slide the way a browser does when the CSS transition finishes. */
const finishSlide = () =>
  act(() => {
    // Swiper ignores a transitionend that bubbles up from a slide, so the event is sent to the
    // wrapper itself.
    document.querySelector('.swiper-wrapper')!.dispatchEvent(new Event('transitionend'));
  });

function setup(initialPage = 0) {
  const controller = new PageController({ initialPage });
  const onPageChanged = vi.fn();
  render(
    <PageView controller={controller} onPageChanged={onPageChanged} label="Intro">
      <p>First</p>
      <p>Second</p>
      <p>Third</p>
    </PageView>,
  );
  return { controller, onPageChanged };
}

/**
 * The slide without inert is the one at the controller's settled page, so during a move this still
 * gives the page being left.
 */
const shownPage = () =>
  screen.getAllByRole('group', { hidden: true }).findIndex((slide) => !slide.hasAttribute('inert'));

describe('PageView', () => {
  it('is a labelled carousel of slides named by position, only the shown one live', () => {
    setup(1);
    const region = screen.getByRole('region', { name: 'Intro' });
    expect(region).toHaveAttribute('aria-roledescription', 'carousel');
    const slides = screen.getAllByRole('group', { hidden: true });
    expect(slides.map((s) => s.getAttribute('aria-label'))).toEqual(['1 of 3', '2 of 3', '3 of 3']);
    expect(slides.every((s) => s.getAttribute('aria-roledescription') === 'slide')).toBe(true);
    expect(shownPage()).toBe(1);
  });

  it('reports the new page only when the animated move has finished', async () => {
    const { controller, onPageChanged } = setup();
    let done = false;
    act(() => {
      void controller.animateToPage(1, 100, Curves.bounceIn).then(() => (done = true));
    });
    const wrapper = document.querySelector<HTMLElement>('.swiper-wrapper')!;
    expect(wrapper.style.transitionDuration).toBe('100ms');
    expect(wrapper.style.transitionTimingFunction).toMatch(/^linear\(0, /);
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(shownPage()).toBe(0);

    finishSlide();
    // The callback that sets done runs as a microtask after the promise resolves, so one turn is
    // needed before reading it.
    await Promise.resolve();
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(shownPage()).toBe(1);
    expect(done).toBe(true);
  });

  it('stays on the last page when asked for the one after it', () => {
    const { controller, onPageChanged } = setup(2);
    // With three pages the last index is 2, so asking for 3 ends where the view began, and an
    // unchanged page is not reported.
    act(() => void controller.animateToPage(3, 100, Curves.bounceIn));
    finishSlide();
    expect(onPageChanged).not.toHaveBeenCalled();
    expect(controller.page).toBe(2);
  });

  it('jumps without animation when the user prefers less motion', () => {
    vi.stubGlobal('matchMedia', (q: string) => ({ matches: q.includes('reduce') }));
    const { controller, onPageChanged } = setup();
    // Reduced motion makes the slide take 0 ms, so the view rests inside this call and no
    // transitionend is needed.
    act(() => void controller.animateToPage(2, 100, Curves.bounceIn));
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowLeft', 1, 0],
    ['End', 0, 2],
    ['Home', 2, 0],
  ])('moves on %s when focused', (key, from, to) => {
    const { onPageChanged } = setup(from);
    // The key goes to the region itself because PageView leaves keys pressed inside a page alone.
    fireEvent.keyDown(screen.getByRole('region'), { key });
    finishSlide();
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(to);
  });

  it('builds its pages from a count and a builder', () => {
    render(
      <PageView
        controller={new PageController()}
        itemCount={2}
        itemBuilder={(i) => <p>Page {i}</p>}
      />,
    );
    expect(screen.getAllByRole('group', { hidden: true })).toHaveLength(2);
    expect(screen.getByText('Page 0')).toBeInTheDocument();
  });

  it('keeps the element of a keyed page when pages are added before it', () => {
    const controller = new PageController({ initialPage: 1 });
    const pages = (first: number) => (
      <PageView
        controller={controller}
        itemCount={3}
        itemBuilder={(i) => <p key={first + i}>Page {first + i}</p>}
      />
    );
    const { rerender } = render(pages(1));
    // Page 2 stands at place 1 among keys 1, 2, 3 and at place 2 among keys 0, 1, 2. The jump to
    // place 2 beforehand means the view, which does not follow keys here, ends on it.
    const kept = screen.getByText('Page 2');
    act(() => controller.jumpToPage(2));
    rerender(pages(0));
    expect(screen.getByText('Page 2')).toBe(kept);
    expect(screen.queryByText('Page 3')).not.toBeInTheDocument();
    expect(shownPage()).toBe(2);
    expect(screen.getAllByRole('group', { hidden: true })[2]).toContainElement(kept);
  });

  it('moves on a key pressed before a frame has shown the pages moved along', () => {
    // A browser in small: a transition runs only where the place it last computed differs
    // from the new one, and it computes at a frame, or when a script reads the style.
    const wrapperOf = () => document.querySelector<HTMLElement>('.swiper-wrapper')!;
    let computed = '';
    let running = false;
    // An unchanged transform starts nothing, even if it was changed and set back since the last
    // computation.
    const recalc = () => {
      const { transform, transitionDuration } = wrapperOf().style;
      if (transform === computed) return;
      computed = transform;
      running = parseFloat(transitionDuration) > 0;
    };
    const frame = () =>
      act(() => {
        recalc();
        if (!running) return;
        running = false;
        wrapperOf().dispatchEvent(new Event('transitionend'));
      });
    const style = window.getComputedStyle.bind(window);
    // PageView reads the wrapper's style after moving it at rest, and that read has to count as a
    // computation here too. The bound original keeps the mock from calling itself.
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
      if (el === wrapperOf()) recalc();
      return style(el, pseudo);
    });

    const controller = new PageController({ initialPage: 3 });
    const onPageChanged = vi.fn();
    const pages = (first: number) => (
      <PageView
        controller={controller}
        label="Weeks"
        followKeys
        onPageChanged={onPageChanged}
        itemCount={7}
        itemBuilder={(i) => <p key={first + i}>Page {first + i}</p>}
      />
    );
    const { rerender } = render(pages(0));
    frame();
    // The window follows the shown page, and a key comes in the same task.
    rerender(pages(1));
    // Page 3 has gone from place 3 to place 2, and the key heads for place 3 again. Had place 2
    // never been computed, the frame would find the same transform as before, run no transition,
    // and the move would never end.
    fireEvent.keyDown(screen.getByRole('region', { name: 'Weeks' }), { key: 'ArrowRight' });
    frame();
    expect(controller.page).toBe(3);
    expect(onPageChanged).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.getAllByRole('group', { hidden: true })[3]).toHaveTextContent('Page 4');
    expect(shownPage()).toBe(3);
  });
});
