/*
 * Shows the introduction pages in a swipeable view with progress dots and a main button below.
 * Swipes and button presses both go through the page view, whose report sets the current index;
 * the dots, the button's text and its next target all follow from that index. Skip leaves for the
 * welcome screen from any page.
 */
import { useState } from 'react';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { Curves } from '../../platform/toolkit/curves';
import { InkWell } from '../../platform/toolkit/InkWell';
import { PageView } from '../../platform/toolkit/PageView';
import { usePageController } from '../../platform/toolkit/pageController';
import { contents, type OnBoardingContent } from '../../data/onboardModel';
import { CustomStyle } from '../../style/customStyle';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './OnBoardScreen.module.css';

/** Three introduction pages; the bottom of the stack once the splash has gone. */
export function OnBoardScreen() {
  const pages = contents();
  // Shared by the page view and the main button, which is how a press can move the pages.
  const controller = usePageController({ initialPage: 0 });
  // Set only from the page view's report, never from a press.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The index counts from zero: with three pages, index 2 gives 2 + 1 === 3 and the button reads
  // "Get Started".
  const isLast = currentIndex + 1 === pages.length;

  const onMainButton = () => {
    if (isLast) appNavigator.toNamed('/welcomeScreen');
    // The index is not changed here; it follows once the page view reports the new page. `void`
    // marks the returned value as deliberately not awaited.
    void controller.animateToPage(currentIndex + 1, 100, Curves.bounceIn);
  };

  // Each page's image path is the key for both its page and its dot, so no two pages may share a
  // picture.
  return (
    <ScreenFrame
      bar={{
        back: 'none',
        actions: (
          <InkWell
            className={styles.skip}
            borderRadius={4}
            onTap={() => appNavigator.toNamed('/welcomeScreen')}
          >
            Skip
          </InkWell>
        ),
      }}
      body={{ scroll: 'none' }}
      heading="Introduction"
    >
      <div className={styles.body}>
        <PageView
          controller={controller}
          onPageChanged={setCurrentIndex}
          label="Introduction"
          className={styles.pages}
        >
          {pages.map((page) => (
            <IntroPage key={page.image} page={page} />
          ))}
        </PageView>
        <div className={styles.dots} aria-hidden="true">
          {pages.map((page, i) => buildDot(page.image, i, currentIndex))}
        </div>
        <InkWell className={styles.main} style={CustomStyle.textButtonStyle} onTap={onMainButton}>
          {isLast ? 'Get Started' : 'Next'}
        </InkWell>
      </div>
    </ScreenFrame>
  );
}

/**
 * The picture has an empty alt, so a screen reader is given only the title.
 */
function IntroPage({ page }: { page: OnBoardingContent }) {
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={page.image} alt="" width={250} height={250} />
      <h2 className={styles.title}>{page.title}</h2>
    </div>
  );
}

/** Dots fill from the left up to the current page. */
function buildDot(key: string, index: number, currentIndex: number) {
  // At index 1 of three pages, dots 0 and 1 are on and dot 2 is off.
  return (
    <span
      key={key}
      className={index <= currentIndex ? styles.dotOn : styles.dotOff}
      data-testid="page-dot"
    />
  );
}
