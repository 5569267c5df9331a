/*
 * Lists rebate wallet movements, with filters for the type and a range of days, and links each row
 * to its detail. The config sits at module level, so the list page gets the same object on every
 * render, and its row hook brings in the dictionary.
 */
import { useCallback } from 'react';

import { fetchRebateWalletPage, type RebateWalletRecord } from '@/api/report';
import { useDict } from '@/api/system';
import {
  dateField,
  dictField,
  ReportListPage,
  ReportRowAmount,
  shown,
  type ReportListConfig,
} from '@/components/Report';
import { commafy } from '@/utils';

import { defaultRange } from '../../fund/dates';
import { idKey, idLink } from '../../links';

const REBATE_WALLET_LIST: ReportListConfig<RebateWalletRecord> = {
  load: fetchRebateWalletPage,
  title: 'report.rebate-wallet',
  // A function, so the range is worked out at the call and not once at module load.
  startQuery: () => defaultRange('timeStart', 'timeEnd'),
  filterFields: [
    dictField('recordType', 'report.operationType', 'rebate_wallet_type'),
    dateField('timeStart', 'report.operationStartTime'),
    dateField('timeEnd', 'report.operationEndTime'),
  ],
  rowKey: idKey,
  useRow: function useRebateWalletRow() {
    const { transformValue } = useDict('rebate_wallet_type');
    // The mapper changes only when transformValue does, so type texts stay current without a new
    // function on each render. The type's text takes the time slot.
    return useCallback(
      (row: RebateWalletRecord) => ({
        title: shown(row.email),
        subTitle: shown(row.ibName),
        right: (
          <ReportRowAmount amount={shown(commafy(row.amount))} time={transformValue(row.recordType) ?? ''} />
        ),
      }),
      [transformValue],
    );
  },
  detailUrl: (row) => idLink('/pages/report/pages/rebate-wallet-report-detail/index', row),
  testID: 'rebate-wallet-report',
};

export default function RebateWalletReport() {
  return <ReportListPage config={REBATE_WALLET_LIST} />;
}
