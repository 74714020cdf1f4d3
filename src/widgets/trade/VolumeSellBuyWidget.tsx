/*
 * Draws a quote as a SELL price, a volume with minus and plus keys, and a BUY price. The size
 * picks both the CSS class of the outer block and an entry in a module-level table, which supplies
 * the corner radii and key signs. The component keeps no state: prices and volume are shown as
 * they come in the quote.
 */
import { mdiMinus, mdiPlus } from '@mdi/js';
import type { ReactNode } from 'react';
import type { TradeQuote } from '../../data/tradingModel';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './VolumeSellBuyWidget.module.css';

const minusGlyph = mdi(mdiMinus);
const plusGlyph = mdi(mdiPlus);

export type VolumeSellBuySize = 'large' | 'small';

export interface VolumeSellBuyWidgetProps {
  quote: TradeQuote;
  /** `large`: the chart screen's block; `small`: the boxes of a trading row. */
  size: VolumeSellBuySize;
}

/**
 * What differs between the sizes beyond the stylesheet: the two corner radii and the content of
 * the keys.
 */
interface Variant {
  readonly priceRadius: number;
  readonly keyRadius: number;
  readonly minus: ReactNode;
  readonly plus: ReactNode;
}

/**
 * The Record type makes the compiler demand an entry for each size; a new size also needs a class
 * of the same name in the stylesheet. The small signs are plain characters hidden from assistive
 * technology, since the keys carry their own labels.
 */
const variants: Record<VolumeSellBuySize, Variant> = {
  large: {
    priceRadius: 10,
    keyRadius: 20,
    minus: <Icon glyph={minusGlyph} size={14} />,
    plus: <Icon glyph={plusGlyph} size={14} />,
  },
  small: {
    priceRadius: 5,
    keyRadius: 10,
    minus: (
      <span className={styles.minus} aria-hidden="true">
        -
      </span>
    ),
    plus: (
      <span className={styles.plus} aria-hidden="true">
        +
      </span>
    ),
  },
};

/** SELL, the volume with its keys, and BUY. None of them trades: they only answer a press. */
export function VolumeSellBuyWidget({ quote, size }: VolumeSellBuyWidgetProps) {
  const v = variants[size];
  return (
    <div className={styles[size]}>
      <InkWell className={`${styles.price} ${styles.sell}`} borderRadius={v.priceRadius}>
        <span>SELL</span> <span>{quote.sellPrice}</span>
      </InkWell>
      <div className={styles.volume}>
        <div className={styles.volumeBox}>
          <span className={styles.volumeValue}>{quote.volume}</span>{' '}
          <span className={styles.volumeWord}>Volume</span>
        </div>
        <div className={styles.keys}>
          <InkWell className={styles.key} borderRadius={v.keyRadius} label="Decrease volume">
            {v.minus}
          </InkWell>
          <InkWell className={styles.key} borderRadius={v.keyRadius} label="Increase volume">
            {v.plus}
          </InkWell>
        </div>
      </div>
      <InkWell className={`${styles.price} ${styles.buy}`} borderRadius={v.priceRadius}>
        <span>BUY</span> <span>{quote.buyPrice}</span>
      </InkWell>
    </div>
  );
}
