import { act, render } from '@testing-library/react';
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
});
