/*
 * Lays out the wallet page from top to bottom and sends each tap on to another route. The account
 * texts come from the wallet model and the chart points from the chart data module; nothing on
 * this page changes either. The one piece of state is the chart's points, held by the chart
 * section. The bar and the holder row share one round button, which takes its glyph, size, label
 * and tap handler from the caller.
 */
import { mdiClockOutline, mdiMapMarker } from '@mdi/js';
import { useState } from 'react';
import { chartLabelFormat, getChartData } from '../../data/chartData';
import { walletAccount } from '../../data/walletModel';
import { CategoryLineChart } from '../../platform/charts/CategoryLineChart';
import { Icon, mdi, type IconGlyph } from '../../platform/icons/Icon';
import { appNavigator } from '../../platform/navigation/appNavigator';
import { InkWell } from '../../platform/toolkit/InkWell';
import { CustomIcons } from '../../style/customIcons';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { ScreenFrame } from '../../widgets/frame/ScreenFrame';
import styles from './WalletScreen.module.css';

/**
 * The glyphs are built once when the module loads and shared by later draws.
 */
const pinGlyph = mdi(mdiMapMarker);
const clockGlyph = mdi(mdiClockOutline);

/** The wallet: balance chart, holder, total balance, and the way to deposit or withdraw. */
export function WalletScreen() {
  // The settings button is built here and handed to the frame as a bar action. Its glyph comes
  // from the custom icon set, while the holder row's comes from a Material path; both fit the same
  // glyph prop.
  return (
    <ScreenFrame
      bar={{
        title: 'Wallet',
        back: 'arrow',
        elevation: 1,
        actions: (
          <CircleButton
            className={styles.settings}
            glyph={CustomIcons.glyph(0xe814)}
            size={20}
            label="Wallet Settings"
            onTap={() => appNavigator.toNamed('/walletSettingsScreen')}
          />
        ),
      }}
      body={{ className: styles.body }}
    >
      <ChartSection />
      <HolderSection />
      <BalanceSection />
      <div className={styles.buttons}>
        <PrimaryButtonWidget
          title="Deposit"
          onPressed={() => appNavigator.toNamed('/depositCardSelectScreen')}
        />
        <PrimaryButtonWidget
          title="Withdraw"
          onPressed={() => appNavigator.toNamed('/withdrawCardSelectScreen')}
        />
      </div>
    </ScreenFrame>
  );
}

/**
 * The function itself is passed to useState, not its result, so the points are made once per mount
 * and the chart gets the same array on each redraw.
 */
function ChartSection() {
  // The same six days as the portfolio chart.
  const [_chartData] = useState(getChartData);
  return (
    <div className={styles.chart}>
      <CategoryLineChart points={_chartData} labelFormat={chartLabelFormat} height={200} />
    </div>
  );
}

/**
 * The account is read as a plain object with no subscription, so a change to it would show only at
 * the next draw. The clock icon opens the profile settings, which its label has to make clear.
 */
function HolderSection() {
  return (
    <div className={styles.holder}>
      <div className={styles.holderText}>
        <span className={styles.name}>{walletAccount.holder}</span>
        <span className={styles.place}>
          <Icon glyph={pinGlyph} size={15} />
          {walletAccount.place}
        </span>
      </div>
      <CircleButton
        className={styles.profile}
        glyph={clockGlyph}
        size={25}
        label="Profile Settings"
        onTap={() => appNavigator.toNamed('/profileSettingsScreen')}
      />
    </div>
  );
}

/**
 * The balance is shown just as the model holds it; any formatting belongs in the data.
 */
function BalanceSection() {
  return (
    <div className={styles.balance}>
      <span className={styles.balanceLabel}>Total Balance</span>
      <span className={styles.balanceValue}>{walletAccount.balance}</span>
    </div>
  );
}

interface CircleButtonProps {
  glyph: IconGlyph;
  /**
   * Size of the icon, not of the circle: in a circle of 40, a centred icon of 20 leaves 10 on each
   * side and one of 25 leaves 7.5.
   */
  size: number;
  /**
   * The button holds no text, so this label is what gives it a name.
   */
  label: string;
  onTap: () => void;
  /**
   * Added next to the shared circle class. Where both set the same property, the stylesheet
   * decides the winner, not the order of the names in the string.
   */
  className: string;
}

/** A 40 x 40 filled circle around one white icon. */
function CircleButton({ glyph, size, label, onTap, className }: CircleButtonProps) {
  // The radius of 20 is half the 40 width, which makes the box a full circle, and the ripple
  // starts from the centre wherever the tap lands.
  return (
    <InkWell
      className={`${styles.circle} ${className}`}
      borderRadius={20}
      centerRipple
      label={label}
      onTap={onTap}
    >
      <Icon glyph={glyph} size={size} />
    </InkWell>
  );
}
