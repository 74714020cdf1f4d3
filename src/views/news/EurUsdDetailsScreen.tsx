import { eurUsdArticle, eurUsdNews } from '../../data/newsModel';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { NewsItemCard } from './NewsItemCard';
import styles from './EurUsdDetailsScreen.module.css';

/** The article behind the EURUSD news item. */
export function EurUsdDetailsScreen() {
  return (
    <ScreenFrame bar={{ title: 'News' }} body={{ scroll: 'none' }}>
      {/* Focusable, so the keyboard can scroll a page that has no control in it. */}
      <article className={styles.article} tabIndex={0} aria-label="EURUSD article">
        <h2 className={styles.headline}>{eurUsdArticle.headline}</h2>
        <p className={styles.byline}>
          <span className={styles.when}>{eurUsdArticle.byline}</span>
          {eurUsdArticle.author}
        </p>
        <NewsItemCard item={eurUsdNews} />
        <p className={styles.body}>{eurUsdArticle.body}</p>
      </article>
    </ScreenFrame>
  );
}
