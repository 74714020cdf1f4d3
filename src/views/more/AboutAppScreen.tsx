/*
 * Lays out the imported about data from top to bottom: logo, slogan, paragraphs, then a footer
 * with the version and company lines.
 */
import { aboutApp } from '../../data/aboutApp';
import { InkWell } from '../../platform/toolkit/InkWell';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './AboutAppScreen.module.css';

/** The about page: logo, slogan, the company's text and the version. */
export function AboutAppScreen() {
  // Paragraphs are plain strings without an id, so their position is the key; that holds as long
  // as the text is not reordered while the screen is shown.
  return (
    <ScreenFrame bar={{ title: 'About', elevation: 1 }} body={{ className: styles.list }}>
      <div className={styles.logo}>
        <img src="/assets/logo/logo_iphone.png" alt="Bolvana" width={88} height={150} />
      </div>
      <p className={styles.slogan}>{aboutApp.slogan}</p>
      {aboutApp.paragraphs.map((text, i) => (
        <p key={i} className={styles.paragraph}>
          {text}
        </p>
      ))}
      <FooterSection />
    </ScreenFrame>
  );
}

/**
 * The dot between the two links is decoration and is hidden from screen readers. The version and
 * company lines are printed as the data gives them.
 */
function FooterSection() {
  return (
    <footer className={styles.footer}>
      <div className={styles.links}>
        {/* Neither document is written yet: a tap only answers with its ripple. */}
        <InkWell className={styles.link} borderRadius={4}>
          Terms of Service
        </InkWell>
        <span className={styles.dot} aria-hidden="true" />
        <InkWell className={styles.link} borderRadius={4}>
          PrivacyPolicy
        </InkWell>
      </div>
      <p className={styles.line}>{aboutApp.version}</p>
      <p className={styles.line}>{aboutApp.company}</p>
    </footer>
  );
}
