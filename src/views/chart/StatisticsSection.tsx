/*
 * Draws the day's low, high and current price as two gauges on one scale: the upper marks the
 * price on an axis track, the lower splits the same range into two bands at that price. One read
 * of the statistics model supplies the limits, the price and the ready-made share texts. Captions
 * at both ends show the limits for the upper gauge and the shares for the lower.
 */
import { useId, useMemo } from 'react';
import { getStatisticsModel } from '../../data/statisticsModel';
import { LinearGauge } from '../../platform/gauge/LinearGauge';
import type { GaugeMarker, GaugeRange } from '../../platform/gauge/linearGaugeLayout';
import { colorVar } from '../../style/tokens';
import styles from './StatisticsSection.module.css';

/** The day's price range, and how it splits at the current price. */
export function StatisticsSection() {
  const headingId = useId();
  const { lowest: low, highest: high, price, lowestShare, highestShare } = getStatisticsModel();
  // Memoised so the gauge receives the same array until the price changes, rather than a new one
  // on each render.
  const priceMarker = useMemo<readonly GaugeMarker[]>(
    () => [
      { value: price, shape: 'invertedTriangle', width: 13, height: 7, color: colorVar('black') },
    ],
    [price],
  );
  // Both bands use price as their shared edge, so they cover low to high without gap or overlap as
  // long as low <= price <= high.
  const sideBands = useMemo<readonly GaugeRange[]>(
    () => [
      { start: low, end: price, color: colorVar('priceDown'), thickness: 5, position: 'outside' },
      { start: price, end: high, color: colorVar('priceUp'), thickness: 5, position: 'outside' },
    ],
    [low, price, high],
  );
  return (
    <section className={styles.statistics} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        STATISTICS
      </h2>
      <h3 className={styles.subheading}>DAILY PRICE RANGE</h3>
      {/* One grid for both rows, so both gauges get the same width and line up at 1.131. */}
      <div className={styles.gauges}>
        <Caption value={String(low)} word="Lowest" side="start" />
        <LinearGauge
          min={low}
          max={high}
          showAxisTrack
          markers={priceMarker}
          label={`Daily price range from ${low} to ${high}, price at ${price}`}
        />
        <Caption value={String(high)} word="Hight" side="end" />

        <Caption value={lowestShare} word="Lowest" side="start" spaced />
        <LinearGauge
          min={low}
          max={high}
          showAxisTrack={false}
          ranges={sideBands}
          label={`Split at ${price}: ${low} to ${price} falling, ${price} to ${high} rising`}
        />
        <Caption value={highestShare} word="Hight" side="end" spaced />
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
  // Without spaced the last entry is '', which filter(Boolean) drops before the join, so the class
  // attribute gets no trailing space.
  const classes = [styles.caption, styles[side], spaced ? styles.spaced : ''];
  return (
    <p className={classes.filter(Boolean).join(' ')}>
      <span className={styles.captionValue}>{value}</span>{' '}
      <span className={styles.captionWord}>{word}</span>
    </p>
  );
}
