import { frozenOnFirstUse } from './frozen';

/** The chart screen's statistics: the day's price range and how it splits at the price. */
export interface StatisticsModel {
  readonly lowest: number;
  readonly highest: number;
  readonly price: number;
  /** Share of the range below the price, as shown. */
  readonly lowestShare: string;
  /** Share of the range above the price, as shown. */
  readonly highestShare: string;
}

export const getStatisticsModel = frozenOnFirstUse((): StatisticsModel => ({
  lowest: 1.12899,
  highest: 1.13444,
  price: 1.131,
  lowestShare: '37.90%',
  highestShare: '62.10%',
}));
