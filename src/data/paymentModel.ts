import { frozenOnFirstUse } from './frozen';

/** One way to pay in or out: its logo, drawn as the tile's background, and its caption. */
export interface PaymentMethod {
  readonly logo: string;
  readonly caption: string;
}

/** The methods of both payment flows, in grid order. */
export const getPaymentMethods = frozenOnFirstUse((): PaymentMethod[] => [
  { logo: '/assets/logo/visa.avif', caption: 'VISA Card' },
  { logo: '/assets/logo/mastercard.png', caption: 'Mastercard' },
  { logo: '/assets/logo/paypal.png', caption: 'Paypal' },
  { logo: '/assets/logo/skrill.png', caption: 'Skrill' },
]);

/** What the amount and review forms show of the demo account: a number to hint at, and the floor. */
export interface PaymentTerms {
  readonly sampleAccountNumber: string;
  readonly minimumAmount: number;
  readonly currency: string;
}

export const getPaymentTerms = frozenOnFirstUse((): PaymentTerms => ({
  sampleAccountNumber: '998 9987 9868',
  minimumAmount: 100,
  currency: 'USD',
}));
