import { dateField, dictField, textField, type FilterField, type FilterValues } from '@/components/Report';

/** The account, symbol and direction fields that open every trading filter. */
export interface TradeFilterBase extends FilterValues {
  login: string;
  symbol: string;
  tradeDirection: string;
}

export const EMPTY_TRADE_FILTER: TradeFilterBase = { login: '', symbol: '', tradeDirection: '' };

/** The shared fields; a symbol holds letters, so it takes the text keyboard. */
export function tradeFields<Form extends TradeFilterBase>(): FilterField<Form>[] {
  return [
    textField<Form>('login', 'form.mtAccount.label', { numeric: true }),
    textField<Form>('symbol', 'report.symbol'),
    dictField<Form>('tradeDirection', 'report.tradeDirection', 'trade_direction'),
  ];
}

export const openDates = <Form extends FilterValues>(start: string, end: string): FilterField<Form>[] => [
  dateField<Form>(start, 'report.openStartTime'),
  dateField<Form>(end, 'report.openEndTime'),
];

export const closeDates = <Form extends FilterValues>(start: string, end: string): FilterField<Form>[] => [
  dateField<Form>(start, 'report.closeStartTime'),
  dateField<Form>(end, 'report.closeEndTime'),
];
