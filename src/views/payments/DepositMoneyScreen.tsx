/*
 * Binds the shared amount screen to the deposit flow: its title, its own tab set and the review
 * route.
 */
import { appNavigator } from '../../platform/navigation/appNavigator';
import { DepositThisTabs } from './accountTabs';
import { PaymentAmountScreen } from './PaymentAmountScreen';

export function DepositMoneyScreen() {
  return (
    <PaymentAmountScreen
      title="Deposit"
      tabSet={DepositThisTabs}
      onProceed={() => appNavigator.toNamed('/depositReviewScreen')}
    />
  );
}
