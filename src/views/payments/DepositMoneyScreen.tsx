/*
 * Fills the shared amount screen for a deposit: its own title and tab set, with Proceed leading to
 * the review.
 */
import { navigator } from '../../platform/navigation/navigator';
import { DepositThisTabs } from './accountTabs';
import { PaymentAmountScreen } from './PaymentAmountScreen';

export function DepositMoneyScreen() {
  return (
    <PaymentAmountScreen
      title="Deposit"
      tabSet={DepositThisTabs}
      onProceed={() => navigator.toNamed('/depositReviewScreen')}
    />
  );
}
