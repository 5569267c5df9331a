import { useCallback } from 'react';

import type { TradingRecord } from '@/api/report';
import { shown, type DetailRow, type ReportRowParts } from '@/components/Report';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import { ProfitText } from './profit';

/** The words joined by single spaces, each as sent. */
export const joined = (...values: unknown[]) => values.map(shown).join(' ');

/** A row with the ticket, the direction and symbol, and the profit on the right. */
export function useTicketRow({ grouped = false } = {}) {
  return useCallback(
    (row: TradingRecord): ReportRowParts => ({
      title: shown(row.ticket),
      subTitle: joined(row.tradeDirection, row.symbol),
      right: <ProfitText profit={row.profit} grouped={grouped} row />,
    }),
    [grouped],
  );
}

/** Detail rows of fields labelled by `prefix` followed by the field's name, values as sent. */
export function useFieldRows(prefix: string) {
  const t = useI18n();
  return useCallback(
    <Rec extends object>(record: Rec, fields: readonly (keyof Rec & string)[]): DetailRow[] =>
      fields.map((field) => ({
        id: field,
        title: t(`${prefix}${field}` as LookupKey),
        value: shown(record[field]),
      })),
    [t, prefix],
  );
}
