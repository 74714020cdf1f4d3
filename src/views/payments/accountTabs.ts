import { defineTabSet } from '../../platform/toolkit/tabSet';

const headers = ['MY ACCOUNT', 'OTHER ACCOUNT'] as const;
export type AccountTab = (typeof headers)[number];

// Two types under two keys: a withdraw flow opened above a deposit flow keeps its own selection.
export const DepositThisTabs = defineTabSet<AccountTab>('DepositThisTabs', headers);
export const WithdrawThisTabs = defineTabSet<AccountTab>('WithdrawThisTabs', headers);
