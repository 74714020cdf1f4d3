/*
 * Checks the stack rendering through real DOM output, then the paint-order function on plain data.
 * The outlet tests drive a fresh `Navigator` inside `act` and read two things: the `draws` log,
 * which screens append to as they render, and the data attributes on each layer. The log is shared
 * by the tests, so it has to be emptied after the setup steps and before the change being
 * measured.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition, type StackEntry } from './appNavigator';
import { NavigatorOutlet } from './NavigatorOutlet';
import { stackPaintOrder } from './stackPaintOrder';

const draws: string[] = [];
/**
 * The push sits in the component body, so a name is logged per render, not per mount; that is what
 * exposes a needless redraw.
 */
const screenOf = (name: string) => () => {
  draws.push(name);
  return <h1>{name}</h1>;
};
const routes: RouteDefinition[] = ['/a', '/b', '/c'].map((name) => ({
  name,
  screen: screenOf(name),
}));

/**
 * Starts on /a and drops its first draw from the log, so callers see only what their own changes
 * cause.
 */
function setup() {
  const nav = new Navigator<string>();
  nav.configure(routes, '/a');
  nav.start('/a');
  render(<NavigatorOutlet nav={nav} notFound={() => null} />);
  draws.length = 0;
  return nav;
}

/**
 * Finds live pages only: a layer held ahead or on its way out carries no `data-route`, so this
 * gives null for it.
 */
const layer = (name: string) => document.querySelector(`[data-route="${name}"]`);

describe('NavigatorOutlet', () => {
  it.each([
    ['a push', (nav: Navigator<string>) => nav.toNamed('/c'), ['/c']],
    ['a pop', (nav: Navigator<string>) => nav.back(), []],
    ['a dialog', (nav: Navigator<string>) => void nav.dialog(<p>over</p>), []],
  ])('draws no screen beneath the top again on %s', (_case, change, drawn) => {
    const nav = setup();
    act(() => nav.toNamed('/b'));
    draws.length = 0;
    act(() => change(nav));
    expect(draws.filter((d) => d === '/a')).toEqual([]);
    // Draws of /b are left out because it is the page being covered or removed; after a push of /c
    // the remainder must be exactly ['/c'].
    expect(draws.filter((d) => d !== '/b')).toEqual(drawn);
  });

  it('makes the pages beneath the top inert and the top alone live', () => {
    const nav = setup();
    act(() => nav.toNamed('/b'));
    expect(layer('/a')).toHaveAttribute('inert');
    expect(layer('/b')).not.toHaveAttribute('inert');
    act(() => nav.back());
    expect(layer('/a')).not.toHaveAttribute('inert');
  });

  it('leaves the page beneath live until the entrance above it has played', async () => {
    let finish = () => {};
    const finished = new Promise<void>((resolve) => (finish = resolve));
    const animate = vi.fn(() => ({ currentTime: 0, cancel: vi.fn(), finished }));
    const own = Element.prototype.animate;
    Element.prototype.animate = animate as unknown as Element['animate'];
    try {
      const nav = setup();
      act(() => nav.toNamed('/b'));
      // Turning it inert in the push's own commit would restyle all of it in the tap's frame.
      expect(animate).toHaveBeenCalled();
      expect(layer('/a')).not.toHaveAttribute('inert');
      // The async form lets the promise callbacks run and React commit before the next assertion.
      await act(async () => finish());
      expect(layer('/a')).toHaveAttribute('inert');
    } finally {
      Element.prototype.animate = own;
    }
  });

  it('draws the pages named ahead out of sight, and a push shows that very element', async () => {
    const nav = new Navigator<string>();
    nav.configure(routes, '/a');
    nav.start('/a');
    render(
      <NavigatorOutlet nav={nav} notFound={() => null} ahead={(n) => (n === '/a' ? ['/b'] : [])} />,
    );
    // Pages are held only once the stack is still and the browser idle, so the element has to be
    // waited for.
    await waitFor(() => expect(document.querySelector('[data-ahead="/b"]')).not.toBeNull());
    const held = document.querySelector('[data-ahead="/b"]')!;
    expect(held).not.toHaveAttribute('data-route');
    expect(held).not.toHaveAttribute('data-entry-key');
    expect(layer('/b')).toBeNull();
    draws.length = 0;
    act(() => nav.toNamed('/b'));
    // Identity, not equality: the push must reuse the same DOM node.
    expect(layer('/b')).toBe(held);
    expect(held).not.toHaveAttribute('data-ahead');
    expect(draws).toEqual([]);
    // Back on /a, the next push gets a page of its own, drawn anew.
    act(() => nav.back());
    await waitFor(() => expect(document.querySelector('[data-ahead="/b"]')).not.toBeNull());
    expect(document.querySelector('[data-ahead="/b"]')).not.toBe(held);
  });
});

describe('stackPaintOrder', () => {
  const entry = (key: number): StackEntry => ({
    key,
    kind: 'page',
    name: `/${key}`,
    animate: true,
  });
  const layer = (key: number, state: 'live' | 'exiting' | 'ahead' = 'live') => ({
    entry: entry(key),
    exiting: state === 'exiting',
    ahead: state === 'ahead',
  });
  /** Keys from the bottom of the painting to its top. */
  const painted = (layers: ReturnType<typeof layer>[], stack: number[]) => {
    const order = stackPaintOrder(layers, stack.map(entry));
    return layers.map((l) => l.entry.key).sort((a, b) => order.get(a)! - order.get(b)!);
  };

  // In the last case the live keys 1, 3 and 5 own places 0, 2 and 4, which are refilled in stack
  // order 1, 5, 3; keys 2 and 4 stay at places 1 and 3, giving 1, 2, 5, 4, 3.
  it.each([
    [
      'a stack made in order paints in key order',
      [layer(1), layer(2), layer(3)],
      [1, 2, 3],
      [1, 2, 3],
    ],
    [
      'a page drawn ahead and pushed over a dialog made after it paints over the dialog',
      [layer(1), layer(2), layer(3)],
      [1, 3, 2],
      [1, 3, 2],
    ],
    [
      'a leaving entry and a held one keep their places by key',
      [layer(1), layer(2, 'ahead'), layer(3), layer(4, 'exiting'), layer(5)],
      [1, 5, 3],
      [1, 2, 5, 4, 3],
    ],
  ])('%s', (_, layers, stack, expected) => {
    expect(painted(layers, stack)).toEqual(expected);
  });
});
