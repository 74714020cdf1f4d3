import { mdiHelpCircle } from '@mdi/js';
import type { ReactNode } from 'react';
import { mdi } from '../../platform/icons/Icon';
import { navigator } from '../../platform/navigation/navigator';
import { AppBar, BackArrowButton } from '../../platform/toolkit/AppBar';
import { IconButton } from '../../platform/toolkit/IconButton';
import { Scaffold } from '../../platform/toolkit/Scaffold';
import { palette } from '../../style/tokens';
import styles from './AuthPage.module.css';

const helpGlyph = mdi(mdiHelpCircle);

export interface AuthPageProps {
  /** Centred in the bar; a page without one names itself with `heading` instead. */
  title?: string;
  /** Heading for assistive tech when the bar shows no title. */
  heading?: string;
  /** Adds the help icon that opens the get-help screen. */
  withHelp?: boolean;
  /** Centre the list when it is shorter than the page (default); otherwise it starts at the top. */
  centered?: boolean;
  children: ReactNode;
}

/** The frame of every sign-in, sign-up and recovery page: a flat bar and one scrolling list. */
export function AuthPage({
  title,
  heading,
  withHelp = false,
  centered = true,
  children,
}: AuthPageProps) {
  return (
    <Scaffold
      background={palette.white}
      scrollBody={false}
      appBar={
        <AppBar
          elevation={0}
          foregroundColor={palette.mutedGrey}
          centerTitle
          leading={<BackArrowButton color={palette.mutedGrey} />}
          title={title ?? (heading && <h1 className={styles.hidden}>{heading}</h1>)}
          actions={
            withHelp && (
              <IconButton
                glyph={helpGlyph}
                label="Help"
                color={palette.mutedGrey}
                onPressed={() => navigator.toNamed('/getHelpScreen')}
              />
            )
          }
        />
      }
    >
      <div className={styles.padding}>
        <div className={[styles.scroller, centered ? styles.centered : ''].join(' ')}>
          <div className={styles.list}>{children}</div>
        </div>
      </div>
    </Scaffold>
  );
}
