import { mdiCamera } from '@mdi/js';
import { profileUser } from '../../data/profileModel';
import { Icon, mdi } from '../../platform/icons/Icon';
import styles from './ProfileAvatarWidget.module.css';

const cameraGlyph = mdi(mdiCamera);

/**
 * The user's photo in its grey ring, with the camera badge at its lower
 * right. Changing the photo is not offered yet, so nothing here takes a tap.
 */
export function ProfileAvatarWidget() {
  return (
    <div className={styles.ring}>
      <img
        className={styles.photo}
        src={profileUser.picture}
        alt={`Photo of ${profileUser.name}`}
        width={60}
        height={60}
      />
      <span className={styles.badge} aria-hidden="true">
        <span className={styles.camera}>
          <Icon glyph={cameraGlyph} size={10} />
        </span>
      </span>
    </div>
  );
}
