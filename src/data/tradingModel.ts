import { frozenOnFirstUse } from './frozen';

/** What the sell, volume and buy controls show for an instrument. */
export interface TradeQuote {
  readonly sellPrice: string;
  readonly buyPrice: string;
  readonly volume: string;
}

/** The demo quotes the same prices and volume for every instrument and row. */
export const getTradeQuote = frozenOnFirstUse((): TradeQuote => ({
  sellPrice: '1.1321',
  buyPrice: '1.1324',
  volume: '2.50',
}));
