/*
 * Renders TabBar, mostly beside a TabView on the same TabController, and checks roles, selection,
 * focus and the indicator's glide. The controller is the shared state: a click, a key or a direct
 * call changes it, and the assertions read the result back from the DOM. Its ticker never delivers
 * a frame, so an animated move stays under way and whatever is asserted after it must already hold
 * when the move starts.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabBar } from './TabBar';
import { TabController, type Ticker } from './tabController';
import { TabView } from './TabView';

/** No frames ever run: moves stay under way unless they jump. */
const stillTicker: Ticker = { now: () => 0, start: () => () => {} };

/**
 * Each header serves as tab text, as the accessible name the queries look for, and as the start of
 * its panel's text. Their number must match the controller's length of 3.
 */
const headers = ['FAVORITES', 'HOT', 'Point if view'];
const controllerAt = (initialIndex = 0) =>
  new TabController({ length: 3, initialIndex, ticker: stillTicker });

function Tabs({ controller }: { controller: TabController }) {
  return (
    <>
      <TabBar
        controller={controller}
        tabs={headers.map((h) => (
          <span key={h}>{h}</span>
        ))}
        indicator={{ kind: 'fill', color: 'teal', radius: 20 }}
        labelColor="white"
        unselectedLabelColor="teal"
        scrollable
        label="Markets"
      />
      <TabView controller={controller}>
        {headers.map((h) => (
          <p key={h}>{h} page</p>
        ))}
      </TabView>
    </>
  );
}

/**
 * Gathers the selected tabs of every bar on the page in document order, so a bar with none or two
 * selected fails the comparison as well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);

describe('TabBar', () => {
  it('is a tab list whose tabs control their panels', () => {
    render(<Tabs controller={controllerAt()} />);
    expect(screen.getByRole('tablist', { name: 'Markets' })).toBeInTheDocument();
    for (const tab of screen.getAllByRole('tab')) {
      // A tab whose panel is not in the document gives null here and fails the next check, so all
      // three panels must be mounted, not just the selected one.
      const panel = document.getElementById(tab.getAttribute('aria-controls')!);
      expect(panel).toHaveAttribute('role', 'tabpanel');
      expect(panel).toHaveAttribute('aria-labelledby', tab.id);
    }
    expect(selected()).toEqual(['FAVORITES']);
  });

  it('starts at the index of a controller it did not create, and follows it', () => {
    const controller = controllerAt();
    // Jumping before the render means no change is announced afterwards: the bar has to read the
    // index when it mounts.
    controller.jumpTo(2);
    render(<Tabs controller={controller} />);
    expect(selected()).toEqual(['Point if view']);
    expect(screen.getByRole('tab', { name: 'Point if view' })).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('tab', { name: 'HOT' })).toHaveAttribute('tabindex', '-1');
    expect(screen.getByRole('tab', { name: 'Point if view' })).toHaveStyle({
      color: 'rgb(255, 255, 255)',
    });

    act(() => controller.jumpTo(1));
    expect(selected()).toEqual(['HOT']);
  });

  it('selects a tapped tab by animating the controller', async () => {
    const controller = controllerAt();
    render(<TabBar controller={controller} tabs={headers} />);
    await userEvent.click(screen.getByRole('tab', { name: 'HOT' }));
    expect(controller.index).toBe(1);
    // The index is already 1 while the move from 0 to 1 is still pending, so selection does not
    // wait for the animation.
    expect(controller.move).toMatchObject({ from: 0, to: 1 });
    expect(selected()).toEqual(['HOT']);
  });

  // The arrows wrap round: right from tab 2 lands on tab 0, and left from tab 0 lands on tab 2.
  it.each([
    ['{ArrowRight}', 0, 'HOT'],
    ['{ArrowRight}', 2, 'FAVORITES'],
    ['{ArrowLeft}', 0, 'Point if view'],
    ['{End}', 0, 'Point if view'],
    ['{Home}', 2, 'FAVORITES'],
  ])('moves focus and selection on %s from tab %i', async (keys, from, to) => {
    render(<Tabs controller={controllerAt(from)} />);
    // Typed keys go to the focused element, so the starting tab needs focus as well as selection.
    screen.getAllByRole('tab')[from].focus();
    await userEvent.keyboard(keys);
    expect(screen.getByRole('tab', { name: to })).toHaveFocus();
    expect(selected()).toEqual([to]);
  });

  describe('indicator', () => {
    const pieces = () => [...document.querySelectorAll<HTMLElement>('[aria-hidden] > span')];
    // Each call returns its own cancel spy, so every glide can be checked separately.
    const animate = vi.fn(() => ({ cancel: vi.fn() }));
    beforeEach(() => {
      animate.mockClear();
      Element.prototype.animate = animate as unknown as Element['animate'];
    });
    afterEach(() => {
      // Deleting the stub keeps it from reaching tests outside this block; the Partial cast is
      // there because TypeScript only lets optional properties be deleted.
      delete (Element.prototype as Partial<Element>).animate;
    });

    it('glides on the compositor through a timed move, resting where the move ends', () => {
      const controller = controllerAt();
      render(<Tabs controller={controller} />);
      act(() => controller.animateTo(1, { duration: 300 }));
      expect(animate).toHaveBeenCalledTimes(3);
      const [frames, timing] = animate.mock.calls[0] as unknown as [
        Keyframe[],
        KeyframeAnimationOptions,
      ];
      expect(timing).toMatchObject({ duration: 300 });
      // The pieces already stand at the end, so nothing jumps back when the glide is over.
      const end = document.createElement('span');
      // Passing the last keyframe through a real style gives it the same serialization as the
      // piece's own transform, so the two strings can be compared.
      end.style.transform = String(frames.at(-1)!.transform);
      expect(pieces()[0].style.transform).toBe(end.style.transform);
    });

    it('follows a finger at once, stopping any glide', () => {
      const controller = controllerAt();
      render(<Tabs controller={controller} />);
      act(() => controller.animateTo(1, { duration: 300 }));
      // Collected before the drag, so these are the glides that the timed move started.
      const glides = animate.mock.results.map((r) => r.value as { cancel: () => void });
      act(() => controller.drag(0.5));
      for (const g of glides) expect(g.cancel).toHaveBeenCalled();
    });
  });

  it('lets two bars on one controller agree', async () => {
    const controller = controllerAt();
    render(
      <>
        <Tabs controller={controller} />
        <TabBar controller={controller} tabs={['A', 'B', 'C']} idScope="second" />
      </>,
    );
    await userEvent.click(screen.getByRole('tab', { name: 'C' }));
    // The click on the second bar sets index 2, which is the third tab in both bars.
    expect(selected()).toEqual(['Point if view', 'C']);
  });
});
