import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { gallerySections } from './gallerySections';
import styles from './GalleryScreen.module.css';

/** Developer screen: every shared control in each of its states. */
export function GalleryScreen() {
  return (
    <ScreenFrame
      bar={{ title: 'Gallery', foreground: 'white', centerTitle: false }}
      body={{ className: styles.body }}
    >
      {gallerySections.map(({ key, Section }) => (
        <Section key={key} />
      ))}
    </ScreenFrame>
  );
}
