/*
 * Turns the menu data into a list of tappable rows, each with an icon and a title. Rows are keyed
 * by title because two entries share a route, so titles must stay unique.
 */
import { Icon } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomIcons } from '../../style/customIcons';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { moreMenu } from './moreMenu';
import styles from './MoreScreen.module.css';

/**
 * A union of the literal rows, in which one member has no `to`.
 */
type MenuEntry = (typeof moreMenu)[number];

/** The hub of the secondary screens, opened from the home shell's menu button. */
export function MoreScreen() {
  return (
    <ScreenFrame bar={{ title: 'More', elevation: 1 }}>
      <nav className={styles.panel} aria-label="More">
        <ul className={styles.list}>
          {moreMenu.map((entry) => (
            <MenuRow key={entry.title} entry={entry} />
          ))}
        </ul>
      </nav>
    </ScreenFrame>
  );
}

function MenuRow({ entry }: { entry: MenuEntry }) {
  const { title, icon } = entry;
  // The `in` check narrows the union, as `entry.to` does not exist on every member. Without a
  // route the row gets no tap handler.
  const to = 'to' in entry ? entry.to : undefined;
  return (
    <li className={styles.item}>
      <InkWell className={styles.row} onTap={to && (() => appNavigator.toNamed(to))}>
        <Icon glyph={CustomIcons.glyph(icon)} size={24} className={styles.icon} />
        <span className={styles.title}>{title}</span>
      </InkWell>
    </li>
  );
}
