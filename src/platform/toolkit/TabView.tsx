import {
  Children,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import Swiper from 'swiper';
import 'swiper/css';
import { useRouteIdentity } from '../navigation/routeContext';
import { Curves, cssTimingFunction, hasFinePointer, prefersReducedMotion } from './curves';
import { whenSettled } from './whenSettled';
import { tabIds, type TabController } from './tabController';
import styles from './pager.module.css';

export interface TabViewProps {
  controller: TabController;
  /** One page per tab, in order. A page exists only while it is shown. */
  children: ReactNode;
  /** Scope of the ids that tie panels to tabs; the same one as the TabBar's. */
  idScope?: string;
  className?: string;
}

const SWIPE_MS = 300;
// One empty list, so a view coming to rest with nothing dragged does not redraw.
const none: readonly number[] = [];
const SWIPE_CURVE = Curves.easeOutCubic;

/**
 * The pages of a tab bar side by side, swiped or moved by the controller.
 * Only the page at rest is mounted; a drag adds the neighbour it reveals and
 * a move adds the pages it passes, and both are dropped once the view rests.
 */
export function TabView({ controller, children, idScope, className }: TabViewProps) {
  const { key: entryKey } = useRouteIdentity();
  const ids = tabIds(controller, idScope ?? entryKey);
  const pages = Children.toArray(children).slice(0, controller.length);
  const index = useSyncExternalStore(controller.subscribe, () => controller.index);
  const [settled, setSettled] = useState(index);
  const [dragged, setDragged] = useState<readonly number[]>(none);
  const hostRef = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<Swiper | null>(null);
  const draggedRef = useRef<readonly number[]>(none);
  // The pages a drag has asked for but that are not drawn yet.
  const wantedRef = useRef<readonly number[]>(none);
  const mountedRef = useRef<(i: number) => boolean>(() => false);
  // Set while this view moves its own pages for the controller, so the move is not echoed back.
  const ownMove = useRef(false);

  // Builds the pager at most once per controller; until then the pages sit where it would put them.
  const buildRef = useRef<() => Swiper | null>(() => null);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    let mountTask: MessagePort | null = null;
    const cancelMount = () => {
      mountTask?.close();
      mountTask = null;
      wantedRef.current = none;
    };
    const mountWanted = () => {
      const next = wantedRef.current;
      cancelMount();
      if (next === none) return;
      draggedRef.current = next;
      flushSync(() => setDragged(next));
      // Laid out here, in its own task, the page costs the frame that first shows it only its paint.
      host.getBoundingClientRect();
    };
    // A page revealed by a drag is made in a task of its own, not in the frame of a move.
    const mountSoon = (next: readonly number[]) => {
      wantedRef.current = next;
      if (mountTask) return;
      const channel = new MessageChannel();
      mountTask = channel.port1;
      channel.port1.onmessage = mountWanted;
      channel.port2.postMessage(null);
    };
    const rest = (s: Swiper) => {
      if (s.destroyed || s.animating || s.touchEventsData.isTouched) return;
      // The indicator lands with the pages even if its own frames fell behind.
      if (controller.index === s.activeIndex) controller.animateTo(s.activeIndex, { duration: 0 });
      cancelMount();
      setSettled(s.activeIndex);
      draggedRef.current = none;
      setDragged(none);
    };
    const position = (s: Swiper) => (s.size > 0 ? -s.translate / s.size : s.activeIndex);
    // The page the view shows before the pager exists, and where the pager starts.
    const startIndex = controller.index;
    const wrapper = host.firstElementChild as HTMLElement | null;
    if (wrapper && startIndex > 0)
      wrapper.style.transform = `translate3d(${-100 * startIndex}%, 0, 0)`;
    const build = () => {
      if (swiperRef.current) return swiperRef.current;
      // Placing the first page is not a move to report either.
      ownMove.current = true;
      const swiper = new Swiper(host, {
        initialSlide: startIndex,
        speed: SWIPE_MS,
        touchEventsTarget: 'container',
        grabCursor: hasFinePointer(),
        on: {
          setTranslate(s) {
            const data = s.touchEventsData;
            if (!data.isTouched || !data.isMoved) return;
            const at = position(s);
            const shown = [Math.floor(at), Math.ceil(at)];
            if (shown.every((i) => mountedRef.current(i))) {
              controller.drag(at);
              return;
            }
            const known = wantedRef.current === none ? draggedRef.current : wantedRef.current;
            const next = [...new Set([...known, ...shown])];
            const there = shown.find((i) => mountedRef.current(i));
            if (there === undefined) {
              // Nothing drawn to hold on to: make the pages now, in this frame.
              wantedRef.current = next;
              mountWanted();
              controller.drag(at);
              return;
            }
            // The pages wait a move at the page that is there, and never show a page not yet made.
            mountSoon(next);
            if (position(s) !== there) s.setTranslate(-there * s.size);
          },
          touchEnd(s) {
            // A release must not uncover a page still waiting to be made, and goes by the finger.
            mountWanted();
            const finger = s.touchEventsData.currentTranslate;
            if (s.touchEventsData.isMoved && finger !== undefined && s.translate !== finger)
              s.setTranslate(finger);
            s.params.speed = prefersReducedMotion() ? 0 : SWIPE_MS;
            s.wrapperEl.style.transitionTimingFunction = cssTimingFunction(SWIPE_CURVE);
            // A release that starts no move (a tap, or let go right on a page) rests at once.
            queueMicrotask(() => rest(s));
          },
          // A move the pager starts itself (a release) takes the controller along, in step.
          beforeTransitionStart(s, speed) {
            if (ownMove.current) return;
            controller.animateTo(s.activeIndex, { duration: speed, curve: SWIPE_CURVE });
          },
          transitionEnd: rest,
        },
      });
      ownMove.current = false;
      swiperRef.current = swiper;
      return swiper;
    };
    buildRef.current = build;
    // Setting up the pager measures and restyles every page: the view's first frame goes
    // without it, and a touch or a move asks for it at once.
    const cancel = whenSettled(host, build);
    return () => {
      cancel();
      cancelMount();
      buildRef.current = () => null;
      swiperRef.current?.destroy(true, true);
      swiperRef.current = null;
    };
  }, [controller]);

  useLayoutEffect(() => {
    swiperRef.current?.update();
  }, [pages.length]);

  // Follow the controller when something else (a tab, the app) selects a tab.
  useLayoutEffect(() => {
    // A move asked for before the pager was built builds it now.
    if (index !== settled) buildRef.current();
    const s = swiperRef.current;
    if (!s || s.activeIndex === index) return;
    const move = controller.move;
    const ms = move && !prefersReducedMotion() ? move.duration : 0;
    s.wrapperEl.style.transitionTimingFunction = cssTimingFunction(move?.curve ?? Curves.ease);
    ownMove.current = true;
    s.slideTo(index, ms);
    ownMove.current = false;
    if (!s.animating) {
      setSettled(s.activeIndex);
      draggedRef.current = none;
      setDragged(none);
    }
    // Only a move of the controller calls for this, not the view coming to rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [controller, index]);

  const lo = Math.min(settled, index);
  const hi = Math.max(settled, index);
  const isMounted = (i: number) => (i >= lo && i <= hi) || dragged.includes(i);
  useLayoutEffect(() => {
    mountedRef.current = isMounted;
  });

  return (
    <div
      className={[styles.view, className].filter(Boolean).join(' ')}
      // Before the pointer reaches the pager, so the pager built here hears it too.
      onPointerDownCapture={() => buildRef.current()}
    >
      <div ref={hostRef} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {pages.map((page, i) => (
            <div
              key={i}
              id={ids.panel(i)}
              className={`swiper-slide ${styles.slide} ${styles.focusRing}`}
              role="tabpanel"
              aria-labelledby={ids.tab(i)}
              inert={i !== settled || i !== index}
              // Reachable by keyboard, so a panel with nothing focusable can still be scrolled.
              tabIndex={i === settled && i === index ? 0 : -1}
            >
              {isMounted(i) ? page : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
