import { AppBar, BackArrowButton } from '../../platform/toolkit/AppBar';
import { Scaffold } from '../../platform/toolkit/Scaffold';
import { palette } from '../../style/tokens';
import { gallerySections } from './gallerySections';
import styles from './GalleryScreen.module.css';

/** Developer screen: every shared control in each of its states. */
export function GalleryScreen() {
  return (
    <Scaffold
      background={palette.white}
      appBar={<AppBar elevation={0} leading={<BackArrowButton />} title="Gallery" />}
      bodyClassName={styles.body}
    >
      {gallerySections.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </Scaffold>
  );
}
