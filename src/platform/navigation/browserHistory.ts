import type { Navigator } from './navigator';

interface HistoryState {
  bolvanaDepth: number;
}

const depthOf = (state: unknown): number =>
  typeof state === 'object' && state !== null && 'bolvanaDepth' in state
    ? Number((state as HistoryState).bolvanaDepth)
    : 1;

/**
 * Mirrors the stack in the browser history, so the browser's or phone's back
 * key pops one entry. History traversals are asynchronous, so the operations
 * run one after another: a push waits until an earlier traversal has landed.
 */
export function bindBrowserHistory(nav: Navigator<string>, win: Window = window): () => void {
  const { history } = win;
  const queue: Array<() => boolean> = [];
  let awaitingPop = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;

  const drain = () => {
    while (!awaitingPop && queue.length > 0) {
      const op = queue.shift()!;
      awaitingPop = op();
      if (awaitingPop) {
        // A traversal that cannot happen (no entry there) never fires popstate.
        fallback = setTimeout(() => {
          awaitingPop = false;
          drain();
        }, 1000);
      }
    }
  };
  const enqueue = (op: () => boolean) => {
    queue.push(op);
    drain();
  };

  const top = nav.entries[nav.entries.length - 1];
  history.replaceState(
    { bolvanaDepth: nav.entries.length } satisfies HistoryState,
    '',
    top?.name ?? '/',
  );

  const off = nav.onHistory((event) => {
    if (event.type === 'push') {
      const state: HistoryState = { bolvanaDepth: event.depth };
      enqueue(() => {
        history.pushState(state, '', event.entry.name);
        return false;
      });
    } else if (event.type === 'pop') {
      enqueue(() => {
        history.go(-event.count);
        return true;
      });
    } else {
      const state: HistoryState = { bolvanaDepth: 1 };
      enqueue(() => {
        history.replaceState(state, '', event.entry.name);
        return false;
      });
    }
  });

  const onPopState = (e: PopStateEvent) => {
    if (awaitingPop) {
      awaitingPop = false;
      clearTimeout(fallback);
      drain();
      return;
    }
    const target = depthOf(e.state);
    const current = nav.entries.length;
    if (target < current) {
      nav.popFromHistory(current - target);
    } else if (target > current) {
      // Forward into entries that no longer exist: step back to where the stack is.
      enqueue(() => {
        history.go(current - target);
        return true;
      });
    }
  };
  win.addEventListener('popstate', onPopState);

  return () => {
    off();
    clearTimeout(fallback);
    win.removeEventListener('popstate', onPopState);
  };
}
