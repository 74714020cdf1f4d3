import {
  createContext,
  createElement,
  memo,
  startTransition,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { preloadScreen } from '../navigation/lazyScreen';
import { useStackHost } from '../navigation/stackHost';
import { useRouteIdentity } from '../navigation/routeContext';
import { whenIdle } from '../core/whenIdle';
import {
  firstPageSet,
  hasStale,
  makePage,
  missingPage,
  pagesOf,
  pageToShow,
  showPage,
  withoutLeft,
  withSpare,
  type PageInstance,
  type PageSet,
} from './pageSwitcherSet';
import styles from './PageSwitcher.module.css';

/**
 * What the pages' content is made from, when it can change under a page made
 * ahead: a page made at another version is made anew before it is shown.
 */
export interface PageSource {
  readonly version: () => number;
  readonly subscribe: (fn: () => void) => () => void;
}

export interface PageSwitcherProps {
  /** One screen per place; a lazily loaded one is made ahead only once its code is here. */
  pages: readonly ComponentType[];
  /** The place shown. */
  index: number;
  source?: PageSource;
  className?: string;
}

const unchanging: PageSource = { version: () => 0, subscribe: () => () => {} };

const AheadContext = createContext(false);

/**
 * Whether the calling component is in a page made ahead and not shown yet:
 * it redraws with `false` when its page is shown.
 */
export const usePageAhead = (): boolean => useContext(AheadContext);

/**
 * One page at a time, in the place of the last. A page is made each time it is
 * shown and discarded when another is; to keep that off a tap's path, each other
 * page is made ahead in an idle moment while the switcher's entry is on top and
 * at rest, hidden, and a move to it only shows it.
 */
export function PageSwitcher({ pages, index, source = unchanging, className }: PageSwitcherProps) {
  const { key } = useRouteIdentity();
  const host = useStackHost();
  const [set, setSet] = useState<PageSet>(() => firstPageSet(index, source.version()));
  // The page shown by the last render, kept apart from `set`. A tap drawn while a page made
  // ahead (or one taken apart) is still on its way as a transition leaves that transition to
  // be applied to the set as it stood before the tap, and the move is taken again from there,
  // where this page may still be a spare made at an older version, or missing: it must show
  // this same page, not replace the one on screen with a new making of it.
  const [lastShown, setLastShown] = useState(set.shown);
  let current = set;
  // A move is taken in the render that asks for it: the page made ahead shows in that same frame.
  if (index !== set.shown.index) {
    current = showPage(set, pageToShow(set, index, source.version(), lastShown));
    setSet(current);
  }
  if (current.shown !== lastShown) setLastShown(current.shown);

  useEffect(() => {
    if (current.left.length === 0) return;
    return whenIdle(() => startTransition(() => setSet(withoutLeft)));
  }, [current.left]);

  // One missing page a time, drawn as a transition, which yields to input.
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    const add = (spare: PageInstance | null) =>
      startTransition(() => setSet((s) => withSpare(s, spare, source.version())));
    const step = () => {
      cancel();
      cancel = whenIdle(() => {
        if (host.entries.at(-1)?.key !== key || host.isArriving(key)) return;
        const version = source.version();
        const missing = missingPage(current, pages.length, version);
        if (missing < 0) return hasStale(current, version) ? add(null) : undefined;
        // Its code first: a page made while it still loads would be shown blank.
        void Promise.resolve(preloadScreen(pages[missing])).then(
          () => !stopped && add(makePage(missing, version)),
          () => {},
        );
      });
    };
    step();
    const stops = [host.subscribe(step), host.onEntered(step), source.subscribe(step)];
    return () => {
      stopped = true;
      cancel();
      stops.forEach((stop) => stop());
    };
  }, [host, key, pages, current, source]);

  return (
    <div className={className ? `${styles.host} ${className}` : styles.host}>
      {pagesOf(current).map((instance) => (
        <PageSlot
          key={instance.id}
          screen={pages[instance.index]}
          state={
            instance === current.shown
              ? 'shown'
              : current.left.includes(instance)
                ? 'left'
                : 'ahead'
          }
        />
      ))}
    </div>
  );
}

interface PageSlotProps {
  screen: ComponentType;
  state: 'shown' | 'ahead' | 'left';
}

/**
 * A page made ahead is laid out, but hidden, inert and marked as drawn ahead,
 * so what it sets up once shown waits until then; one left is inert and no
 * longer drawn at all, which spares restyling the whole of it.
 */
const PageSlot = memo(function PageSlot({ screen, state }: PageSlotProps) {
  const shown = state === 'shown';
  const content = useMemo(
    () => <Suspense fallback={<div aria-busy="true" />}>{createElement(screen)}</Suspense>,
    [screen],
  );
  return (
    <div
      className={shown ? styles.slot : `${styles.slot} ${styles[state]}`}
      inert={!shown}
      aria-hidden={!shown || undefined}
      data-ahead={shown ? undefined : ''}
    >
      {/* A page left was shown: it keeps saying so, and redraws nothing on its way out. */}
      <AheadContext.Provider value={state === 'ahead'}>{content}</AheadContext.Provider>
    </div>
  );
});
