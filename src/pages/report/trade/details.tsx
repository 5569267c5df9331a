import type { TradeFields } from '@/api/report';
import { reportDetail, type FieldRow, type ReportDetailConfig } from '@/components/Report';
import type { LookupKey } from '@/locales';

import { ProfitHeader, ProfitText } from './profit';

/** The rows that open every trading card: who traded, and what. */
export const TRADE_PARTIES = ['name', 'email', 'login', 'ticket', 'tradeDirection', 'symbol'] as const;
/** The open and close, each price with its time. */
export const PRICE_AND_TIME = ['openPrice', 'openTime', 'closePrice', 'closeTime'] as const;
/** The open and close prices, then their times. */
export const PRICES_THEN_TIMES = ['openPrice', 'closePrice', 'openTime', 'closeTime'] as const;
export const STOPS = ['tp', 'sl'] as const;
export const COSTS = ['commission', 'swaps'] as const;

type Trade = TradeFields & { profit?: unknown };

/** The trading details: the rows given, labelled in `group`, the profit where there is one, the comment. */
export function tradeDetail<Rec extends Trade>({
  fields,
  profitCaption,
  ...config
}: Pick<ReportDetailConfig<Rec>, 'title' | 'request' | 'when' | 'group' | 'testID'> & {
  fields: readonly FieldRow<Rec>[];
  /** The header's caption over the profit; no header and no profit row without it. */
  profitCaption?: LookupKey;
}): ReportDetailConfig<Rec> {
  const profit: FieldRow<Rec>[] = profitCaption
    ? [{ field: 'profit', show: (value) => <ProfitText profit={value} testID="trade-detail-profit" /> }]
    : [];
  return reportDetail<Rec>({
    ...config,
    header: profitCaption
      ? ({ record, t }) => <ProfitHeader profit={record?.profit} caption={t(profitCaption)} />
      : undefined,
    rows: [...fields, ...profit, { field: 'comment', label: 'report.desc' }],
  });
}
