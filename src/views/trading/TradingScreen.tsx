import { mainList, type ListModel } from '../../data/listModel';
import { getTradeQuote, type TradeQuote } from '../../data/tradingModel';
import { InstrumentLeadWidget } from '../../widgets/instrument/InstrumentLeadWidget';
import { VolumeSellBuyWidget } from '../../widgets/trade/VolumeSellBuyWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './TradingScreen.module.css';

/** The trading page: every row of `mainList` with its sell, volume and buy controls. */
export function TradingScreen() {
  // Read on every draw: the list may have grown since the page was last shown.
  const rows = mainList;
  const quote = getTradeQuote();
  return (
    <ScreenFrame bar={false} body={{ scroll: 'none', className: styles.page }} heading="Trading">
      <ul className={styles.list} aria-label="Instruments">
        {rows.map((row, i) => (
          <TradingRow key={i} row={row} quote={quote} />
        ))}
      </ul>
    </ScreenFrame>
  );
}

function TradingRow({ row, quote }: { row: ListModel; quote: TradeQuote }) {
  return (
    <li className={styles.row}>
      {/* The change keeps 14 from the design width up; narrower, it shrinks so the row still fits. */}
      <InstrumentLeadWidget
        row={row}
        symbolSize="var(--default-text-size)"
        changeSize="min(14px, calc(14 * var(--sp)))"
      />
      <VolumeSellBuyWidget quote={quote} size="small" />
    </li>
  );
}
