import { Icon } from '../../platform/icons/Icon';
import { appNavigator, type RouteName } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomIcons } from '../../style/customIcons';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './MoreScreen.module.css';

interface MenuEntry {
  readonly title: string;
  readonly codePoint: number;
  /** Where a tap leads; an entry without one only answers with its ripple. */
  readonly to?: RouteName;
}

// "Profile Settings" and "Settings" lead to the same screen on purpose.
const entries: readonly MenuEntry[] = [
  { title: 'Learning', codePoint: 0xe803, to: '/learningScreen' },
  { title: 'Calender', codePoint: 0xe805, to: '/calendarScreen' },
  { title: 'Discover', codePoint: 0xe808, to: '/discoverScreen' },
  { title: 'Profile Settings', codePoint: 0xe812, to: '/profileSettingsScreen' },
  { title: 'Wallet', codePoint: 0xe818, to: '/walletScreen' },
  { title: 'Settings', codePoint: 0xe814, to: '/profileSettingsScreen' },
  { title: 'Help Center', codePoint: 0xe80b, to: '/helpScreen' },
  { title: 'About', codePoint: 0xe804, to: '/aboutAppScreen' },
  // Signing out is not wired to anything yet: the stack and the menu stay as they are.
  { title: 'Sing out', codePoint: 0xe80e },
];

/** The hub of the secondary screens, opened from the home shell's menu button. */
export function MoreScreen() {
  return (
    <ScreenFrame title="More" elevation={1}>
      <nav className={styles.panel} aria-label="More">
        <ul className={styles.list}>
          {entries.map((entry) => (
            <MenuRow key={entry.title} entry={entry} />
          ))}
        </ul>
      </nav>
    </ScreenFrame>
  );
}

function MenuRow({ entry }: { entry: MenuEntry }) {
  const { title, codePoint, to } = entry;
  return (
    <li className={styles.item}>
      <InkWell className={styles.row} onTap={to && (() => appNavigator.toNamed(to))}>
        <Icon glyph={CustomIcons.glyph(codePoint)} size={24} className={styles.icon} />
        <span className={styles.title}>{title}</span>
      </InkWell>
    </li>
  );
}
