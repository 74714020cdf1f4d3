import { mdiMenu } from '@mdi/js';
import {
  createElement,
  memo,
  startTransition,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { subscribeMainList } from '../../data/listModel';
import { mdi } from '../../platform/icons/Icon';
import { preloadRoute } from '../../platform/navigation/lazyScreen';
import { navigator } from '../../platform/navigation/navigator';
import { useRouteIdentity } from '../../platform/navigation/routeContext';
import { whenIdle } from '../../platform/navigation/whenIdle';
import { BottomNavigationBar } from '../../platform/toolkit/BottomNavigationBar';
import { IconButton } from '../../platform/toolkit/IconButton';
import { CustomIcons } from '../../style/customIcons';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { InsideShellContext, useShellPages } from '../../widgets/frame/shellPages';
import { MainListDraftContext } from '../../widgets/frame/useMainList';
import { HomeScreenTab } from './HomeScreenTab';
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
} from './shellPageSet';
import styles from './HomeScreen.module.css';

interface Page {
  readonly label: string;
  readonly title: string;
  readonly codePoint: number;
  readonly screen: ComponentType;
  /** The route of a page the route table gives, whose code comes in a chunk of its own. */
  readonly name?: string;
}

// The market page is the shell's own; the other four come from the route table.
const marketPage: Page = { label: 'HOME', title: 'Home', codePoint: 0xe80d, screen: HomeScreenTab };
const menuGlyph = mdi(mdiMenu);

/** The shell after sign-in: one page at a time under a bottom navigation bar. */
export function HomeScreen() {
  const shellPages = useShellPages();
  const pages = useMemo(() => [marketPage, ...shellPages], [shellPages]);
  const items = useMemo(
    () => pages.map((p) => ({ label: p.label, glyph: CustomIcons.glyph(p.codePoint) })),
    [pages],
  );
  const { key } = useRouteIdentity();
  const [set, setSet] = useState(firstPageSet);
  const selectedIndex = set.shown.index;
  const page = pages[selectedIndex];

  // The page left behind is discarded and the next one is one never shown before.
  const select = (index: number) => {
    if (index === set.shown.index) return;
    const next = pageToShow(set, index);
    setSet((s) => showPage(s, next));
  };

  useEffect(() => {
    if (set.left.length === 0) return;
    return whenIdle(() => startTransition(() => setSet(withoutLeft)));
  }, [set.left]);

  // One missing page a time, each in an idle moment while the shell is on top and has
  // arrived; drawn as a transition, which yields to input.
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    const add = (spare: PageInstance | null) =>
      startTransition(() => setSet((s) => withSpare(s, spare)));
    const step = () => {
      cancel();
      cancel = whenIdle(() => {
        if (navigator.entries.at(-1)?.key !== key || navigator.isArriving(key)) return;
        const missing = missingPage(set, pages.length);
        if (missing < 0) return hasStale(set) ? add(null) : undefined;
        // Its code first: a page made while it still loads would be shown blank.
        const name = pages[missing].name;
        void Promise.resolve(name && preloadRoute(navigator, name)).then(
          () => !stopped && add(makePage(missing, true)),
          () => {},
        );
      });
    };
    step();
    const stops = [navigator.subscribe(step), navigator.onEntered(step), subscribeMainList(step)];
    return () => {
      stopped = true;
      cancel();
      stops.forEach((stop) => stop());
    };
  }, [key, pages, set]);

  return (
    <ScreenFrame
      scroll="none"
      // Asks for the home route, which the navigator ignores while the shell is on top.
      leading={
        <IconButton
          label="Bolvana home"
          onPressed={() => navigator.toNamed('/homeScreen')}
          icon={
            <img
              src="/assets/logo/logo_iphone.png"
              alt=""
              width={41}
              height={24}
              className={styles.logo}
            />
          }
        />
      }
      title={page.title}
      actions={
        <IconButton
          glyph={menuGlyph}
          label="Menu"
          color={colorVar('mutedGrey')}
          onPressed={() => navigator.toNamed('/moreScreen')}
        />
      }
      bottomBar={
        <BottomNavigationBar
          items={items}
          currentIndex={selectedIndex}
          onTap={select}
          unselectedColor={colorVar('mutedGrey')}
          labelSize={8}
        />
      }
    >
      <div className={styles.page}>
        <InsideShellContext.Provider value={true}>
          {pagesOf(set).map((instance) => (
            <ShellPageSlot
              key={instance.id}
              draft={instance.draft}
              screen={pages[instance.index].screen}
              state={
                instance === set.shown ? 'shown' : set.left.includes(instance) ? 'left' : 'ahead'
              }
            />
          ))}
        </InsideShellContext.Provider>
      </div>
    </ScreenFrame>
  );
}

interface ShellPageSlotProps {
  draft: PageInstance['draft'];
  screen: ComponentType;
  state: 'shown' | 'ahead' | 'left';
}

/**
 * A page of the shell. One made ahead is laid out, but hidden, inert and marked
 * as drawn ahead, so what it sets up once shown waits until then; one left is
 * inert and no longer drawn at all, which spares restyling the whole of it.
 */
const ShellPageSlot = memo(function ShellPageSlot({ draft, screen, state }: ShellPageSlotProps) {
  const shown = state === 'shown';
  const content = useMemo(
    () => (
      <MainListDraftContext.Provider value={draft}>
        <Suspense fallback={<div aria-busy="true" />}>{createElement(screen)}</Suspense>
      </MainListDraftContext.Provider>
    ),
    [draft, screen],
  );
  return (
    <div
      className={state === 'shown' ? styles.slot : `${styles.slot} ${styles[state]}`}
      inert={!shown}
      aria-hidden={!shown || undefined}
      data-ahead={shown ? undefined : ''}
    >
      {content}
    </div>
  );
});
