import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet, type TabSetType } from '../../platform/toolkit/tabSet';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Gap } from '../../widgets/size-box/Gap';
import { PillTabBar } from '../../widgets/tabs/PillTabBar';
import { MyAccountWidget, OtherAccountWidget } from './AccountPages';
import type { AccountTab } from './accountTabs';
import { PaymentFrame } from './PaymentFrame';
import styles from './PaymentAmountScreen.module.css';

export interface PaymentAmountScreenProps {
  title: string;
  /** The flow's own tab set, so two flows on the stack never share a selection. */
  tabSet: TabSetType<AccountTab>;
  /** Runs whatever the fields hold: nothing here reads them. */
  onProceed: () => void;
}

/** The second step: account number and amount, on the user's own account or another. */
export function PaymentAmountScreen({ title, tabSet, onProceed }: PaymentAmountScreenProps) {
  const tabs = useTabSet(tabSet);
  return (
    <PaymentFrame title={title} body={{ scroll: 'none', className: styles.page }}>
      <PillTabBar tabSet={tabs} label="Account" padding={() => 10} className={styles.tabBar} />
      <TabView controller={tabs.controller} className={styles.pages}>
        <MyAccountWidget />
        <OtherAccountWidget />
      </TabView>
      <Gap times={0.2} />
      <PrimaryButtonWidget title="Proceed" onPressed={onProceed} />
    </PaymentFrame>
  );
}
