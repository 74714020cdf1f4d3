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
import {
  commitMainListDraft,
  draftMainList,
  isDraftCurrent,
  subscribeMainList,
  type MainListDraft,
} from '../../data/listModel';
import { mdi } from '../../platform/icons/Icon';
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
import styles from './HomeScreen.module.css';

interface Page {
  readonly label: string;
  readonly title: string;
  readonly codePoint: number;
  readonly screen: ComponentType;
}

// The market page is the shell's own; the other four come from the route table.
const marketPage: Page = { label: 'HOME', title: 'Home', codePoint: 0xe80d, screen: HomeScreenTab };
const menuGlyph = mdi(mdiMenu);

/**
 * One making of a page of the shell. Besides the page shown, the shell makes
 * each other page afresh while the browser is idle and keeps it out of sight,
 * so a tap on the bar only has to show it; one made while its lists would
 * have shown other rows than now is made again.
 */
interface PageInstance {
  readonly index: number;
  readonly id: number;
  /** The draft its lists fill until it is shown, when the shell empties it. */
  readonly draft: { current: MainListDraft | null };
}

// Rising across every shell: a page's element keeps its place among those made before it.
let madeCount = 0;
const make = (index: number, ahead: boolean): PageInstance => ({
  index,
  id: madeCount++,
  draft: { current: ahead ? draftMainList() : null },
});

/** The shell after sign-in: one page at a time under a bottom navigation bar. */
export function HomeScreen() {
  const shellPages = useShellPages();
  const pages = useMemo(() => [marketPage, ...shellPages], [shellPages]);
  const items = useMemo(
    () => pages.map((p) => ({ label: p.label, glyph: CustomIcons.glyph(p.codePoint) })),
    [pages],
  );
  const { key } = useRouteIdentity();
  const [shown, setShown] = useState(() => make(0, false));
  const [spares, setSpares] = useState<readonly PageInstance[]>([]);
  // Discarded, but taken apart only when the browser is idle: out of a tap's way.
  const [left, setLeft] = useState<readonly PageInstance[]>([]);
  const selectedIndex = shown.index;
  const page = pages[selectedIndex];

  // The page left behind is discarded and the next one is one never shown before.
  const select = (index: number) => {
    if (index === shown.index) return;
    const spare = spares.find((s) => s.index === index);
    const draft = spare?.draft.current;
    let next: PageInstance;
    if (spare && draft && isDraftCurrent(draft)) {
      commitMainListDraft(draft);
      spare.draft.current = null;
      next = spare;
    } else {
      next = make(index, false);
    }
    setShown(next);
    setSpares(spares.filter((s) => s.index !== index));
    setLeft([...left, shown]);
  };

  useEffect(() => {
    if (left.length === 0) return;
    return whenIdle(() => startTransition(() => setLeft([])));
  }, [left]);

  // One missing page a time, each in an idle moment while the shell is on top and has
  // arrived; drawn as a transition, which yields to input.
  useEffect(() => {
    let cancel = () => {};
    const step = () => {
      cancel();
      cancel = whenIdle(() => {
        if (navigator.entries.at(-1)?.key !== key || navigator.isArriving(key)) return;
        const fresh = spares.filter((s) => s.draft.current && isDraftCurrent(s.draft.current));
        const missing = pages.findIndex(
          (_, i) => i !== shown.index && !fresh.some((s) => s.index === i),
        );
        if (missing < 0 && fresh.length === spares.length) return;
        const next = missing < 0 ? fresh : [...fresh, make(missing, true)];
        startTransition(() => setSpares(next));
      });
    };
    step();
    const stops = [navigator.subscribe(step), navigator.onEntered(step), subscribeMainList(step)];
    return () => {
      cancel();
      stops.forEach((stop) => stop());
    };
  }, [key, pages, shown, spares]);

  // In the order they were made, so no page's element moves when another comes or goes.
  const instances = [shown, ...spares, ...left].sort((a, b) => a.id - b.id);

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
          {instances.map((instance) => (
            <ShellPageSlot
              key={instance.id}
              draft={instance.draft}
              screen={pages[instance.index].screen}
              state={instance === shown ? 'shown' : left.includes(instance) ? 'left' : 'ahead'}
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
        <Suspense fallback={null}>{createElement(screen)}</Suspense>
      </MainListDraftContext.Provider>
    ),
    [draft, screen],
  );
  return (
    <div
      className={`${styles.slot} ${styles[state]}`}
      inert={!shown}
      aria-hidden={!shown || undefined}
      data-ahead={shown ? undefined : ''}
    >
      {content}
    </div>
  );
});
