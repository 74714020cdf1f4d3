import { eurUsdNews, featureNews, newsTopics } from '../../data/newsModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import { DimmedPicture } from '../../widgets/cards/DimmedPicture';
import { FeatureItemWidget } from '../../widgets/cards/FeatureItemWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { NewsItemCard } from './NewsItemCard';
import styles from './NewsScreen.module.css';

/** The latest news: topic pictures, a feature and the item that opens its article. */
export function NewsScreen() {
  return (
    // Opened at its own URL it stays without a bar, as it is under the home shell's.
    <ScreenFrame bar={false} body={{ className: styles.page }} heading="News">
      <h2 className={styles.heading}>Latest News</h2>
      <BouncingScroll axis="horizontal" label="News topics" contentClassName={styles.strip}>
        {newsTopics.map((topic) => (
          <DimmedPicture
            key={topic.caption}
            src={topic.image}
            opacity={topic.opacity}
            className={styles.topic}
          >
            <span className={styles.topicCaption}>{topic.caption}</span>
          </DimmedPicture>
        ))}
      </BouncingScroll>
      <div className={styles.items}>
        <FeatureItemWidget item={featureNews} titleSize={15} />
        <NewsItemCard
          item={eurUsdNews}
          onTap={() => appNavigator.toNamed('/eurUsdDetailsScreen')}
        />
      </div>
    </ScreenFrame>
  );
}
