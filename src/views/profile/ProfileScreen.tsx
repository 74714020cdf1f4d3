/*
 * Builds the profile page as a fixed column: header, open positions, then two sideways strips of
 * cards. The news and achievement data are read straight from the profile model at draw time, and
 * no component here holds state. Taps on the header's about control and on a position leave
 * through the navigator; both card sections hand their articles to one shared strip, which does
 * the scrolling.
 */
import type { ReactNode } from 'react';
import { profileAchievements, profileNews } from '../../data/profileModel';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { BouncingScroll } from '../../platform/toolkit/BouncingScroll';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { OpenPositionTab } from '../../widgets/positions/OpenPositionTab';
import { ProfileHeaderSection } from './ProfileHeaderSection';
import styles from './ProfileScreen.module.css';

/**
 * Both handlers sit outside the component because they use nothing from a draw, so the children
 * get the same function each time.
 */
const openChart = () => appNavigator.toNamed('/eduUsdScreen');
const openAbout = () => appNavigator.toNamed('/aboutUserScreen');

/** The profile: the user's header, open positions, news and achievements. */
export function ProfileScreen() {
  return (
    // In the shell, the shell's bar names it; alone at its route it has no bar either.
    <ScreenFrame bar={false} body={{ scroll: 'none', className: styles.page }} heading="Profile">
      <ProfileHeaderSection onAbout={openAbout} />
      <div className={styles.list}>
        <div className={styles.positions}>
          <OpenPositionTab onView={openChart} />
        </div>
        <h2 className={styles.heading}>Latest News</h2>
        <NewsSection />
        <h2 className={`${styles.heading} ${styles.achieveHeading}`}>Achieve</h2>
        <AchieveSection />
      </div>
    </ScreenFrame>
  );
}

/**
 * Cards are keyed by title, so two news items with the same title would clash. The picture has an
 * empty alt because the title beside it already tells the story, and its opacity comes from the
 * card's own data.
 */
function NewsSection() {
  return (
    <Strip label="Latest News" className={styles.newsStrip}>
      {profileNews.map((card) => (
        <article key={card.title} className={styles.news}>
          <img
            className={styles.newsPhoto}
            src={card.image}
            alt=""
            width={150}
            height={150}
            loading="lazy"
            style={{ opacity: card.opacity }}
          />
          <h3 className={styles.newsTitle}>{card.title}</h3>
        </article>
      ))}
    </Strip>
  );
}

/**
 * Keys are positions here, so captions may repeat; that holds up while the list is neither
 * reordered nor filtered, since the cards keep no state.
 */
function AchieveSection() {
  return (
    <Strip
      label="Achievements"
      className={styles.achieveStrip}
      contentClassName={styles.achieveCards}
    >
      {profileAchievements.map((card, i) => (
        <article key={i} className={styles.achievement}>
          <div className={styles.achievementPicture}>
            <img src={card.image} alt="" width={300} height={140} loading="lazy" />
          </div>
          <p className={styles.caption}>{card.caption}</p>
          <span className={styles.badge}>
            <img src={card.badge} alt="" width={46} height={46} loading="lazy" />
          </span>
        </article>
      ))}
    </Strip>
  );
}

/** A row of cards that scrolls sideways on its own, its ends giving way under the finger. */
function Strip({
  label,
  className,
  contentClassName,
  children,
}: {
  /**
   * Given to the scroll box apart from the visible heading: the second strip is headed "Achieve"
   * but labelled "Achievements".
   */
  label: string;
  /**
   * Styles the outer scroll box, while contentClassName styles the row that moves inside it; the
   * news strip passes only this one.
   */
  className: string;
  /** The moving row of cards inside the scroll box. */
  contentClassName?: string;
  children: ReactNode;
}) {
  return (
    <BouncingScroll
      axis="horizontal"
      label={label}
      className={className}
      contentClassName={contentClassName}
    >
      {children}
    </BouncingScroll>
  );
}
