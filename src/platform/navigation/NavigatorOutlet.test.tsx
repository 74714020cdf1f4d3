/*
 * Mounts the outlet over a small stack of named pages and checks which screens redraw, which
 * layers are inert, and what becomes of a page drawn ahead. Each screen pushes its name onto the
 * shared `draws` array when it renders, so a test empties the array just before a change and then
 * reads what that change alone drew.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, type RouteDefinition } from './navigator';
import { NavigatorOutlet } from './NavigatorOutlet';

const draws: string[] = [];
const screenOf = (name: string) => () => {
  draws.push(name);
  return <h1>{name}</h1>;
};
const routes: RouteDefinition[] = ['/a', '/b', '/c'].map((name) => ({
  name,
  screen: screenOf(name),
}));

function setup() {
  const nav = new Navigator<string>();
  nav.configure(routes, '/a');
  nav.start('/a');
  render(<NavigatorOutlet nav={nav} notFound={() => null} />);
  draws.length = 0;
  return nav;
}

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
    // `/a` lies beneath `/b` throughout; even the pop, which uncovers it, must reuse its memoized
    // content.
    expect(draws.filter((d) => d === '/a')).toEqual([]);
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

  it('draws the pages named ahead out of sight, and a push shows that very element', async () => {
    const nav = new Navigator<string>();
    nav.configure(routes, '/a');
    nav.start('/a');
    render(
      <NavigatorOutlet nav={nav} notFound={() => null} ahead={(n) => (n === '/a' ? ['/b'] : [])} />,
    );
    // Holding waits for an idle callback and then for the route's code, so the element appears
    // some time after render.
    await waitFor(() => expect(document.querySelector('[data-ahead="/b"]')).not.toBeNull());
    const held = document.querySelector('[data-ahead="/b"]')!;
    expect(held).not.toHaveAttribute('data-route');
    expect(held).not.toHaveAttribute('data-entry-key');
    expect(layer('/b')).toBeNull();
    draws.length = 0;
    act(() => nav.toNamed('/b'));
    // Identity matters here: the held entry keeps its key when pushed, so React keeps its DOM node
    // and its finished layout.
    expect(layer('/b')).toBe(held);
    expect(held).not.toHaveAttribute('data-ahead');
    expect(draws).toEqual([]);
    // Back on /a, the next push gets a page of its own, drawn anew.
    act(() => nav.back());
    await waitFor(() => expect(document.querySelector('[data-ahead="/b"]')).not.toBeNull());
    // The popped entry is gone for good, so holding `/b` again takes a new entry with a new
    // element.
    expect(document.querySelector('[data-ahead="/b"]')).not.toBe(held);
  });
});
