/*
 * Holds the course data as constants built once, when the module loads. Each lesson has the
 * `NewsItem` shape of the news data, so a change to that type reaches the courses too.
 */
import { freezeAll } from './frozen';
import type { NewsItem } from './newsModel';

/** A course heading with the lessons shown under it. */
export interface Course {
  readonly heading: string;
  /** Shown as one wide feature lesson. */
  readonly feature?: NewsItem;
  /** Shown as a row of two lesson cards. */
  readonly lessons: readonly NewsItem[];
}

/**
 * `freezeAll` is shallow: it freezes the array and each course object, but not what a course
 * holds. The feature and the lesson cards are therefore frozen where they are written, and a new
 * nested object needs its own freeze.
 */
export const courses: readonly Course[] = freezeAll<Course>([
  {
    heading: 'Top Trading Strategies | Complete Course',
    feature: Object.freeze({
      image: '/assets/images/stock_black.avif',
      date: '18 Jan 2022',
      title: 'Price Action - Trading the News',
    }),
    lessons: [],
  },
  {
    heading: 'How to Create a CFD Stock Portfolio | Complete Course',
    lessons: freezeAll([
      {
        image: '/assets/images/bitcoin_background.avif',
        date: '16 Jan 2022',
        title: 'CFD Stock Portfolio 1',
      },
      {
        image: '/assets/images/bitcoin_background.avif',
        date: '14 Jan 2022',
        title: 'CFD Stock Portfolio 2',
      },
    ]),
  },
  {
    heading: 'Change Your Trading Mindset | Complete Course',
    lessons: freezeAll([
      {
        image: '/assets/images/stock_white.avif',
        date: '16 Jan 2022',
        title: 'CFD Stock Portfolio 1',
      },
      {
        image: '/assets/images/stock_white.avif',
        date: '14 Jan 2022',
        title: 'CFD Stock Portfolio 2',
      },
    ]),
  },
]);
