import { appNavigator } from '../../platform/navigation/appNavigator';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/** The withdrawal's choice of method; every tile leads to the same amount screen. */
export function WithdrawCardSelectScreen() {
  return (
    <PaymentMethodsScreen
      title="Withdraw"
      onChoose={() => appNavigator.toNamed('/withdrawMoneyScreen')}
    />
  );
}
