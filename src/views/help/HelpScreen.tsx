/*
 * Draws the help centre with its own header band in place of the standard bar, so the close button
 * there is the way back that this page offers. The message button opens the support chat by route
 * name. The search text lives in a controller made by this component and is read by nothing else
 * here.
 */
import { mdiMagnify } from '@mdi/js';
import { Icon, mdi } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { TextFormField } from '../../platform/toolkit/TextFormField';
import { useTextController } from '../../platform/toolkit/textController';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { MessageIcons } from './MessageIcons';
import { plainFieldDecoration } from './plainField';
import styles from './HelpScreen.module.css';

const searchGlyph = mdi(mdiMagnify);

/** The help centre: a greeting, the way into the chat, and a search that finds nothing yet. */
export function HelpScreen() {
  // The controller belongs to this screen instance, so the typed text survives redraws but not
  // leaving the page.
  const search = useTextController();
  // The visible label reaches the input through the id help-search. The two strings must stay
  // equal, and the id must stay unique in the document.
  return (
    <ScreenFrame bar={false} body={{ className: styles.page }}>
      <header className={styles.band}>
        <InkWell
          className={styles.close}
          borderRadius="50%"
          centerRipple
          label="Close"
          onTap={() => appNavigator.back()}
        >
          <img src="/assets/icons/close_icon.png" alt="" width={24} height={24} />
        </InkWell>
        <h1 className={styles.greeting}>Hi there</h1>
        <p className={styles.intro}>Ask us anything. Our team are here and happ to help</p>
        <p className={styles.start}>Start a conversation</p>
        <MessageIcons
          className={styles.startButton}
          label="Start a conversation"
          onTap={() => appNavigator.toNamed('/supportBox')}
        />
      </header>
      <label className={styles.searchLabel} htmlFor="help-search">
        Search for help
      </label>
      <TextFormField
        id="help-search"
        className={styles.search}
        controller={search}
        hint="Search articles..."
        label="Search for help"
        enterKeyHint="search"
        prefix={<Icon glyph={searchGlyph} size={24} color="var(--brand-teal)" />}
        decoration={plainFieldDecoration}
      />
    </ScreenFrame>
  );
}
