/*
 * Draws every course as a section: its heading, then a feature card if it has one, then its
 * lessons as picture cards. All content comes from the imported course data, and nothing here
 * holds state or handles a tap.
 */
import { mdiPlayCircle } from '@mdi/js';
import { courses } from '../../data/learningModel';
import type { NewsItem } from '../../data/newsModel';
import { Icon, mdi } from '../../platform/icons/Icon';
import { DimmedPicture } from '../../widgets/cards/DimmedPicture';
import { FeatureItemWidget } from '../../widgets/cards/FeatureItemWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './LearningScreen.module.css';

/**
 * Built once when the module loads and shared by every lesson card.
 */
const playGlyph = mdi(mdiPlayCircle);

/** The courses, each heading over its lessons; only the back arrow reacts. */
export function LearningScreen() {
  // Headings serve as keys, so they must differ between courses; lesson titles need to differ only
  // within their course. A course with no feature and no lessons shows its heading alone, and the
  // length check avoids leaving an empty wrapper in the layout.
  return (
    <ScreenFrame bar={{ title: 'Learning', elevation: 1 }} body={{ scroll: 'none' }}>
      {/* Focusable, so the keyboard can scroll a page that has no control in it. */}
      <div className={styles.page} tabIndex={0} role="region" aria-label="Courses">
        {courses.map((course) => (
          <section key={course.heading} className={styles.course}>
            <h2 className={styles.heading}>{course.heading}</h2>
            {course.feature && (
              <FeatureItemWidget item={course.feature} titleSize={13} titleLines={2} />
            )}
            {course.lessons.length > 0 && (
              <div className={styles.lessons}>
                {course.lessons.map((lesson) => (
                  <LessonCard key={lesson.title} lesson={lesson} />
                ))}
              </div>
            )}
          </section>
        ))}
      </div>
    </ScreenFrame>
  );
}

/**
 * Lessons reuse the news item type, of which only the image, date and title are read here. The
 * play icon is passed as a child of the dimmed picture and has no handler.
 */
function LessonCard({ lesson }: { lesson: NewsItem }) {
  return (
    <article className={styles.card}>
      <DimmedPicture src={lesson.image} opacity={0.6} className={styles.picture}>
        <Icon glyph={playGlyph} size={60} color="var(--white)" className={styles.play} />
      </DimmedPicture>
      <div className={styles.text}>
        <p className={styles.date}>{lesson.date}</p>
        <p className={styles.title}>{lesson.title}</p>
      </div>
    </article>
  );
}
