/*
 * Builds the configuration shared by the deposit and withdrawal lists, which differ only in the
 * arguments. The list starts from the query of `startQuery`, offers the filter fields, and turns
 * each loaded record into row parts through the function `useRow` returns. `status` names one
 * record field that serves both the row icon and the filter, so both always refer to the same
 * state.
 */
import { useCallback } from 'react';

import type { GoldInRecord, GoldOutRecord, ReportListLoader } from '@/api/report';
import { dateField, dictField, shown, textField, type ReportListConfig } from '@/components/Report';
import type { PagePath } from '@/framework';
import type { LookupKey } from '@/locales';

import { defaultRange } from './dates';
import { applyIdKey, detailLink } from './links';
import { fundAmount, fundRowParts } from './parts';
import { useTransformIcon } from './status';

type Application = GoldInRecord | GoldOutRecord;

/** The deposit and withdrawal lists: one form and row, each with its loader, status field, sign and detail. */
export function applicationList<Row extends Application>({
  load,
  title,
  status,
  sign,
  detail,
  testID,
}: {
  load: ReportListLoader<Row>;
  title: LookupKey;
  /** The field of the application's state, in the rows and in the query. */
  status: keyof Row & string;
  /** What the amount follows. */
  sign: '+$' | '-$';
  detail: PagePath;
  testID: string;
}): ReportListConfig<Row> {
  return {
    load,
    title,
    // A function, so the range is taken from the calendar when it is called: on the 10th it runs
    // from the 4th to the 10th.
    startQuery: () => defaultRange('applyStartTime', 'applyEndTime'),
    filterFields: [
      textField('mtLogin', 'form.mtAccount.label', { numeric: true }),
      dictField(status, 'report.status.title', 'gold_in_status'),
      dateField('applyStartTime', 'report.applyStartTime'),
      dateField('applyEndTime', 'report.applyEndTime'),
    ],
    rowKey: applyIdKey,
    // This is a hook, so it has to be called on every render and never conditionally. `iconOf`
    // keeps its identity, so the returned callback does too.
    useRow: function useApplicationRow() {
      const iconOf = useTransformIcon();
      return useCallback(
        (row: Row) =>
          fundRowParts({
            icon: iconOf(row[status]),
            title: shown(row.mtLogin),
            subTitle: shown(row.userName),
            amount: fundAmount(sign, row.applyUsdAmount),
            time: row.applyTime,
          }),
        [iconOf],
      );
    },
    detailUrl: (row) => detailLink(detail, row),
    testID,
  };
}
