import {
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { Navigator, StackEntry } from './appNavigator';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { PendingScreen } from './PendingScreen';
import { EntryTopContext, entryTop, RouteIdentityContext } from './routeContext';
import { enterFrames, play, playsEntrance, timing } from './entryMotion';
import { whenIdle } from '../core/whenIdle';
import { drawsFrames, prefersReducedMotion } from '../core/reducedMotion';
import styles from './NavigatorOutlet.module.css';

export interface EntryLayerProps {
  entry: StackEntry;
  nav: Navigator<string>;
  notFound: ComponentType;
  failed: (retry: () => void) => ReactNode;
  isTop: boolean;
  /** Its place in the stack's painting order: the entries above it paint over it. */
  paintOrder: number;
  /** No entry of the stack is arriving or leaving. */
  still: boolean;
  exiting: boolean;
  /**
   * Held for a page that may be pushed next: drawn and laid out out of sight,
   * so the push only has to show it.
   */
  ahead?: boolean;
  /** +1 when the entry starts arriving or leaving, -1 when that has ended. */
  onTransition: (delta: 1 | -1) => void;
  onExited: () => void;
}

/** One entry of the stack: its screen or overlay, its transitions, and whether it takes input. */
export function EntryLayer(props: EntryLayerProps) {
  const { entry, nav, notFound: NotFound, failed, isTop, still, exiting } = props;
  const ahead = props.ahead ?? false;
  const ref = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onTransition: props.onTransition, onExited: props.onExited });
  useLayoutEffect(() => {
    callbacks.current = { onTransition: props.onTransition, onExited: props.onExited };
  });

  // Entries the app starts with appear at once; a test DOM without animations has no transitions.
  const [entered, setEntered] = useState(() => !playsEntrance(entry));
  const [waiting, setWaiting] = useState(false);
  // Set from the layout effect of the PendingScreen shown while the code loads, which runs
  // before this layer's own.
  const waitingNow = useRef(false);
  const onPending = useCallback((pending: boolean) => {
    waitingNow.current = pending;
    setWaiting(pending);
  }, []);

  // Arriving, from the first render until the entrance has played, counts as a transition.
  useLayoutEffect(() => {
    if (entered || ahead) return;
    callbacks.current.onTransition(1);
    return () => callbacks.current.onTransition(-1);
  }, [entered, ahead]);

  // The entrance starts once the screen can draw; until then the page beneath stays in view.
  useLayoutEffect(() => {
    const el = ref.current;
    if (entered || ahead || waiting || waitingNow.current || !el) return;
    // At once, not in a later task: focus moves in, and the page beneath turns inert, in the
    // frame the entrance ends, before anything can act on the stack at rest.
    return play(el, enterFrames[entry.kind], timing, () => flushSync(() => setEntered(true)));
  }, [entered, ahead, waiting, entry.kind]);

  useEffect(() => {
    if (entered) nav.entered(entry.key);
  }, [entered, nav, entry.key]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!exiting) return;
    if (!el || !drawsFrames()) {
      callbacks.current.onExited();
      return;
    }
    callbacks.current.onTransition(1);
    const frames = [...enterFrames[entry.kind]].reverse();
    const cancel = play(el, frames, { ...timing, duration: 250, fill: 'forwards' }, () =>
      flushSync(() => callbacks.current.onExited()),
    );
    return () => {
      cancel();
      callbacks.current.onTransition(-1);
    };
  }, [exiting, entry.kind]);

  // The first time a page's elements turn visible, their styles cost several times what
  // they cost later: a page drawn ahead pays that once, out of sight, while the browser
  // is idle; no frame is drawn between the two changes.
  useEffect(() => {
    const el = ref.current;
    if (!ahead || !el) return;
    return whenIdle(() => {
      el.style.visibility = 'visible';
      void el.offsetHeight;
      el.style.visibility = '';
    });
  }, [ahead]);

  // Kept stable, so the screens inside redraw only when they are raised or covered.
  const identity = useMemo(() => ({ key: entry.key, name: entry.name, kind: entry.kind }), [entry]);
  const [top] = useState(() => entryTop(isTop));
  useLayoutEffect(() => top.set(isTop), [top, isTop]);

  // The same element from render to render, so a push or pop above this entry does not
  // redraw its screen: only a change of the entry's own context does.
  const Screen = entry.kind === 'page' ? (nav.route(entry.name)?.screen ?? NotFound) : null;
  const content = useMemo<ReactNode>(
    () =>
      Screen ? (
        <Suspense fallback={<PendingScreen onPending={onPending} />}>
          <Screen />
        </Suspense>
      ) : (
        entry.element
      ),
    [Screen, entry.element, onPending],
  );

  // Turning a page inert, or live again, restyles all of it, which would land in the frame
  // that first shows the page arriving above or the one leaving. The transition holds every
  // tap and key meanwhile, so a page covered or uncovered changes once the stack is still.
  // One that leaves is only hidden from assistive technology: it takes nothing while it
  // goes, and is gone once it has. A page drawn ahead is out of sight, which already keeps
  // it from focus, taps and assistive technology.
  const [covered, setCovered] = useState(!isTop && !ahead);
  if (!ahead && covered === isTop && still) setCovered(!isTop);

  // An entry drawn ahead or leaving is not one of the stack's: nothing should find it as one.
  const live = !ahead && !exiting;

  const className = [
    styles.layer,
    entry.kind === 'page' ? styles.page : styles.overlay,
    ahead ? styles.ahead : '',
    waiting ? styles.waiting : '',
    exiting && prefersReducedMotion() ? styles.hidden : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div
      ref={ref}
      className={className}
      style={{ zIndex: props.paintOrder }}
      inert={covered}
      aria-hidden={covered || exiting || undefined}
      aria-busy={waiting || undefined}
      data-ahead={ahead ? entry.name : undefined}
      data-route={entry.kind === 'page' && live ? entry.name : undefined}
      data-entry-kind={live ? entry.kind : undefined}
      data-entry-key={live ? entry.key : undefined}
    >
      <RouteIdentityContext.Provider value={identity}>
        <EntryTopContext.Provider value={top}>
          <EntryErrorBoundary fallback={failed}>{content}</EntryErrorBoundary>
        </EntryTopContext.Provider>
      </RouteIdentityContext.Provider>
    </div>
  );
}
