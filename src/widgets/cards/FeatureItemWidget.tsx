import type { NewsItem } from '../../data/newsModel';
import styles from './FeatureItemWidget.module.css';

export interface FeatureItemWidgetProps {
  item: NewsItem;
  /** Font size of the title in px. */
  titleSize: number;
  /** Cut the title after this many lines (default: never). */
  titleLines?: number;
}

/** A raised card with a tall picture at the left, and the date over the title beside it. */
export function FeatureItemWidget({ item, titleSize, titleLines }: FeatureItemWidgetProps) {
  return (
    <article className={styles.card}>
      <div className={styles.pictureBox}>
        <img className={styles.picture} src={item.image} alt="" loading="lazy" />
      </div>
      <div className={styles.text}>
        <p className={styles.date}>{item.date}</p>
        <p
          className={[styles.title, titleLines ? styles.clamped : ''].join(' ')}
          style={{ fontSize: titleSize, WebkitLineClamp: titleLines }}
        >
          {item.title}
        </p>
      </div>
    </article>
  );
}
