import { Fragment, useId } from 'react';
import { aboutSections, profileUser, type AboutSection } from '../../data/profileModel';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './AboutUserScreen.module.css';

/** The user's address, contact data, basic facts, achievements and biography. */
export function AboutUserScreen() {
  return (
    <ScreenFrame bar={{ title: 'About', back: 'arrow' }} body={{ scroll: 'none' }}>
      {/* Focusable, so the list can be scrolled from the keyboard where it is shorter than its text. */}
      <div
        className={styles.list}
        role="region"
        aria-label={`About ${profileUser.name}`}
        tabIndex={0}
      >
        {aboutSections.map((section, i) => (
          <Fragment key={section.heading}>
            {i > 0 && <hr className={styles.divider} />}
            <Section section={section} />
          </Fragment>
        ))}
      </div>
    </ScreenFrame>
  );
}

function Section({ section }: { section: AboutSection }) {
  // An id is one token: "Basic Info" would name two ids, neither of them this heading's.
  const id = useId();
  return (
    <section className={styles.section} aria-labelledby={id}>
      <h2 id={id} className={styles.heading}>
        {section.heading}
      </h2>
      {'lines' in section ? (
        <dl className={styles.lines}>
          {section.lines.map(([label, value]) => (
            <div key={label} className={styles.line}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      ) : (
        <p className={section.muted ? `${styles.text} ${styles.muted}` : styles.text}>
          {section.text}
        </p>
      )}
    </section>
  );
}
