import { defineTabSet } from '../../platform/toolkit/tabSet';

/** The position tabs, kept for as long as the route that registered them lives. */
export const PortfolioThisTabs = defineTabSet('PortfolioThisTabs', [
  'OPEN POSITION',
  'CLOSED POSITION',
]);
