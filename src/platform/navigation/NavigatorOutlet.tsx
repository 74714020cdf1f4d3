import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { Navigator, StackEntry } from './navigator';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { RouteEntryContext } from './routeContext';
import styles from './NavigatorOutlet.module.css';

export interface NavigatorOutletProps {
  nav: Navigator<string>;
  /** Shown for a route name that is not in the table. */
  notFound: ComponentType;
  /** Shown for a screen that failed to load or draw, with a way to try again. */
  failed?: (retry: () => void) => ReactNode;
}

interface Shown {
  entry: StackEntry;
  exiting: boolean;
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Renders the whole stack: every entry stays mounted, only the top takes input. */
export function NavigatorOutlet({ nav, notFound, failed = () => null }: NavigatorOutletProps) {
  const entries = useSyncExternalStore(nav.subscribe, nav.getEntries, nav.getEntries);
  const [exiting, setExiting] = useState<StackEntry[]>([]);
  const [previous, setPrevious] = useState(entries);
  const [settling, setSettling] = useState(0);

  // Derived during render, so a popped entry never unmounts before its exit animation.
  if (previous !== entries) {
    const live = new Set(entries.map((e) => e.key));
    const gone = previous.filter((e) => !live.has(e.key));
    setPrevious(entries);
    if (gone.length > 0 && !reducedMotion()) setExiting((x) => [...x, ...gone]);
  }

  const shown: Shown[] = [
    ...entries.map((entry) => ({ entry, exiting: false })),
    ...exiting.map((entry) => ({ entry, exiting: true })),
  ];
  let topPage = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });
  // While a transition runs, the page beneath the new top stays painted.
  let floor = topPage;
  if (settling > 0) {
    for (let i = topPage - 1; i >= 0; i--) {
      if (entries[i].kind === 'page') {
        floor = i;
        break;
      }
    }
  }

  return (
    <div className={styles.stack}>
      {shown.map(({ entry, exiting: isExiting }, index) => (
        <EntryLayer
          key={entry.key}
          entry={entry}
          nav={nav}
          notFound={notFound}
          failed={failed}
          isTop={!isExiting && index === entries.length - 1}
          painted={isExiting || index >= floor}
          exiting={isExiting}
          onTransition={(delta) => setSettling((n) => n + delta)}
          onExited={() => setExiting((x) => x.filter((e) => e.key !== entry.key))}
        />
      ))}
    </div>
  );
}

interface EntryLayerProps {
  entry: StackEntry;
  nav: Navigator<string>;
  notFound: ComponentType;
  failed: (retry: () => void) => ReactNode;
  isTop: boolean;
  painted: boolean;
  exiting: boolean;
  onTransition: (delta: 1 | -1) => void;
  onExited: () => void;
}

const enterFrames: Record<StackEntry['kind'], Keyframe[]> = {
  page: [
    { transform: 'translate3d(100%, 0, 0)', opacity: 0.6 },
    { transform: 'translate3d(0, 0, 0)', opacity: 1 },
  ],
  dialog: [{ opacity: 0 }, { opacity: 1 }],
  sheet: [{ opacity: 0 }, { opacity: 1 }],
};

const timing: KeyframeAnimationOptions = {
  duration: 300,
  easing: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
};

function EntryLayer(props: EntryLayerProps) {
  const { entry, nav, notFound: NotFound, failed, isTop, painted, exiting } = props;
  const { onTransition, onExited } = props;
  const ref = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onTransition, onExited });
  useLayoutEffect(() => {
    callbacks.current = { onTransition, onExited };
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !entry.animate || reducedMotion() || typeof el.animate !== 'function') return;
    callbacks.current.onTransition(1);
    const anim = el.animate(enterFrames[entry.kind], timing);
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      callbacks.current.onTransition(-1);
    };
    anim.finished.then(finish, finish);
    return () => {
      anim.cancel();
      finish();
    };
  }, [entry]);

  useEffect(() => {
    const el = ref.current;
    if (!exiting) return;
    if (!el || typeof el.animate !== 'function') {
      callbacks.current.onExited();
      return;
    }
    const frames = [...enterFrames[entry.kind]].reverse();
    const anim = el.animate(frames, { ...timing, duration: 250, fill: 'forwards' });
    const done = () => callbacks.current.onExited();
    anim.finished.then(done, done);
    return () => anim.cancel();
  }, [exiting, entry.kind]);

  let content: ReactNode;
  if (entry.kind === 'page') {
    const Screen = nav.route(entry.name)?.screen ?? NotFound;
    content = (
      <Suspense fallback={<div className={styles.loading} />}>
        <Screen />
      </Suspense>
    );
  } else {
    content = entry.element;
  }

  const className = [
    styles.layer,
    entry.kind === 'page' ? styles.page : styles.overlay,
    painted ? '' : styles.hidden,
    exiting ? styles.exiting : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={ref}
      className={className}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      data-route={entry.kind === 'page' ? entry.name : undefined}
      data-entry-kind={entry.kind}
    >
      <RouteEntryContext.Provider
        value={{ key: entry.key, name: entry.name, kind: entry.kind, isTop }}
      >
        <EntryErrorBoundary fallback={failed}>{content}</EntryErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
}
