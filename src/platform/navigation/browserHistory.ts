// Keeps the browser's history, and its back button, in step with the navigator's stack.

import type { Navigator } from './appNavigator';
import { urlForName } from './routePath';

interface HistoryState {
  bolvanaDepth: number;
  /** Which run of the stack wrote the entry; see `bindBrowserHistory`. */
  bolvanaRun: string;
}

const isState = (state: unknown): state is HistoryState =>
  typeof state === 'object' &&
  state !== null &&
  typeof (state as HistoryState).bolvanaDepth === 'number' &&
  typeof (state as HistoryState).bolvanaRun === 'string';

let runs = 0;
const newRun = () => `${Date.now().toString(36)}.${(runs++).toString(36)}`;

/**
 * Mirrors the stack in the browser history, so the browser's or phone's back
 * key pops one entry. History traversals are asynchronous, so the operations
 * run one after another: a push waits until an earlier traversal has landed.
 *
 * Each history entry is stamped with the run of the stack that wrote it. A
 * reload or a replace-all starts a new run; the entries of earlier runs no
 * longer match any stack depth, so arriving at one opens the page its address
 * names, alone, and the address and the screen always agree.
 *
 * It may be bound after the stack has changed (it is loaded once the first
 * page has come): the history is then written for the stack as it stands.
 */
export function bindBrowserHistory(nav: Navigator<string>, win: Window = window): () => void {
  const { history } = win;
  const queue: Array<() => boolean> = [];
  let awaitingPop = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set while the history jumps back past the entries the stack let go: the step, from
   * there, back to the stack's bottom, should nothing stand before them to land on.
   */
  let leaving: number | undefined;
  let run = newRun();

  // A history call must never take the app down (an address the browser
  // reads as another origin throws, and so does a browser rate limit).
  const safely = (call: () => void): boolean => {
    try {
      call();
      return true;
    } catch (error) {
      console.warn('The browser history refused a change:', error);
      return false;
    }
  };
  const stateAt = (depth: number): HistoryState => ({ bolvanaDepth: depth, bolvanaRun: run });
  const replaceTop = () => {
    const top = nav.entries[nav.entries.length - 1];
    const url = top ? urlForName(top.name) : undefined;
    safely(() => history.replaceState(stateAt(nav.historyDepth), '', url));
  };

  const drain = () => {
    while (!awaitingPop && queue.length > 0) {
      const op = queue.shift()!;
      awaitingPop = op();
      if (awaitingPop) {
        // A traversal that cannot happen (no entry there) never fires popstate.
        fallback = setTimeout(() => {
          awaitingPop = false;
          // Nothing before the app: it stays at its bottom, as the back key there does.
          if (leaving !== undefined) queue.unshift(go(leaving));
          leaving = undefined;
          drain();
        }, 1000);
      }
    }
  };
  const enqueue = (op: () => boolean) => {
    queue.push(op);
    drain();
  };
  const go = (delta: number) => () => safely(() => history.go(delta));

  const [first, ...later] = nav.entries;
  const below = nav.historyDepth - nav.entries.length;
  safely(() => history.replaceState(stateAt(below + 1), '', first && urlForName(first.name)));
  later.forEach((entry, i) =>
    safely(() => history.pushState(stateAt(below + i + 2), '', urlForName(entry.name))),
  );

  const off = nav.onHistory((event) => {
    if (event.type === 'push') {
      const state = stateAt(event.depth);
      const url = urlForName(event.entry.name);
      enqueue(() => {
        safely(() => history.pushState(state, '', url));
        return false;
      });
    } else if (event.type === 'pop') {
      enqueue(go(-event.count));
    } else {
      enqueue(() => {
        run = newRun();
        replaceTop();
        return false;
      });
    }
  });

  /**
   * The history stands at `state`, by a traversal the app did not ask for: a step of the
   * back or forward key (`step`), or where a jump out or a page kept by the browser landed.
   */
  const arrive = (state: unknown, step: boolean) => {
    if (!isState(state) || state.bolvanaRun !== run) {
      // Written before a reload or a replace-all (or a fragment the user typed):
      // nothing on the stack stands for it, unless the top shows that address.
      const top = nav.entries[nav.entries.length - 1];
      if (!top || urlForName(top.name) !== win.location.pathname) {
        run = newRun();
        nav.start(win.location.pathname);
      }
      replaceTop();
      return;
    }
    const target = state.bolvanaDepth;
    const current = nav.historyDepth;
    const bottom = current - nav.entries.length + 1;
    if (step && target === bottom - 1 && current === bottom) {
      // Back from the bottom into the pages the stack has let go: on as from the true
      // bottom, past them all, out of the app or to what stood before it.
      enqueue(() => {
        leaving = bottom - target;
        return safely(() => history.go(-target));
      });
    } else if (target < bottom) {
      // A page let go, reached some other way: it opens alone, as one of an earlier run.
      run = newRun();
      nav.start(win.location.pathname);
      replaceTop();
    } else if (target < current) {
      nav.popFromHistory(current - target);
    } else if (target > current) {
      // Forward into entries that no longer exist: step back to where the stack is.
      enqueue(go(current - target));
    }
  };
  const onPopState = (e: PopStateEvent) => {
    const jumped = leaving !== undefined;
    if (awaitingPop) {
      awaitingPop = false;
      leaving = undefined;
      clearTimeout(fallback);
      // A jump out that landed on an entry of this document shows that entry.
      if (jumped) arrive(e.state, false);
      drain();
      return;
    }
    arrive(e.state, true);
  };
  // A page kept while the tab showed another comes back wherever the tab stands.
  const onPageHide = () => {
    clearTimeout(fallback);
    awaitingPop = false;
    leaving = undefined;
  };
  const onPageShow = (e: PageTransitionEvent) => {
    if (!e.persisted) return;
    arrive(history.state, false);
    drain();
  };
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pagehide', onPageHide);
  win.addEventListener('pageshow', onPageShow);

  return () => {
    off();
    clearTimeout(fallback);
    win.removeEventListener('popstate', onPopState);
    win.removeEventListener('pagehide', onPageHide);
    win.removeEventListener('pageshow', onPageShow);
  };
}

interface TabNavigation {
  readonly canGoBack: boolean;
}

/**
 * Whether back leads anywhere: down the stack, or at its bottom back in the tab's own
 * history (to the screen before a reload, or out of the app), as the back key does there.
 */
export function canGoBack(nav: Navigator<string>, win: Window = window): boolean {
  if (nav.entries.length > 1) return true;
  const tab = (win as Window & { navigation?: TabNavigation }).navigation;
  // Without the navigation API the count of entries is the best guess there is.
  return tab ? tab.canGoBack : win.history.length > 1;
}

/** One step back: the top entry, or at the bottom of the stack the tab's history. */
export function goBack(nav: Navigator<string>, win: Window = window): void {
  if (nav.entries.length > 1) nav.back();
  else win.history.back();
}
