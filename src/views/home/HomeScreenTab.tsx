import { TabBar } from '../../platform/toolkit/TabBar';
import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet } from '../../platform/toolkit/tabSet';
import { colorVar } from '../../style/tokens';
import { AccountHeaderSection } from './AccountHeaderSection';
import { AllTabs } from './AllTabs';
import { FavoriteTab, HotTab, PrintIfViewTab } from './MarketTabs';
import styles from './HomeScreenTab.module.css';

/** The market page: account header, search, and the three instrument lists. */
export function HomeScreenTab() {
  const allTabs = useTabSet(AllTabs);
  return (
    <div className={styles.page}>
      <AccountHeaderSection />
      <div className={styles.tabBar}>
        <TabBar
          controller={allTabs.controller}
          tabs={allTabs.tabs.map((t) => (
            <span key={t} className={t === 'HOT' ? `${styles.tab} ${styles.wide}` : styles.tab}>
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
          label="Markets"
          className={styles.tabs}
        />
      </div>
      <TabView controller={allTabs.controller} className={styles.pages}>
        <FavoriteTab />
        <HotTab />
        <PrintIfViewTab />
      </TabView>
    </div>
  );
}
