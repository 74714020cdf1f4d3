import { mdiMinus, mdiPlus } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import { palette } from '../../style/tokens';
import styles from './VolumeSellBuySection.module.css';

const minusGlyph = mdi(mdiMinus);
const plusGlyph = mdi(mdiPlus);

/** SELL, the volume with its steppers, and BUY. None of them trades: they only answer a press. */
export function VolumeSellBuySection() {
  return (
    <div className={styles.row}>
      <InkWell className={`${styles.trade} ${styles.sell}`} borderRadius={10}>
        <span>SELL</span> <span>1.1321</span>
      </InkWell>
      <div className={styles.volume}>
        <div className={styles.volumeBox}>
          <span className={styles.volumeValue}>2.50</span> <span>Volume</span>
        </div>
        <div className={styles.steppers}>
          <InkWell className={styles.stepper} borderRadius={20} label="Decrease volume">
            <Icon glyph={minusGlyph} size={14} color={palette.black} />
          </InkWell>
          <InkWell className={styles.stepper} borderRadius={20} label="Increase volume">
            <Icon glyph={plusGlyph} size={14} color={palette.black} />
          </InkWell>
        </div>
      </div>
      <InkWell className={`${styles.trade} ${styles.buy}`} borderRadius={10}>
        <span>BUY</span> <span>1.1324</span>
      </InkWell>
    </div>
  );
}
