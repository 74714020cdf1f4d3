import { TabBar } from '../../platform/toolkit/TabBar';
import type { TabSet } from '../../platform/toolkit/tabSet';
import { colorVar } from '../../style/tokens';
import styles from './PillTabBar.module.css';

export interface PillTabBarProps {
  /** The screen's registry-held tab set, whose headers this bar shows. */
  tabs: TabSet;
  /** Accessible name of the tab list. */
  label: string;
}

/**
 * The 30-high row of outlined pill headers, 50 in from each side, with a
 * filled pill that slides under the selected one. It scrolls sideways when
 * the headers are wider than the row.
 */
export function PillTabBar({ tabs, label }: PillTabBarProps) {
  return (
    <div className={styles.bar}>
      <TabBar
        controller={tabs.controller}
        tabs={tabs.tabs.map((t) => (
          <span key={t} className={styles.pill}>
            {t}
          </span>
        ))}
        scrollable
        padding="0"
        labelPadding="0 5px"
        indicator={{ kind: 'fill', color: colorVar('brandTeal'), radius: 20 }}
        indicatorSize="tab"
        labelColor={colorVar('white')}
        unselectedLabelColor={colorVar('brandTeal')}
        label={label}
        className={styles.tabs}
      />
    </div>
  );
}
