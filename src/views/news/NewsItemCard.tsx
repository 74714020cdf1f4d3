import type { NewsItem } from '../../data/newsModel';
import { InkWell } from '../../platform/toolkit/InkWell';
import styles from './NewsItemCard.module.css';

export interface NewsItemCardProps {
  item: NewsItem;
  /** Without it the card is a preview that does not react. */
  onTap?: () => void;
}

/** A news item on a raised card: its picture beside the date and the headline. */
export function NewsItemCard({ item, onTap }: NewsItemCardProps) {
  const content = (
    <>
      <img className={styles.picture} src={item.image} alt="" width={80} height={60} />
      <span className={styles.text}>
        {/* The space keeps the two apart when read aloud; the column hides it. */}
        <span className={styles.date}>{item.date}</span>{' '}
        <span className={styles.title}>{item.title}</span>
      </span>
    </>
  );
  if (!onTap) {
    return <div className={styles.card}>{content}</div>;
  }
  return (
    <InkWell className={styles.card} borderRadius={20} onTap={onTap}>
      {content}
    </InkWell>
  );
}
