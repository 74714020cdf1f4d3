import { frozenOnFirstUse } from './frozen';

/** One figure of the account header: a caption over its value. */
export interface AccountFigure {
  readonly label: string;
  readonly value: string;
  /** A gain is drawn as a rise; an amount as the large plain figure. */
  readonly kind: 'gain' | 'amount';
}

export interface AccountModel {
  /** Two rows of figures, each read right to left as a pair. */
  readonly figureRows: readonly (readonly AccountFigure[])[];
}

export const getAccountModel = frozenOnFirstUse((): AccountModel => ({
  figureRows: [
    [
      { label: 'Profit', value: '+18.80', kind: 'gain' },
      { label: 'Balance', value: '1000 000.00', kind: 'amount' },
    ],
    [
      { label: 'Margin Level', value: '18 818.84%', kind: 'gain' },
      { label: 'Account Value', value: '100 087.97', kind: 'amount' },
    ],
  ],
}));
