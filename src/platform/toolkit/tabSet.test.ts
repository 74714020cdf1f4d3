/*
 * Runs a tab set through a real navigator and registry, to show that its controller lives and ends
 * with the stack entry that owns it. The setup starts on one route and registers instances under
 * an entry's key, so pushing a second route gives a second owner.
 */
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigation/appNavigator';
import { Registry } from '../navigation/registry';
import type { Ticker } from './tabController';
import { defineTabSet } from './tabSet';

/**
 * Never calls back with a frame, so a move stays under way; the index still changes at once.
 */
const still: Ticker = { now: () => 0, start: () => () => {} };
const Blank = () => null;

function setUp() {
  const nav = new Navigator<string>();
  nav.configure(
    ['/a', '/b'].map((name) => ({ name, screen: Blank })),
    '/a',
  );
  nav.start('/a');
  const registry = new Registry(nav, () => {});
  const Tabs = defineTabSet('Tabs', ['ONE', 'TWO'], { ticker: still });
  const put = (owner: number) => registry.put(Tabs.key, Tabs.create, owner);
  return { nav, registry, put };
}

describe('defineTabSet', () => {
  it('creates the controller in the init hook, keeps it per entry and releases it with the entry', () => {
    const { nav, registry, put } = setUp();
    const first = put(nav.entries[0].key);
    first.controller.animateTo(1);
    expect(put(nav.entries[0].key)).toBe(first);
    expect(first.tabs).toEqual(['ONE', 'TWO']);

    nav.toNamed('/b');
    const second = put(nav.entries[1].key);
    expect(second).not.toBe(first);
    expect(second.controller.index).toBe(0);
    expect(registry.keys()).toEqual(['Tabs', 'Tabs']);

    nav.back();
    expect(registry.keys()).toEqual(['Tabs']);
    // Going back released only the second entry's instance; the first keeps the tab selected
    // earlier.
    expect(first.controller.index).toBe(1);
  });

  it('refuses a read of the controller before the registry has set it up', () => {
    const Tabs = defineTabSet('Early', ['ONE']);
    // Only the init hook makes the controller, and calling create directly doesn't run it.
    expect(() => Tabs.create().controller).toThrow(/before the registry/);
  });
});
