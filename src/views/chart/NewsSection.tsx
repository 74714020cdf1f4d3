/*
 * Renders one EUR/USD teaser with picture, date and headline, all read from the news model on each
 * render. The section is named by its own heading through a generated id, so several copies on a
 * page cannot clash.
 */
import { useId } from 'react';
import { getEurUsdNews } from '../../data/newsModel';
import styles from './NewsSection.module.css';

/** One news teaser; it is a preview only and does not open anything. */
export function NewsSection() {
  const headingId = useId();
  const news = getEurUsdNews();
  return (
    <section className={styles.news} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        NEWS
      </h2>
      <div className={styles.teaser}>
        <img
          className={styles.picture}
          src={news.image}
          alt=""
          width={80}
          height={60}
          loading="lazy"
        />
        <p className={styles.text}>
          <span>{news.date}</span> <span className={styles.headline}>{news.title}</span>
        </p>
      </div>
    </section>
  );
}
