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
  className,
}: PageViewProps) {
  const pages =
    itemBuilder && itemCount !== undefined
      ? Array.from({ length: itemCount }, (_, i) => itemBuilder(i))
      : Children.toArray(children);
  const count = pages.length;
  const order = pages.map(pageKey).join(' ');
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
      if (s.destroyed || s.animating || s.touchEventsData.isTouched) return;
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

  // Keyed pages that moved along: Swiper learns the new order without measuring anything.
  useLayoutEffect(() => {
    swiperRef.current?.updateSlides();
    swiperRef.current?.updateSlidesClasses();
  }, [order]);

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
