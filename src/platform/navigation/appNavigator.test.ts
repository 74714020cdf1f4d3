/*
 * Exercises the moves of `Navigator` on a real instance, with no browser or rendered screen, and
 * then how `Registry` ties controllers to the navigator's entries. Cases typically build a stack
 * with `setup`, make some moves and compare the `kind:name` list from `names`; others listen
 * through `onHistory` and `onEntryRemoved`. Keys count up from 1 in every new navigator, so some
 * expectations rest on their order. The registry is handed the navigator, so moving the stack is
 * what closes controllers, while ready hooks wait in a queue that the test flushes by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, type RouteDefinition } from './appNavigator';
import { Registry } from './registry';

const Blank = () => null;
/**
 * `/nowhere` serves below as an unknown name, so it must stay out of this list.
 */
const routes: RouteDefinition[] = ['/a', '/b', '/c', '/home'].map((name) => ({
  name,
  screen: Blank,
}));

/**
 * Routes are configured before the start because `start` looks the path up among them and reads
 * the initial route for `/`. The first page gets key 1.
 */
function setup(start = '/a') {
  const nav = new Navigator<string>();
  nav.configure(routes, '/a');
  nav.start(start);
  return nav;
}

/**
 * An overlay carries the name of the page beneath it, so a dialog opened over `/a` reads
 * `dialog:/a`.
 */
const names = (nav: Navigator<string>) => nav.entries.map((e) => `${e.kind}:${e.name}`);

describe('Navigator stack', () => {
  // `/` resolves to the initial route `/a`, `/b` names a route itself, and `/nowhere` matches
  // none, so the path is kept as the page's name.
  it.each([
    ['/', ['page:/a']],
    ['/b', ['page:/b']],
    ['/nowhere', ['page:/nowhere']],
  ])('starts at %s with that route alone', (path, expected) => {
    expect(names(setup(path))).toEqual(expected);
  });

  it('pushes pages and keeps the ones beneath', () => {
    const nav = setup();
    expect(nav.toNamed('/b')).toBe(true);
    nav.toNamed('/c');
    expect(names(nav)).toEqual(['page:/a', 'page:/b', 'page:/c']);
  });

  it('ignores a push of the current page', () => {
    const nav = setup();
    nav.toNamed('/b');
    expect(nav.toNamed('/b')).toBe(false);
    expect(names(nav)).toEqual(['page:/a', 'page:/b']);
  });

  // `toNamed` compares with the topmost page and skips overlays. `/a` is therefore refused
  // although a dialog is on top, and the push of `/b` leaves that dialog in place beneath the new
  // page.
  it('compares a push from a dialog against the page beneath it', () => {
    const nav = setup();
    void nav.dialog('panel');
    expect(nav.toNamed('/a')).toBe(false);
    expect(nav.toNamed('/b')).toBe(true);
    expect(names(nav)).toEqual(['page:/a', 'dialog:/a', 'page:/b']);
  });

  // `back` hands its argument to the popped overlay's promise. The second call passes nothing,
  // which the waiting caller receives as null rather than undefined.
  it('pops a dialog with back and resolves it with the result, or null', async () => {
    const nav = setup();
    const withValue = nav.dialog<string>('first');
    nav.back('chosen');
    await expect(withValue).resolves.toBe('chosen');
    const dismissed = nav.bottomSheet('second');
    nav.back();
    await expect(dismissed).resolves.toBeNull();
    expect(names(nav)).toEqual(['page:/a']);
  });

  it('does nothing on back at the bottom', () => {
    const nav = setup();
    nav.back();
    expect(names(nav)).toEqual(['page:/a']);
  });

  it('replaces the whole stack with one page', () => {
    const nav = setup();
    nav.toNamed('/b');
    void nav.dialog('d');
    nav.offAllNamed('/c');
    expect(names(nav)).toEqual(['page:/c']);
  });

  // Only the topmost page counts as a duplicate. At the second push of `/home` that page is `/b`,
  // so the push goes through and each `/home` is an entry of its own.
  it('lets a route stand on the stack twice', () => {
    const nav = setup();
    nav.toNamed('/home');
    nav.toNamed('/b');
    void nav.dialog('success');
    nav.toNamed('/home');
    expect(names(nav)).toEqual(['page:/a', 'page:/home', 'page:/b', 'dialog:/b', 'page:/home']);
    nav.back();
    expect(names(nav).at(-1)).toBe('dialog:/b');
    nav.back();
    expect(names(nav).at(-1)).toBe('page:/b');
  });

  it('resolves the overlays it removes on replace-all with null', async () => {
    const nav = setup();
    const pending = nav.dialog('d');
    nav.offAllNamed('/b');
    await expect(pending).resolves.toBeNull();
  });

  // The binding belongs to `/s`, reached here through `/` as the initial route. Pushing `/a` must
  // not run it again, and the key it receives is that of the entry already placed at the bottom.
  it('runs a route binding once per created page, with its entry key', () => {
    const binding = vi.fn();
    const nav = new Navigator<string>();
    nav.configure([{ name: '/s', screen: Blank, binding }, ...routes], '/s');
    nav.start('/');
    nav.toNamed('/a');
    expect(binding).toHaveBeenCalledTimes(1);
    expect(binding).toHaveBeenCalledWith(nav.entries[0].key);
  });

  // Five moves give three events: the repeated push of `/b` and the `back` at the bottom change
  // nothing, so they must not be reported, or the browser's history would drift from the stack.
  it('reports pushes, pops and replacements for the browser history', () => {
    const nav = setup();
    const events: string[] = [];
    nav.onHistory((e) => events.push(e.type === 'pop' ? `pop ${e.count}` : `${e.type}`));
    nav.toNamed('/b');
    nav.toNamed('/b');
    nav.back();
    nav.back();
    nav.offAllNamed('/c');
    expect(events).toEqual(['push', 'pop 1', 'replace']);
  });

  // The count is cut to the entries above the bottom: with three on the stack, `min(5, 3 - 1)`
  // pops two.
  it('pops what the browser went back over, never the bottom', () => {
    const nav = setup();
    nav.toNamed('/b');
    nav.toNamed('/c');
    nav.popFromHistory(5);
    expect(names(nav)).toEqual(['page:/a']);
  });
});

describe('a stack deeper than the history keeps', () => {
  /** Pages /a and /b in turn, `n` pushes on top of the start. */
  const deep = (nav: Navigator<string>, n: number) => {
    // The start is `/a`, so the turn begins with `/b`; a push of the page already on top would be
    // ignored and the depth would fall short of `n`.
    for (let i = 0; i < n; i++) nav.toNamed(i % 2 ? '/a' : '/b');
  };

  // Six pushes make seven entries with a cap of five. The fifth push drops key 1 and the sixth key
  // 2, so the last two depths are 1 + 5 = 6 and 2 + 5 = 7: the depth keeps growing while the stack
  // stays at five.
  it('lets go of its bottom entries past its depth, releasing them, and counts them in the depth', () => {
    const nav = setup();
    nav.maxDepth = 5;
    const removed: number[] = [];
    nav.onEntryRemoved((e) => removed.push(e.key));
    const depths: number[] = [];
    // Only pushes are recorded; the type check also narrows the event to the kind that has a
    // `depth`.
    nav.onHistory((e) => e.type === 'push' && depths.push(e.depth));
    const bottom = nav.entries[0].key;
    deep(nav, 6);
    expect(nav.entries).toHaveLength(5);
    expect(removed).toEqual([bottom, bottom + 1]);
    expect(depths).toEqual([2, 3, 4, 5, 6, 7]);
    expect(nav.historyDepth).toBe(7);
  });

  // The push of `/c` makes four entries with a cap of three. Dropping just `/a` would leave its
  // dialog at the bottom, so both go, and the depth is 2 dropped + 2 kept = 4.
  it('never leaves an overlay at the bottom: it goes with the page beneath it', () => {
    const nav = setup();
    nav.maxDepth = 3;
    void nav.dialog('help');
    nav.toNamed('/b');
    nav.toNamed('/c');
    expect(names(nav)).toEqual(['page:/b', 'page:/c']);
    expect(nav.historyDepth).toBe(4);
  });

  // Four pushes with a cap of two drop three entries. A replace-all resets that count, so the
  // depth is 1 and not 4.
  it('starts counting anew with the stack', () => {
    const nav = setup();
    nav.maxDepth = 2;
    deep(nav, 4);
    nav.offAllNamed('/home');
    expect(nav.historyDepth).toBe(1);
  });
});

describe('Pages held ahead of their push', () => {
  // The start has key 1 and the holds get 2 and 3. The push must put the very same object on the
  // stack, since a new key would mean a different page from the one drawn ahead. The replace-all
  // to `/home` finds no hold and takes the next key, above both.
  it('gives a held page its key on push, so what was drawn for it is the page', () => {
    const nav = setup();
    const [b, c] = nav.holdAhead(['/b', '/c']);
    expect(nav.isGone(b.key)).toBe(false);
    nav.toNamed('/b');
    expect(nav.entries[1]).toBe(b);
    expect(nav.heldAhead()).toEqual([c]);
    // The start and a replace-all without a hold create their own page.
    nav.offAllNamed('/home');
    expect(nav.entries[0].key).toBeGreaterThan(c.key);
  });

  // The first and last changes drop the hold at once. A push of `/c` only makes it older than the
  // top, so it goes at the next `holdAhead`, which is why the body calls that again with the names
  // still held.
  it.each([
    ['no longer named', (nav: Navigator<string>) => nav.holdAhead(['/c'])],
    ['older than a page pushed since', (nav: Navigator<string>) => nav.toNamed('/c')],
    ['held when the stack starts again', (nav: Navigator<string>) => nav.start('/a')],
  ])('lets a hold go when it is %s, as a removed entry', (_case, change) => {
    const nav = setup();
    const removed: number[] = [];
    nav.onEntryRemoved((e) => removed.push(e.key));
    const [b] = nav.holdAhead(['/b']);
    change(nav);
    nav.holdAhead(nav.heldAhead().map((e) => e.name));
    expect(removed).toContain(b.key);
    expect(nav.isGone(b.key)).toBe(true);
    // Compared by key, not by name: `/b` may be held again under a newer key.
    expect(nav.heldAhead().map((e) => e.key)).not.toContain(b.key);
  });

  it('keeps a hold named again, and holds no unknown route or route with a binding', () => {
    const nav = new Navigator<string>();
    nav.configure([...routes, { name: '/bound', screen: Blank, binding: () => {} }], '/a');
    nav.start('/a');
    const [b] = nav.holdAhead(['/b', '/nowhere', '/bound']);
    expect(nav.holdAhead(['/b'])).toEqual([b]);
    expect(nav.heldAhead().map((e) => e.name)).toEqual(['/b']);
  });

  // A held entry is not on the stack, yet it does not count as gone, so the registry keeps its
  // controller open. Passing the stack's keys to `registry.keys` leaves out `Tabs`, whose owner is
  // only held.
  it("gives a held page live controllers, closed when the hold goes, and lists only the stack's", () => {
    const nav = setup();
    const registry = new Registry(nav, () => {});
    const [b] = nav.holdAhead(['/b']);
    const tabs = registry.put('Tabs', () => ({ onClose: vi.fn() }), b.key);
    expect(tabs.onClose).not.toHaveBeenCalled();
    expect(registry.keys()).toEqual(['Tabs']);
    expect(registry.keys(nav.entries.map((e) => e.key))).toEqual([]);
    nav.holdAhead([]);
    expect(tabs.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Registry', () => {
  function withRegistry() {
    const nav = setup();
    const frames: Array<() => void> = [];
    const registry = new Registry(nav, (fn) => frames.push(fn));
    // `splice(0)` empties the queue before the callbacks run, so one queued during a flush waits
    // for the next flush.
    const flush = () => frames.splice(0).forEach((fn) => fn());
    return { nav, registry, flush };
  }

  const controller = () => ({ onInit: vi.fn(), onReady: vi.fn(), onClose: vi.fn() });

  // The second `put` under the same name returns the first instance and leaves the second without
  // its init hook. Init runs within `put`; ready waits for the frame.
  it('keeps the first instance and runs its hooks once', () => {
    const { nav, registry, flush } = withRegistry();
    const first = controller();
    const second = controller();
    const owner = nav.entries[0].key;
    expect(registry.put('Tabs', () => first, owner)).toBe(first);
    expect(registry.put('Tabs', () => second, owner)).toBe(first);
    expect(first.onInit).toHaveBeenCalledTimes(1);
    expect(first.onReady).not.toHaveBeenCalled();
    flush();
    expect(first.onReady).toHaveBeenCalledTimes(1);
    expect(second.onInit).not.toHaveBeenCalled();
    expect(registry.find('Tabs')).toBe(first);
  });

  // Being covered by `/c` does not close the controller. The first `back` removes `/c`, and the
  // second removes `/b`, its owner.
  it('closes and removes a controller when its route leaves the stack', () => {
    const { nav, registry } = withRegistry();
    nav.toNamed('/b');
    const tabs = controller();
    registry.put('Tabs', () => tabs, nav.entries[1].key);
    nav.toNamed('/c');
    expect(tabs.onClose).not.toHaveBeenCalled();
    nav.back();
    nav.back();
    expect(tabs.onClose).toHaveBeenCalledTimes(1);
    expect(registry.has('Tabs')).toBe(false);
  });

  it('keeps controllers of different routes independent', () => {
    const { nav, registry } = withRegistry();
    const splash = controller();
    const tabs = controller();
    registry.put('Splash', () => splash, nav.entries[0].key);
    nav.toNamed('/b');
    registry.put('Tabs', () => tabs, nav.entries[1].key);
    nav.back();
    expect(tabs.onClose).toHaveBeenCalled();
    expect(splash.onClose).not.toHaveBeenCalled();
    nav.offAllNamed('/c');
    expect(splash.onClose).toHaveBeenCalled();
    expect(registry.keys()).toEqual([]);
  });

  // The owner's key was handed out but is no longer on the stack. The caller still gets a working
  // object back, initialised and closed within the same `put`, so nothing lingers for an entry
  // that can no longer trigger a close.
  it('keeps nothing registered for an entry that has left the stack', () => {
    const { nav, registry } = withRegistry();
    nav.toNamed('/b');
    const owner = nav.entries[1].key;
    nav.back();
    const late = controller();
    expect(registry.put('Tabs', () => late, owner)).toBe(late);
    expect(late.onInit).toHaveBeenCalledTimes(1);
    expect(late.onClose).toHaveBeenCalledTimes(1);
    expect(registry.has('Tabs')).toBe(false);
  });

  // The ready callback is already queued when the replace-all closes the controller, so flushing
  // must find it closed and skip the hook.
  it('skips the ready hook of a controller closed before the next frame', () => {
    const { nav, registry, flush } = withRegistry();
    const c = controller();
    registry.put('Splash', () => c, nav.entries[0].key);
    nav.offAllNamed('/b');
    flush();
    expect(c.onReady).not.toHaveBeenCalled();
  });
});
