import type { ColorName } from '../style/tokens';
import { freezeAll } from './frozen';

/** A square card of a strip: a swatch colour or an image over its caption. */
export interface TileCard {
  readonly caption: string;
  /** The colour of the swatch, for a card without an image. */
  readonly swatch?: ColorName;
  readonly image?: string;
}

/** The popular instrument's card: a picture beside the symbol. */
export interface PopularCard {
  readonly image: string;
  readonly symbol: string;
}

export const trendingThemes: readonly string[] = Object.freeze([
  'Information Protection',
  'Hot Commodities',
  'Environment',
  'Top ETFs',
]);

const eurUsd: PopularCard = Object.freeze({
  image: '/assets/images/eur_usd.avif',
  symbol: 'EURUSD',
});

// The strip shows the same instrument twice.
export const popularInstruments: readonly PopularCard[] = Object.freeze([eurUsd, eurUsd]);

export const preciousMetals: readonly TileCard[] = freezeAll([
  { swatch: 'amber', caption: 'Gold' },
  { swatch: 'black12', caption: 'Silver' },
  { swatch: 'black45', caption: 'Platinum' },
]);

export const cryptocurrencies: readonly TileCard[] = freezeAll([
  { image: '/assets/icons/btc.png', caption: 'Bitcoin' },
  { image: '/assets/icons/eth.png', caption: 'Ethereum' },
  { image: '/assets/icons/poly.png', caption: 'Polygon' },
]);
