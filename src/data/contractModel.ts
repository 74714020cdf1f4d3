import { frozenOnFirstUse } from './frozen';

/** Each contract figure shows two amounts, one over the other. */
export type ContractAmounts = readonly [string, string];

export interface ContractModel {
  readonly margin: ContractAmounts;
  readonly spread: ContractAmounts;
  readonly pipValue: ContractAmounts;
  readonly commission: ContractAmounts;
  readonly contractValue: ContractAmounts;
  readonly dailySwap: ContractAmounts;
}

export type ContractFigureName = keyof ContractModel;

// The demo shows the same pair of amounts for every figure.
const sample: ContractAmounts = ['531.84 USD', '99 468.73 USD'];

export const getContractModel = frozenOnFirstUse((): ContractModel => ({
  margin: sample,
  spread: sample,
  pipValue: sample,
  commission: sample,
  contractValue: sample,
  dailySwap: sample,
}));
