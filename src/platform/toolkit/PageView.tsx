import {
  Children,
  isValidElement,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Swiper from 'swiper';
import 'swiper/css';
import { Curves, cssTimingFunction, hasFinePointer, prefersReducedMotion } from './curves';
import type { PageController } from './pageController';
import styles from './pager.module.css';

export interface PageViewProps {
  controller: PageController;
  /** The pages, one child each; or give `itemCount` and `itemBuilder`. */
  children?: ReactNode;
  itemCount?: number;
  itemBuilder?: (index: number) => ReactNode;
  /** Hears of each new page the view comes to rest on, after a swipe or an animated move. */
  onPageChanged?: (index: number) => void;
  /** Accessible name of the carousel. */
  label?: string;
  /**
   * Keyed pages that move along take the view with them: it stays on the page it showed,
   * still heading for the page it was heading for (a window of pages that follows the view).
   */
  followKeys?: boolean;
  /** Accessible name of a page (default "2 of 5"). */
  pageLabel?: (index: number, count: number) => string;
  className?: string;
}

const SWIPE_MS = 300;
/** A release keeps the finger's speed and slows down into place. */
const SWIPE_EASING = cssTimingFunction(Curves.easeOutCubic);
const KEY_MS = 300;

/**
 * The share of a page Swiper must see covered to turn it on a slow release,
 * such that the finger's own travel decides: past half a page turns. Swiper
 * moves the page only from where the finger passed its threshold, and the
 * browser holds back the first moves of a touch, so the page trails the
 * finger by 15 to 25 px and a drag just past half would otherwise snap back.
 */
function halfPageRatio(fingerTravel: number, pageTravel: number, pageSize: number): number {
  if (pageSize <= 0) return 0.5;
  const trail = Math.abs(fingerTravel) - Math.abs(pageTravel);
  return Math.min(Math.max(0.5 - trail / pageSize, 0.01), 0.99);
}

/** A page's own key, so that pages which shift along the view keep their elements. */
const pageKey = (content: ReactNode, index: number) =>
  isValidElement(content) && content.key !== null ? content.key : index;

/** How many places the pages that both orders hold moved along from the one to the other. */
function movedBy(before: readonly unknown[], after: readonly unknown[]): number {
  for (const [i, key] of before.entries()) {
    const j = after.indexOf(key);
    if (j >= 0) return j - i;
  }
  return 0;
}

/**
 * A horizontal pager whose pages each fill the view. Every page stays
 * mounted; only the page at rest takes input, the others are inert.
 */
export function PageView({
  controller,
  children,
  itemCount,
  itemBuilder,
  onPageChanged,
  label,
  pageLabel,
  followKeys = false,
  className,
}: PageViewProps) {
  const pages =
    itemBuilder && itemCount !== undefined
      ? Array.from({ length: itemCount }, (_, i) => itemBuilder(i))
      : Children.toArray(children);
  const count = pages.length;
  const keys = pages.map(pageKey);
  const order = keys.join(' ');
  const lastKeys = useRef(keys);
  // Set while the view is moved to where keyed pages went, which is no rest of its own.
  const reindexing = useRef(false);
  const page = useSyncExternalStore(controller.subscribe, () => controller.page);
  const hostRef = useRef<HTMLDivElement>(null);
  const swiperRef = useRef<Swiper | null>(null);
  const onChanged = useRef(onPageChanged);
  useLayoutEffect(() => {
    onChanged.current = onPageChanged;
  });

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    // Only a view at rest reports: not during a move, nor while a finger holds it.
    const rest = (s: Swiper) => {
      if (s.destroyed || s.animating || s.touchEventsData.isTouched || reindexing.current) return;
      controller.settle(s.activeIndex);
    };
    let downX = 0;
    const swiper = new Swiper(host, {
      initialSlide: controller.page,
      speed: SWIPE_MS,
      // The container, not the moving wrapper, so a grab on a half-shown page still lands.
      touchEventsTarget: 'container',
      grabCursor: hasFinePointer(),
      on: {
        touchStart(s) {
          downX = s.touches.startX;
        },
        touchEnd(s) {
          s.params.longSwipesRatio = halfPageRatio(
            s.touches.currentX - downX,
            s.touches.diff,
            s.size,
          );
          s.params.speed = prefersReducedMotion() ? 0 : SWIPE_MS;
          s.wrapperEl.style.transitionTimingFunction = SWIPE_EASING;
          // A release that starts no move (a tap, or let go right on a page) rests at once.
          queueMicrotask(() => rest(s));
        },
        // A swipe let go sets off by itself: its page is where the view heads from now on.
        transitionStart(s) {
          if (!reindexing.current) controller.head(s.activeIndex);
        },
        transitionEnd: rest,
      },
    });
    swiperRef.current = swiper;
    const detach = controller.attach({
      moveTo(index, ms, curve) {
        swiper.wrapperEl.style.transitionTimingFunction = cssTimingFunction(curve);
        swiper.slideTo(index, prefersReducedMotion() ? 0 : ms);
        rest(swiper);
      },
    });
    const stop = controller.subscribe((p) => onChanged.current?.(p));
    return () => {
      stop();
      detach();
      swiper.destroy(true, true);
      swiperRef.current = null;
    };
  }, [controller]);

  useLayoutEffect(() => {
    swiperRef.current?.update();
    controller.setPageCount(count);
  }, [controller, count]);

  // Keyed pages that moved along: Swiper learns the new order without measuring anything,
  // and the view stays on the pages it showed, still heading where it was, even mid-move.
  useLayoutEffect(() => {
    const s = swiperRef.current;
    const by = movedBy(lastKeys.current, keys);
    lastKeys.current = keys;
    if (!s) return;
    const moving = s.animating;
    // Mid-move the wrapper's transition is under way: only the computed style knows where it is.
    const seen = moving ? s.getTranslate() : s.translate;
    s.updateSlides();
    s.updateSlidesClasses();
    if (by === 0 || !followKeys) return;
    const target = controller.reindex(by);
    reindexing.current = true;
    try {
      s.slideTo(target, 0, false);
      if (s.size <= 0) return;
      const there = seen - by * s.size;
      s.setTranslate(there);
      const left = Math.min(1, Math.abs(there / s.size + target));
      if (moving) s.slideTo(target, prefersReducedMotion() ? 0 : Math.round(left * KEY_MS));
      // At rest: a transition starts from the place the browser last computed, and a busy
      // page may draw no frame before the next move (a key pressed meanwhile). Unseen, the
      // new place would leave that move "already there", with no transition and no rest.
      else void getComputedStyle(s.wrapperEl).transform;
    } finally {
      reindexing.current = false;
    }
    // Keyed by the order alone: the keys themselves are a new list at every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [controller, order, followKeys]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys inside a page (a text field's caret) are the page's own.
    if (e.target !== e.currentTarget) return;
    const at = controller.targetPage;
    const targets: Record<string, number> = {
      ArrowRight: at + 1,
      ArrowLeft: at - 1,
      Home: 0,
      End: count - 1,
    };
    const to = targets[e.key];
    if (to === undefined) return;
    e.preventDefault();
    void controller.animateToPage(to, KEY_MS, Curves.easeInOut);
  };

  return (
    <div
      className={[styles.view, styles.focusRing, className].filter(Boolean).join(' ')}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      <div ref={hostRef} className={`swiper ${styles.swiper}`}>
        <div className="swiper-wrapper">
          {pages.map((content, i) => (
            <div
              key={pageKey(content, i)}
              className={`swiper-slide ${styles.slide}`}
              role="group"
              aria-roledescription="slide"
              aria-label={pageLabel ? pageLabel(i, count) : `${i + 1} of ${count}`}
              inert={i !== page}
            >
              {content}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
