import { useId } from 'react';
import styles from './NewsSection.module.css';

/** One news teaser; it is a preview only and does not open anything. */
export function NewsSection() {
  const headingId = useId();
  return (
    <section className={styles.news} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading}>
        NEWS
      </h2>
      <div className={styles.teaser}>
        <img
          className={styles.picture}
          src="/assets/images/eurusd.png"
          alt=""
          width={80}
          height={60}
          loading="lazy"
        />
        <p className={styles.text}>
          <span>16, Jan 2022</span> <span className={styles.headline}>EURUSD: Exchange offer</span>
        </p>
      </div>
    </section>
  );
}
