import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { PageController } from '../toolkit/pageController';
import type { WeekPaging } from './weekCalendar';

/** Weeks kept on either side of the one the strip shows or heads for. */
export const RADIUS = 3;

export interface CentredPages {
  /** First and last week of the pages. */
  start: number;
  end: number;
  /**
   * For the strip's root: a finger put down holds the pages where they are, and a finger or
   * a key first centres them on the week the strip heads for, so that however quickly moves
   * follow each other, each finds a week to go to.
   */
  onPointerDown: () => void;
  onPointerUp: () => void;
  onKeyDownCapture: () => void;
}

/**
 * The window of weeks the pager holds around the shown `week`. After a move
 * the window follows in a task of its own, once the frame that shows the new
 * week is drawn: the pages are keyed by week, so it drops one row, adds one,
 * and the pager stays on the week it shows.
 */
export function useCentredPages(
  paging: WeekPaging,
  week: number,
  controller: PageController,
): CentredPages {
  const [centre, setCentre] = useState(week);
  const around = paging.windowAround(centre, RADIUS);
  const moving = controller.targetPage !== controller.page;
  // A week the pages do not hold (a far focused day): centre on it at once. While the strip
  // moves, the window follows where it heads, and the week left behind may fall out of it.
  const holds = moving || (week >= around.start && week <= around.end);
  if (!holds) setCentre(week);
  const { start, end } = holds ? around : paging.windowAround(week, RADIUS);

  // The pages now start at another week: stand on the focused one before the frame is drawn.
  useLayoutEffect(() => {
    if (controller.targetPage !== controller.page) return;
    if (controller.targetPage !== week - start) controller.jumpToPage(week - start);
  }, [controller, week, start]);

  const held = useRef(false);
  useEffect(() => {
    if (week === centre) return;
    const timer = setTimeout(() => {
      // A drag or a move under way keeps its pages: the next rest re-centres.
      if (held.current || controller.disposed || controller.targetPage !== controller.page) return;
      // The pager keeps its place as its keyed weeks move along, and tells no one.
      flushSync(() => setCentre(week));
    });
    return () => clearTimeout(timer);
  }, [controller, week, centre]);

  const towardsTarget = () => {
    const target = start + controller.targetPage;
    if (target !== centre && !controller.disposed) flushSync(() => setCentre(target));
  };

  return {
    start,
    end,
    onPointerDown: () => {
      towardsTarget();
      held.current = true;
    },
    onPointerUp: () => (held.current = false),
    onKeyDownCapture: towardsTarget,
  };
}
