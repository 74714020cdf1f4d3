import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { PageController } from '../toolkit/pageController';
import type { WeekPaging } from './weekCalendar';

/**
 * Weeks kept on either side of the shown one. The pages are re-centred only
 * once the strip rests, so this many quick flicks in a row still find a page.
 */
export const RADIUS = 3;

export interface CentredPages {
  /** First and last week of the pages. */
  start: number;
  end: number;
  /** True while the view is moved to the page the shown week takes in re-centred pages. */
  recentring: { readonly current: boolean };
  /** For the strip's root: a finger or button on the strip holds the pages where they are. */
  onPointerDown: () => void;
  onPointerUp: () => void;
}

/**
 * The window of weeks the pager holds around the shown `week`. After a move
 * the window follows in a task of its own, once the frame that shows the new
 * week is drawn: the pages are keyed by week, so it drops one row, adds one,
 * and moves the view by one page in the same commit.
 */
export function useCentredPages(
  paging: WeekPaging,
  week: number,
  controller: PageController,
): CentredPages {
  const [centre, setCentre] = useState(week);
  const around = paging.windowAround(centre, RADIUS);
  // A week the pages do not hold (a far focused day): centre on it at once.
  const holds = week >= around.start && week <= around.end;
  if (!holds) setCentre(week);
  const { start, end } = holds ? around : paging.windowAround(week, RADIUS);

  // The pages now start at another week: stand on the focused one before the frame is drawn.
  useLayoutEffect(() => {
    if (controller.targetPage !== week - start) controller.jumpToPage(week - start);
  }, [controller, week, start]);

  const recentring = useRef(false);
  const held = useRef(false);
  useEffect(() => {
    if (week === centre) return;
    const timer = setTimeout(() => {
      // A drag under way would jump by a page: the next rest re-centres.
      if (held.current || controller.disposed) return;
      const next = paging.windowAround(week, RADIUS).start;
      flushSync(() => {
        recentring.current = true;
        controller.jumpToPage(week - next);
        recentring.current = false;
        setCentre(week);
      });
    });
    return () => clearTimeout(timer);
  }, [paging, controller, week, centre]);

  return {
    start,
    end,
    recentring,
    onPointerDown: () => (held.current = true),
    onPointerUp: () => (held.current = false),
  };
}
