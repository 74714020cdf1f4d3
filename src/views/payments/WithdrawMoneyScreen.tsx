import { appNavigator } from '../../platform/navigation/appNavigator';
import { WithdrawThisTabs } from './accountTabs';
import { PaymentAmountScreen } from './PaymentAmountScreen';

/** Both withdraw-amount routes of the table show this one screen. */
export function WithdrawMoneyScreen() {
  return (
    <PaymentAmountScreen
      title="Withdraw"
      tabSet={WithdrawThisTabs}
      onProceed={() => appNavigator.toNamed('/withdrawReviewSelectScreen')}
    />
  );
}
