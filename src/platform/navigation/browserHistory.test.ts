/*
 * Runs a real `Navigator`, bound by `bindBrowserHistory`, against a small model of a browser tab.
 * `Tab` holds the history entries and the current index; stack moves reach it through `pushState`
 * and `replaceState`, and a traversal comes back to the binding as a `popstate` event. `load`
 * builds a new navigator over the same entries, which is how a reload is played. Traversals land
 * on a timer, so tests that go back install fake timers first and then compare the tab's address
 * with the stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindBrowserHistory, canGoBack, goBack } from './browserHistory';
import { Navigator, type RouteDefinition } from './appNavigator';

const Blank = () => null;
const routes: RouteDefinition[] = ['/welcome', '/signIn', '/signUp', '/verify', '/home'].map(
  (name) => ({ name, screen: Blank }),
);

/** One browser tab: its history entries survive a reload of the document. */
class Tab {
  /**
   * `entries[index]` is the current entry, and those after it are the forward entries. The index
   * is -1 only until the constructor adds the first one.
   */
  entries: Array<{ state: unknown; url: string }> = [];
  index = -1;
  private listeners = new Set<(e: PopStateEvent) => void>();
  /**
   * Set by `load`, which the constructor calls, and replaced at each reload, so tests read
   * `tab.nav` afresh instead of keeping a reference.
   */
  nav!: Navigator<string>;
  private unbind = () => {};

  /**
   * Field initialisers run before this body, so `win` exists although it is written further down.
   * The first entry must be in place before `load`, which reads the address from it.
   */
  constructor(url: string) {
    // A getter keeps `history.length` in step with the entries. As in a browser, it counts forward
    // entries too.
    Object.defineProperty(this.win.history, 'length', { get: () => this.entries.length });
    this.entries.push({ state: null, url });
    this.index = 0;
    this.load();
  }

  readonly win = {
    history: {
      // A push discards the forward entries, as in a browser. The state is cloned, so changing the
      // object afterwards cannot alter what the history holds.
      pushState: (state: unknown, _t: string, url?: string) => {
        this.entries.splice(this.index + 1);
        this.entries.push({ state: structuredClone(state), url: this.check(url) });
        this.index++;
      },
      // Overwrites the current entry in place; the index and the forward entries stay as they are.
      replaceState: (state: unknown, _t: string, url?: string) => {
        this.entries[this.index] = { state: structuredClone(state), url: this.check(url) };
      },
      // A target outside the entries is ignored without an event, so a back press at the first
      // entry does nothing. The target is worked out at the call but the index moves later: two
      // calls of `go(-1)` made before the timers run both land on the same entry.
      go: (delta: number) => {
        const target = this.index + delta;
        if (target < 0 || target >= this.entries.length) return;
        setTimeout(() => this.arrive(target));
      },
      back: () => this.win.history.go(-1),
    },
    location: {
      // A placeholder that `load` redefines. Inside this getter `this` is the location object, so
      // it could not reach the tab's address from here.
      get pathname() {
        return '';
      },
    },
    addEventListener: (type: string, fn: (e: PopStateEvent) => void) => {
      if (type === 'popstate') this.listeners.add(fn);
    },
    // The type can be ignored because only `popstate` listeners are ever stored.
    removeEventListener: (_type: string, fn: (e: PopStateEvent) => void) =>
      this.listeners.delete(fn),
  };

  /** A browser reads an address with two leading slashes as another origin. */
  private check(url: string | undefined): string {
    if (url?.startsWith('//')) throw new DOMException('another origin', 'SecurityError');
    // Without a url the entry keeps the current address.
    return url ?? this.url;
  }

  /**
   * The index moves before the listeners run, so they already see the new address, as in a
   * browser. Pushing and replacing do not come through here and fire no event.
   */
  private arrive(target: number) {
    this.index = target;
    const event = { state: structuredClone(this.entries[target].state) } as PopStateEvent;
    this.listeners.forEach((fn) => fn(event));
  }

  get url() {
    return this.entries[this.index].url;
  }

  /** Starts the app in this document, as main does. */
  load() {
    // The old binding goes first; otherwise its listener would keep answering `popstate` for the
    // navigator being replaced.
    this.unbind();
    Object.defineProperty(this.win.location, 'pathname', { get: () => this.url });
    this.nav = new Navigator<string>();
    this.nav.configure(routes, '/welcome');
    // The stack has its first page before the history is bound to it.
    this.nav.start(this.url);
    this.bind();
  }

  bind() {
    this.unbind = bindBrowserHistory(this.nav, this.win as unknown as Window);
  }

  /** Lets the stack change with no history bound, as before the history's module has come. */
  unbindForNow() {
    this.unbind();
    this.unbind = () => {};
  }

  /** The back key; resolves once the traversal and whatever it set off have landed. */
  async back() {
    // Needs fake timers in place. Running all of them also covers further traversals that the
    // binding starts in answer to this one.
    this.win.history.go(-1);
    await vi.runAllTimersAsync();
  }

  /**
   * For a dialog or sheet this is the name of the page beneath it, so it can be compared with the
   * address whatever is on top.
   */
  get top() {
    return this.nav.entries[this.nav.entries.length - 1].name;
  }

  get stack() {
    return this.nav.entries.map((e) => e.name);
  }
}

describe('bindBrowserHistory', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pops one entry per back key and mirrors each push', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    tab.nav.toNamed('/signIn');
    tab.nav.toNamed('/signUp');
    expect(tab.entries.map((e) => e.url)).toEqual(['/welcome', '/signIn', '/signUp']);
    await tab.back();
    expect(tab.stack).toEqual(['/welcome', '/signIn']);
    expect(tab.url).toBe('/signIn');
  });

  // The two pushes happen unbound, so the tab still has one entry when `bind` is called. Binding
  // must add the missing two, or the first back press would have nothing to return to.
  it('bound after pushes it did not see, writes the stack as it stands, and back pops it', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    tab.unbindForNow();
    tab.nav.toNamed('/signIn');
    tab.nav.toNamed('/signUp');
    tab.bind();
    expect(tab.entries.map((e) => e.url)).toEqual(['/welcome', '/signIn', '/signUp']);
    await tab.back();
    expect(tab.stack).toEqual(['/welcome', '/signIn']);
    await tab.back();
    expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
  });

  describe('a stack that let go of its bottom', () => {
    /** A tab that held `before` when the app opened at /welcome, its stack capped at 3. */
    const capped = (before: readonly string[]) => {
      const tab = new Tab(before[0] ?? '/welcome');
      before.slice(1).forEach((url) => tab.win.history.pushState(null, '', url));
      if (before.length) tab.win.history.pushState(null, '', '/welcome');
      tab.load();
      tab.nav.maxDepth = 3;
      for (const name of ['/signIn', '/signUp', '/verify', '/home']) tab.nav.toNamed(name);
      return tab;
    };

    // Two presses reach the kept bottom, `/signUp`. The third must not stop at `/signIn` or
    // `/welcome`, which the stack has let go, but land on `/outside`; that matches no route, so it
    // shows under its own path.
    it('walks back down what it kept, then past the pages let go, to what stood before the app', async () => {
      vi.useFakeTimers();
      const tab = capped(['/outside']);
      expect(tab.stack).toEqual(['/signUp', '/verify', '/home']);
      await tab.back();
      await tab.back();
      expect([tab.url, tab.stack]).toEqual(['/signUp', ['/signUp']]);
      await tab.back();
      expect([tab.url, tab.stack]).toEqual(['/outside', ['/outside']]);
    });

    // The third press finds only pages that were let go, so the tab has to end up at `/signUp`
    // again. The push after it checks that this return left address and stack in step.
    it('with nothing before the app, stays at its bottom as the back key there does', async () => {
      vi.useFakeTimers();
      const tab = capped([]);
      await tab.back();
      await tab.back();
      await tab.back();
      expect([tab.url, tab.stack]).toEqual(['/signUp', ['/signUp']]);
      // And the history still follows the stack from there.
      tab.nav.toNamed('/verify');
      await tab.back();
      expect([tab.url, tab.stack]).toEqual(['/signUp', ['/signUp']]);
    });

    // From `/home` at index 4, three steps back is index 1, `/signIn`. No entry on the stack
    // stands for it any more, so the stack becomes that single page, and so again for `/welcome`.
    it('opens a page let go alone when the history is taken back to it in one jump', async () => {
      vi.useFakeTimers();
      const tab = capped([]);
      tab.win.history.go(-3);
      await vi.runAllTimersAsync();
      expect([tab.url, tab.stack]).toEqual(['/signIn', ['/signIn']]);
      await tab.back();
      expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
    });
  });

  // The second `/signUp` is ignored and the dialog adds an entry with the address of `/verify`,
  // which makes five entries. The reloaded stack knows only `/verify`, so four presses must
  // rebuild each page from the address; the first goes from the dialog's entry to its page and
  // shows `/verify` again.
  it('after a reload mid-stack, every back press shows the page of the address', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    for (const name of ['/signIn', '/signUp', '/signUp', '/verify']) tab.nav.toNamed(name);
    void tab.nav.dialog('help');
    tab.load();
    expect(tab.stack).toEqual(['/verify']);
    const seen: string[] = [];
    while (tab.index > 0) {
      await tab.back();
      expect(tab.top).toBe(tab.url);
      seen.push(tab.url);
    }
    expect(seen).toEqual(['/verify', '/signUp', '/signIn', '/welcome']);
    expect(tab.stack).toEqual(['/welcome']);
  });

  // The first press pops `/home` off the new stack. The second leaves that stack behind, since
  // `/welcome` was pushed before the reload, and opens it as the only page.
  it('after a reload, a push and its back return to the reloaded page', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    tab.nav.toNamed('/signIn');
    tab.load();
    tab.nav.toNamed('/home');
    await tab.back();
    expect([tab.url, tab.stack]).toEqual(['/signIn', ['/signIn']]);
    await tab.back();
    expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
  });

  // `/signIn` lies between `/welcome` and the replacement in the tab's past, but one press from
  // `/home` must pass over it. The timers run before the address is read so that any traversal set
  // off by the replacement has landed.
  it('treats the entries beneath a replace-all as gone', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    tab.nav.toNamed('/signIn');
    tab.nav.offAllNamed('/home');
    await vi.runAllTimersAsync();
    expect(tab.url).toBe('/home');
    await tab.back();
    expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
  });

  // Popping `/signIn` leaves its entry ahead in the tab. Going forward to it finds no page on the
  // stack, so the tab must return to `/welcome` rather than show an address that differs from the
  // screen.
  it('steps back over forward entries that no longer exist', async () => {
    vi.useFakeTimers();
    const tab = new Tab('/welcome');
    tab.nav.toNamed('/signIn');
    await tab.back();
    tab.win.history.go(1);
    await vi.runAllTimersAsync();
    expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
  });

  describe('going back from a screen at the bottom of the stack', () => {
    it('pops the stack while it holds more than one entry', async () => {
      vi.useFakeTimers();
      const tab = new Tab('/welcome');
      tab.nav.toNamed('/signIn');
      expect(canGoBack(tab.nav, tab.win as unknown as Window)).toBe(true);
      goBack(tab.nav, tab.win as unknown as Window);
      await vi.runAllTimersAsync();
      expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
    });

    // After the reload the stack holds one entry, so a pop could do nothing; the way back lies in
    // the tab's own history.
    it('goes back in the tab to the screen before a reload', async () => {
      vi.useFakeTimers();
      const tab = new Tab('/welcome');
      tab.nav.toNamed('/signIn');
      tab.load();
      expect(canGoBack(tab.nav, tab.win as unknown as Window)).toBe(true);
      goBack(tab.nav, tab.win as unknown as Window);
      await vi.runAllTimersAsync();
      expect([tab.url, tab.stack]).toEqual(['/welcome', ['/welcome']]);
    });

    // Each case stands on `/welcome` at index 0 with a stack of one. The history's length alone
    // cannot tell an entry before from one ahead, so where `navigation` exists its `canGoBack`
    // decides, even in the last case, where the model itself has nothing before.
    it.each([
      ['a tab with nothing before', undefined, false],
      ['the navigation API with nothing before, a forward entry kept', { canGoBack: false }, false],
      ['the navigation API with an entry before', { canGoBack: true }, true],
    ])('is offered or not by %s', async (_case, navigation, offered) => {
      vi.useFakeTimers();
      const tab = new Tab('/welcome');
      tab.nav.toNamed('/signIn');
      await tab.back();
      // Inherits from the tab's window, so `navigation` is added for this case without changing
      // the tab.
      const win = Object.assign(Object.create(tab.win) as object, { navigation });
      // Without `navigation` the forward `/signIn` is cut, which brings the length down to 1.
      if (!navigation) tab.entries.splice(1);
      expect(canGoBack(tab.nav, win as Window)).toBe(offered);
    });
  });

  // `//signIn` must not be taken for the route `/signIn`: the whole path stays as the page's name.
  // The model throws if such an address is passed to it, and the silent `console.warn` shows that
  // no failed call was reported.
  it.each(['//evil.example', '//signIn'])(
    'opens %s as not found and keeps the address the browser refused',
    (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const tab = new Tab(path);
      expect(tab.stack).toEqual([path]);
      expect(tab.url).toBe(path);
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('survives a history call that throws', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tab = new Tab('/welcome');
    // Replaced after the binding was made, so the throw comes on the push itself. The navigator
    // changes its stack before it reports the move, so the page is there even though the tab has
    // no entry for it, and the failure shows up as one warning.
    tab.win.history.pushState = () => {
      throw new DOMException('too many calls', 'SecurityError');
    };
    expect(() => tab.nav.toNamed('/signIn')).not.toThrow();
    expect(tab.stack).toEqual(['/welcome', '/signIn']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
