import type { ReportListLoader, TradeFields } from '@/api/report';
import { dateField, dictField, textField, type ReportListConfig } from '@/components/Report';
import type { PagePath } from '@/framework';
import type { LookupKey } from '@/locales';

import { defaultRange } from '../fund/dates';
import { tradeKey, tradeLink } from './links';

/** The names a list sends a range of days as: its first day, its last day. */
type Range = readonly [string, string];

export const OPEN_TIMES: Range = ['openTimeStart', 'openTimeEnd'];
export const CLOSE_TIMES: Range = ['closeTimeStart', 'closeTimeEnd'];

/** The four trading lists: the account, symbol and direction fields, then their ranges of days. */
export function tradeList<Row extends TradeFields>({
  load,
  title,
  open,
  close,
  opening = open,
  useRow,
  detail,
  ticketParam = 'applyId',
  testID,
}: {
  load: ReportListLoader<Row>;
  title: LookupKey;
  /** The range of opening times. */
  open: Range;
  /** The range of closing times, in the lists that have one. */
  close?: Range;
  /** The range that the first request sends the last seven days in; the opening times unless given. */
  opening?: Range;
  useRow: ReportListConfig<Row>['useRow'];
  detail: PagePath;
  /** The query name of the ticket on the detail page. */
  ticketParam?: 'applyId' | 'ticket';
  testID: string;
}): ReportListConfig<Row> {
  const dates = (range: Range, [first, last]: readonly [LookupKey, LookupKey]) => [
    dateField(range[0], first),
    dateField(range[1], last),
  ];
  return {
    load,
    title,
    startQuery: () => defaultRange(...opening),
    filterFields: [
      textField('login', 'form.mtAccount.label', { numeric: true }),
      // A symbol holds letters, so it takes the text keyboard.
      textField('symbol', 'report.symbol'),
      dictField('tradeDirection', 'report.tradeDirection', 'trade_direction'),
      ...dates(open, ['report.openStartTime', 'report.openEndTime']),
      ...(close ? dates(close, ['report.closeStartTime', 'report.closeEndTime']) : []),
    ],
    rowKey: tradeKey,
    useRow,
    detailUrl: (row) => tradeLink(detail, row, ticketParam),
    testID,
  };
}
