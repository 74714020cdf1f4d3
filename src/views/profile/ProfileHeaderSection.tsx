/*
 * Draws the head of the profile page from fixed user and account data, arranged once when the
 * module loads. The component keeps no state and does not navigate by itself: a tap on "ABOUT" is
 * passed to the caller through onAbout, while the tap handler of "ACHIEVE" is empty.
 */
import { mdiMapMarker } from '@mdi/js';
import { accountFigures } from '../../data/accountFigures';
import { profileUser } from '../../data/profileModel';
import { Icon, mdi } from '../../platform/icons/Icon';
import { InkWell } from '../../platform/toolkit/InkWell';
import { AccountFiguresWidget } from '../../widgets/account/AccountFiguresWidget';
import { ProfileAvatarWidget } from '../../widgets/avatar/ProfileAvatarWidget';
import styles from './ProfileHeaderSection.module.css';

/**
 * The margin figure is left out here, which leaves two rows of two.
 */
const { profit, balance, marginLevel, accountValue } = accountFigures;
const topRow = [profit, balance];
const secondRow = [marginLevel, accountValue];
const pin = mdi(mdiMapMarker);

/** The teal block with the avatar, name and place, the two pills and four figures. */
export function ProfileHeaderSection({ onAbout }: { onAbout: () => void }) {
  // A section counts as a region landmark only when it has an accessible name, so the label is
  // what lets screen readers list it.
  return (
    <section className={styles.header} aria-label="Profile" data-surface="teal">
      <div className={styles.user}>
        <ProfileAvatarWidget />
        <p className={styles.name}>{profileUser.name}</p>
        <p className={styles.place}>
          <Icon glyph={pin} size={10} label="Location" />
          {profileUser.place}
        </p>
      </div>
      <div className={styles.pills}>
        <InkWell className={styles.pill} borderRadius={20} onTap={onAbout}>
          ABOUT
        </InkWell>
        <InkWell className={styles.pill} borderRadius={20} onTap={() => {}}>
          ACHIEVE
        </InkWell>
      </div>
      <AccountFiguresWidget figures={topRow} shrinks={false} className={styles.topRow} />
      <AccountFiguresWidget figures={secondRow} shrinks={false} className={styles.secondRow} />
    </section>
  );
}
