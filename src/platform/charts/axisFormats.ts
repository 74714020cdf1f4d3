import { dateFormat } from '../format/dateFormat';
import { simpleCurrencyFormat } from '../format/numberFormat';
import type { CurrencyLabelFormat, DateLabelFormat } from './chartSpec';

/** The writer of a named date label format. */
export const dateLabels = ({ date, locale }: DateLabelFormat): ((date: Date) => string) =>
  dateFormat(date, locale);

/** The writer of a currency label format. */
export const currencyLabels = ({ currency, locale }: CurrencyLabelFormat) =>
  simpleCurrencyFormat(locale, currency);
