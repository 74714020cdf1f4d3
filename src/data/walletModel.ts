/** The account the wallet shows: its holder and the balance, as fixed demonstration values. */
export interface WalletAccount {
  readonly holder: string;
  readonly place: string;
  readonly balance: string;
}

export const walletAccount: WalletAccount = Object.freeze({
  holder: 'Velmaz Tosky',
  place: 'NewYork',
  balance: '1000 000 USD',
});
