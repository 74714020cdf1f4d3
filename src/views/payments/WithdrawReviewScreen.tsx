/*
 * Sets up the shared review screen for a withdrawal, with the same outlined field in all three
 * rows; confirming opens the same success dialog as a deposit.
 */
import { getPaymentTerms } from '../../data/paymentModel';
import { InputTextFieldWidget } from '../../widgets/textfields/InputTextFieldWidget';
import { PaymentReviewScreen } from './PaymentReviewScreen';
import { openPaymentSuccess } from './PaymentSuccessDialog';

/** The withdrawal's review: three white outlined fields, the first two hinting the account. */
export function WithdrawReviewScreen() {
  // Used twice below, so the first two rows can be told apart by their labels but not by their
  // hints.
  const { sampleAccountNumber } = getPaymentTerms();
  return (
    <PaymentReviewScreen
      title="Withdraw"
      cardType={{ Field: InputTextFieldWidget, hintText: sampleAccountNumber }}
      accountNumber={{ Field: InputTextFieldWidget, hintText: sampleAccountNumber }}
      amount={{ Field: InputTextFieldWidget, hintText: 'Enter Amount' }}
      onConfirm={openPaymentSuccess}
    />
  );
}
