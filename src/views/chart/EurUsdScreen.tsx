/*
 * Composes the instrument page from a range column chart and four sections, parted by rules lower
 * down. Only the chart receives data from this component; the other sections are rendered without
 * props. The axis settings sit at module level, so each render hands the chart the same objects.
 */
import { useState } from 'react';
import { getChatData, type ChartSampleData } from '../../data/chartSampleData';
import {
  RangeColumnChart,
  type RangeColumnChartProps,
} from '../../platform/charts/RangeColumnChart';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import { ContractFiguresSection } from './ContractFiguresSection';
import { NewsSection } from './NewsSection';
import { StatisticsSection } from './StatisticsSection';
import { VolumeSellBuySection } from './VolumeSellBuySection';
import styles from './EurUsdScreen.module.css';

/** The EUR/USD detail screen: price chart, trade block, contract figures, statistics, news. */
export function EurUsdScreen() {
  // Made once, before the first draw, and kept while the screen lives.
  const [_chartData] = useState(getChatData);
  return (
    <ScreenFrame
      bar={{
        back: 'arrow',
        help: '/getHelpScreen',
        title: (
          <h1 className={styles.title}>
            <span className={styles.symbol}>EURUSD</span>{' '}
            <span className={styles.pairName}>Euro to American Dollar</span>
          </h1>
        ),
      }}
      body={{ scroll: 'plain' }}
    >
      <ChartSection data={_chartData} />
      <VolumeSellBuySection />
      <ContractFiguresSection />
      <hr className={styles.divider} />
      <StatisticsSection />
      <hr className={styles.divider} />
      <NewsSection />
    </ScreenFrame>
  );
}

const xAxis: RangeColumnChartProps['xAxis'] = { interval: 'month', format: { date: 'MMM' } };
/**
 * The fixed range of 1 to 2 spans one dollar, so a column from $1.25 to $1.30 covers 0.05 of it, a
 * twentieth of the axis. Prices outside the range would need new bounds here.
 */
const yAxis: RangeColumnChartProps['yAxis'] = {
  position: 'right',
  min: 1,
  max: 2,
  format: { currency: 'USD' },
};

/**
 * Passes the points on as they are; month grouping and dollar formatting are left to the chart
 * through the axis settings.
 */
function ChartSection({ data }: { data: readonly ChartSampleData[] }) {
  return (
    <RangeColumnChart
      className={styles.chart}
      points={data}
      xAxis={xAxis}
      yAxis={yAxis}
      height={300}
      padding={10}
    />
  );
}
