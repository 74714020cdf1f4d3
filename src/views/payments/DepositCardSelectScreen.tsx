import { navigator } from '../../platform/navigation/navigator';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

/** The deposit's choice of method; every tile leads to the same amount screen. */
export function DepositCardSelectScreen() {
  return (
    <PaymentMethodsScreen
      title="Deposit"
      onChoose={() => navigator.toNamed('/depositMoneyScreen')}
    />
  );
}
