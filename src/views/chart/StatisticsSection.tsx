import { useId } from 'react';
import { LinearGauge } from '../../platform/gauge/LinearGauge';
import type { GaugeMarker, GaugeRange } from '../../platform/gauge/linearGaugeLayout';
import { lossRed, palette, profitGreen } from '../../style/tokens';
import styles from './StatisticsSection.module.css';

const low = 1.12899;
const high = 1.13444;
const price = 1.131;

const priceMarker: readonly GaugeMarker[] = [
  { value: price, shape: 'invertedTriangle', width: 13, height: 7, color: palette.black },
];

const sideBands: readonly GaugeRange[] = [
  { start: low, end: price, color: lossRed, thickness: 5, position: 'outside' },
  { start: price, end: high, color: profitGreen, thickness: 5, position: 'outside' },
];

/** The day's price range, and how it splits at the current price. */
export function StatisticsSection() {
  const headingId = useId();
  return (
    <section className={styles.statistics} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        STATISTICS
      </h2>
      <h3 className={styles.subheading}>DAILY PRICE RANGE</h3>
      {/* One grid for both rows, so both gauges get the same width and line up at 1.131. */}
      <div className={styles.gauges}>
        <Caption value="1.12899" word="Lowest" side="start" />
        <LinearGauge
          min={low}
          max={high}
          showAxisTrack
          markers={priceMarker}
          label={`Daily price range from ${low} to ${high}, price at ${price}`}
        />
        <Caption value="1.13444" word="Hight" side="end" />

        <Caption value="37.90%" word="Lowest" side="start" spaced />
        <LinearGauge
          min={low}
          max={high}
          showAxisTrack={false}
          ranges={sideBands}
          label={`Split at ${price}: ${low} to ${price} falling, ${price} to ${high} rising`}
        />
        <Caption value="62.10%" word="Hight" side="end" spaced />
      </div>
    </section>
  );
}

interface CaptionProps {
  value: string;
  word: string;
  side: 'start' | 'end';
  /** Keeps 13 px between the caption and its gauge. */
  spaced?: boolean;
}

function Caption({ value, word, side, spaced }: CaptionProps) {
  const classes = [styles.caption, styles[side], spaced ? styles.spaced : ''];
  return (
    <p className={classes.filter(Boolean).join(' ')}>
      <span className={styles.captionValue}>{value}</span>{' '}
      <span className={styles.captionWord}>{word}</span>
    </p>
  );
}
