import { frozenOnFirstUse } from './frozen';

/** A news item as a teaser shows it: picture, date line and headline. */
export interface NewsTeaser {
  readonly imagePath: string;
  readonly date: string;
  readonly headline: string;
}

/** The one news item of the EUR/USD chart screen. */
export const getEurUsdNews = frozenOnFirstUse((): NewsTeaser => ({
  imagePath: '/assets/images/eurusd.png',
  date: '16, Jan 2022',
  headline: 'EURUSD: Exchange offer',
}));
