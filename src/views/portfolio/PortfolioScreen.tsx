/*
 * Stacks the account header, the chart and the position tabs in a frame that has no bar and does
 * not scroll. The tab set comes from the registry and links the pill bar with the pages below it,
 * while a press on an open position's "view" leads to the chart route.
 */
import { chartLabelFormat, getChartData } from '../../data/chartData';
import { CategoryLineChart } from '../../platform/charts/CategoryLineChart';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet } from '../../platform/toolkit/tabSet';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ClosedPositionTab } from '../../widgets/positions/ClosedPositionTab';
import { OpenPositionTab } from '../../widgets/positions/OpenPositionTab';
import { PortfolioHeaderSection } from './PortfolioHeaderSection';
import { PortfolioThisTabs } from './PortfolioThisTabs';
import { PillTabBar } from '../../widgets/tabs/PillTabBar';
import styles from './PortfolioScreen.module.css';

const openChart = () => appNavigator.toNamed('/eduUsdScreen');

/** The portfolio: account band, value card, six-day chart, and the position tabs. */
export function PortfolioScreen() {
  // Bar and pages have to share this one set, or a press on a tab would not turn the page. The
  // children of TabView must follow the order of its headers: open first, closed second.
  const tabs = useTabSet(PortfolioThisTabs);
  return (
    // In the shell, the shell's bar names it; alone at its route it has no bar either.
    <ScreenFrame bar={false} body={{ scroll: 'none', className: styles.page }} heading="Portfolio">
      <PortfolioHeaderSection />
      <div className={styles.chart}>
        <CategoryLineChart points={getChartData()} labelFormat={chartLabelFormat} height="100%" />
      </div>
      <PillTabBar tabSet={tabs} label="Positions" padding={() => 10} className={styles.tabBar} />
      <TabView controller={tabs.controller} className={styles.pages}>
        <OpenPositionTab onView={openChart} />
        <ClosedPositionTab />
      </TabView>
    </ScreenFrame>
  );
}
