import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet } from '../../platform/toolkit/tabSet';
import { AccountHeaderSection } from './AccountHeaderSection';
import { AllTabs } from './AllTabs';
import { FavoriteTab, HotTab, PrintIfViewTab } from './MarketTabs';
import { PillTabBar } from '../../widgets/tabs/PillTabBar';
import styles from './HomeScreenTab.module.css';

/** The market page: account header, search, and the three instrument lists. */
export function HomeScreenTab() {
  const allTabs = useTabSet(AllTabs);
  return (
    <div className={styles.page}>
      <AccountHeaderSection />
      <PillTabBar
        tabSet={allTabs}
        label="Markets"
        // "HOT" is short; wider padding gives it the same presence as its neighbours.
        padding={(t) => (t === 'HOT' ? 20 : 5)}
        className={styles.tabBar}
      />
      <TabView controller={allTabs.controller} className={styles.pages}>
        <FavoriteTab />
        <HotTab />
        <PrintIfViewTab />
      </TabView>
    </div>
  );
}
