import { useState } from 'react';
import { mainList, type ListModel } from '../../data/listModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { InstrumentLeadWidget } from '../../widgets/instrument/InstrumentLeadWidget';
import styles from './CalenderList.module.css';

// Every row shows the same pair, whatever its entry holds; only trend and change differ.
const pair = { imagePath: '/assets/flags_icons/eur-usd-flags.png', symbol: 'EURUSD' } as const;

/** The instrument rows under the calendar, as `mainList` held them when the page opened. */
export function CalenderList() {
  // Picking a day does not rebuild the list.
  const [rows] = useState<readonly ListModel[]>(() => [...mainList]);
  return (
    <ul className={styles.list} aria-label="Instruments">
      {rows.map((row, i) => (
        <li key={i} className={styles.row}>
          <InstrumentLeadWidget row={{ ...row, ...pair }} symbolSize={18} changeSize={14} />
          <InkWell
            className={styles.renew}
            borderRadius={5}
            label={`Renew ${pair.symbol}`}
            onTap={() => appNavigator.toNamed('/eduUsdScreen')}
          >
            Renew
          </InkWell>
        </li>
      ))}
    </ul>
  );
}
