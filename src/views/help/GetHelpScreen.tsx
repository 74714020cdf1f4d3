/*
 * Lists the help topics as plain rows and puts a floating message button after them, which leads
 * to the help centre by route name. The topics are read on each render and nothing is stored here.
 * Rows carry no tap handler, and the search icon is given none either.
 */
import { mdiMagnify } from '@mdi/js';
import { getHelpContents } from '../../data/getHelpModel';
import { mdi } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { IconButton } from '../../platform/toolkit/IconButton';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { MessageIcons } from './MessageIcons';
import styles from './GetHelpScreen.module.css';

const searchGlyph = mdi(mdiMagnify);

/** The help topics, with a round button into the help centre. */
export function GetHelpScreen() {
  // Titles act as the row keys, so two topics must not share one. The frame's own scrolling is
  // switched off, which leaves any scrolling to the list's styles.
  return (
    <ScreenFrame
      bar={{
        title: 'Get Help',
        actions: <IconButton glyph={searchGlyph} label="Search" color={colorVar('mutedGrey')} />,
      }}
      body={{ scroll: 'none' }}
    >
      <ul className={styles.list} aria-label="Help topics">
        {getHelpContents().map((topic) => (
          <li key={topic.title} className={styles.row}>
            <span className={styles.title}>{topic.title}</span>
            <span className={styles.subtitle}>{topic.subtitle}</span>
          </li>
        ))}
      </ul>
      <MessageIcons
        className={styles.chatButton}
        label="Open the help centre"
        onTap={() => appNavigator.toNamed('/helpScreen')}
      />
    </ScreenFrame>
  );
}
