import { TabBar } from '../../platform/toolkit/TabBar';
import type { TabSet } from '../../platform/toolkit/tabSet';
import { colorVar } from '../../style/tokens';
import styles from './PillTabBar.module.css';

export interface PillTabBarProps<T extends string> {
  tabSet: TabSet<T>;
  /** Accessible name of the tab list. */
  label: string;
  /** Inner spacing of each header in px, by tab (default 5 on both sides). */
  padding?: (tab: T) => number;
  className?: string;
}

/** The outlined pills of a registry-held tab set, the selected one filled in brand teal. */
export function PillTabBar<T extends string>({
  tabSet,
  label,
  padding,
  className,
}: PillTabBarProps<T>) {
  return (
    <div className={[styles.bar, className].filter(Boolean).join(' ')}>
      <TabBar
        controller={tabSet.controller}
        tabs={tabSet.tabs.map((t) => (
          <span key={t} className={styles.tab} style={padding && { paddingInline: padding(t) }}>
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
