/*
 * Runs a real navigator and registry together to check what `put` returns for an owner on the
 * stack and for one already popped. Leaving the stack moves an entry's controllers from the live
 * items to the released ones, so the cases compare both object identity and the live keys. Each
 * case builds its own pair, so no state carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition } from './appNavigator';
import { Registry } from './registry';

const Blank = () => null;

function setup() {
  const nav = new Navigator<string>();
  // This scheduler drops its callback, so `onReady` never runs and no animation frame is needed.
  const registry = new Registry(nav, () => {});
  const routes: RouteDefinition[] = [
    { name: '/welcome', screen: Blank },
    { name: '/home', screen: Blank },
  ];
  nav.configure(routes, '/welcome');
  nav.start('/welcome');
  return { nav, registry };
}

const tabs = () => ({ index: 0, onInit: vi.fn(), onClose: vi.fn() });

describe('Registry and entries that have left the stack', () => {
  it('holds nothing for a route once it is gone, whatever it draws on its way out', () => {
    const { nav, registry } = setup();
    for (let visit = 1; visit <= 3; visit++) {
      nav.toNamed('/home');
      // Read before the pop, while index 1 is still '/home' above '/welcome'.
      const home = nav.entries[1].key;
      const live = registry.put('Tabs', tabs, home);
      expect(live.index).toBe(0);
      // The next visit expects 0 again, so a controller shared between visits would show up as 2.
      live.index = 2;
      nav.back();
      // The departing screen redraws during its exit animation.
      const late = registry.put('Tabs', tabs, home);
      expect(late).toBe(live);
      expect(registry.keys()).toEqual([]);
    }
  });

  it('gives a gone entry that never registered a closed controller, kept for its redraws', () => {
    const { nav, registry } = setup();
    nav.toNamed('/home');
    const home = nav.entries[1].key;
    nav.back();
    const first = registry.put('Tabs', tabs, home);
    expect(first.onInit).toHaveBeenCalledTimes(1);
    expect(first.onClose).toHaveBeenCalledTimes(1);
    // `tabs` builds a new object per call, so identity proves the factory did not run again.
    expect(registry.put('Tabs', tabs, home)).toBe(first);
    expect(registry.has('Tabs')).toBe(false);
  });

  it('does not hand a gone entry the controller of the entry that replaced it', () => {
    const { nav, registry } = setup();
    nav.toNamed('/home');
    const old = nav.entries[1].key;
    registry.put('Tabs', tabs, old);
    nav.back();
    nav.toNamed('/home');
    const fresh = registry.put('Tabs', tabs, nav.entries[1].key);
    expect(registry.put('Tabs', tabs, old)).not.toBe(fresh);
    expect(registry.find('Tabs')).toBe(fresh);
  });

  it('lets a binding register for its page, which is on the stack when it runs', () => {
    const nav = new Navigator<string>();
    const registry = new Registry(nav, () => {});
    const binding = (owner: number) => registry.put('Splash', () => ({}), owner);
    nav.configure([{ name: '/splash', screen: Blank, binding }], '/splash');
    nav.start('/');
    expect(registry.keys()).toEqual(['Splash']);
    // Slots include the owner, so a controller left by the replaced page would list 'Splash'
    // twice.
    nav.offAllNamed('/splash');
    expect(registry.keys()).toEqual(['Splash']);
  });
});
