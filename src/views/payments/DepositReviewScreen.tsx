/*
 * Sets up the shared review screen for a deposit by choosing a field component and a hint for each
 * of the three rows; confirming opens the success dialog.
 */
import { getPaymentTerms } from '../../data/paymentModel';
import { CardNumberTextFieldWidget } from '../../widgets/textfields/CardNumberTextFieldWidget';
import { SecondaryTextFieldWidget } from '../../widgets/textfields/SecondaryTextFieldWidget';
import { PaymentReviewScreen } from './PaymentReviewScreen';
import { openPaymentSuccess } from './PaymentSuccessDialog';

/** The deposit's review: the card field with its logo, then the two pale fields. */
export function DepositReviewScreen() {
  // The sample number serves only as a hint, so the account field itself starts empty.
  const { sampleAccountNumber } = getPaymentTerms();
  return (
    <PaymentReviewScreen
      title="Deposit"
      cardType={{ Field: CardNumberTextFieldWidget, hintText: 'VISA' }}
      accountNumber={{ Field: SecondaryTextFieldWidget, hintText: sampleAccountNumber }}
      amount={{ Field: SecondaryTextFieldWidget, hintText: 'Enter Amount' }}
      onConfirm={openPaymentSuccess}
    />
  );
}
