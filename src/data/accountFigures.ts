/** One figure of the account headers: a label over its value. */
export interface AccountFigure {
  readonly label: string;
  readonly value: string;
  /** `gain` reads green, `total` large and white, `plain` white at the label's size. */
  readonly tone: 'gain' | 'total' | 'plain';
}

const figure = (label: string, value: string, tone: AccountFigure['tone']): AccountFigure =>
  Object.freeze({ label, value, tone });

/** The demo account, as the portfolio and profile headers show it. */
export const accountFigures = Object.freeze({
  profit: figure('Profit', '+18.80', 'gain'),
  balance: figure('Balance', '1000 000.00', 'total'),
  margin: figure('Margin', '531.27', 'plain'),
  marginLevel: figure('Margin Level', '18 818.84%', 'gain'),
  accountValue: figure('Account Value', '100 087.97', 'total'),
});

/** The portfolio's value card: yesterday's value, which fell, beside today's, which rose. */
export const valueComparison = Object.freeze({
  yesterday: Object.freeze({ label: "Yesterday's Value", value: '90 000.00' }),
  today: Object.freeze({ label: "Today's Value", value: '100 000.00' }),
});
