import { TabBar } from '../../platform/toolkit/TabBar';
import { TabView } from '../../platform/toolkit/TabView';
import { useTabSet, type TabSetType } from '../../platform/toolkit/tabSet';
import { colorVar } from '../../style/tokens';
import { PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Gap } from '../../widgets/size-box/Gap';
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
    <PaymentFrame title={title} scroll="none" bodyClassName={styles.page}>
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
          label="Account"
          className={styles.tabs}
        />
      </div>
      <TabView controller={tabs.controller} className={styles.pages}>
        <MyAccountWidget />
        <OtherAccountWidget />
      </TabView>
      <Gap times={0.2} />
      <PrimaryButtonWidget title="Proceed" onPressed={onProceed} />
    </PaymentFrame>
  );
}
