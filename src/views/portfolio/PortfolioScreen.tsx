import { chartLabelFormat, getChartData } from '../../data/chartData';
import { CategoryLineChart } from '../../platform/charts/CategoryLineChart';
import { navigator } from '../../platform/navigation/navigator';
import { TabBar } from '../../platform/toolkit/TabBar';
import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet } from '../../platform/toolkit/tabSet';
import { colorVar } from '../../style/tokens';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ClosedPositionTab } from '../../widgets/positions/ClosedPositionTab';
import { OpenPositionTab } from '../../widgets/positions/OpenPositionTab';
import { PortfolioHeaderSection } from './PortfolioHeaderSection';
import { PortfolioThisTabs } from './PortfolioThisTabs';
import styles from './PortfolioScreen.module.css';

const openChart = () => navigator.toNamed('/eduUsdScreen');

/** The portfolio: account band, value card, six-day chart, and the position tabs. */
export function PortfolioScreen() {
  const tabs = useTabSet(PortfolioThisTabs);
  return (
    <ScreenFrame title="Portfolio" scroll="none" bodyClassName={styles.page}>
      <PortfolioHeaderSection />
      <div className={styles.chart}>
        <CategoryLineChart points={getChartData()} labelFormat={chartLabelFormat} height="100%" />
      </div>
      <div className={styles.tabBar}>
        <TabBar
          controller={tabs.controller}
          tabs={tabs.tabs.map((t) => (
            <span key={t} className={styles.tab}>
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
          label="Positions"
          className={styles.tabs}
        />
      </div>
      <TabView controller={tabs.controller} className={styles.pages}>
        <OpenPositionTab onView={openChart} />
        <ClosedPositionTab />
      </TabView>
    </ScreenFrame>
  );
}
