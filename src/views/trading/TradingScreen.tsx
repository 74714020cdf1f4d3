import { mainList, type ListModel } from '../../data/listModel';
import { InkWell } from '../../platform/toolkit/InkWell';
import { InstrumentLeadWidget } from '../../widgets/instrument/InstrumentLeadWidget';
import styles from './TradingScreen.module.css';

/** The trading page: every row of `mainList` with its sell, volume and buy controls. */
export function TradingScreen() {
  // Read on every draw: the list may have grown since the page was last shown.
  const rows = mainList;
  return (
    <div className={styles.page}>
      <ul className={styles.list} aria-label="Instruments">
        {rows.map((row, i) => (
          <TradingRow key={i} row={row} />
        ))}
      </ul>
    </div>
  );
}

function TradingRow({ row }: { row: ListModel }) {
  return (
    <li className={styles.row}>
      <InstrumentLeadWidget row={row} symbolSize="var(--default-text-size)" changeSize={14} />
      <InkWell className={`${styles.priceBox} ${styles.sell}`} borderRadius={5}>
        <span>SELL</span> <span>1.1321</span>
      </InkWell>
      <div className={styles.volume}>
        <div className={styles.volumeBox}>
          <span className={styles.volumeValue}>2.50</span>
          <span className={styles.volumeWord}>Volume</span>
        </div>
        <div className={styles.keys}>
          <InkWell className={styles.key} borderRadius={10} label="Decrease volume">
            <span className={styles.minus} aria-hidden="true">
              -
            </span>
          </InkWell>
          <InkWell className={styles.key} borderRadius={10} label="Increase volume">
            <span className={styles.plus} aria-hidden="true">
              +
            </span>
          </InkWell>
        </div>
      </div>
      <InkWell className={`${styles.priceBox} ${styles.buy}`} borderRadius={5}>
        <span>BUY</span> <span>1.1324</span>
      </InkWell>
    </li>
  );
}
