import { appNavigator } from '../../platform/navigation/appNavigator';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/** The deposit's choice of method; every tile leads to the same amount screen. */
export function DepositCardSelectScreen() {
  return (
    <PaymentMethodsScreen
      title="Deposit"
      onChoose={() => appNavigator.toNamed('/depositMoneyScreen')}
    />
  );
}
