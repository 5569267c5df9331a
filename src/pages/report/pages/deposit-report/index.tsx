import { useCallback } from 'react';

import { fetchGoldInPage, type GoldInRecord } from '@/api/report';
import {
  dateField,
  dictField,
  ReportListPage,
  shown,
  textField,
  type FilterValues,
  type ReportListConfig,
} from '@/components/Report';

import { defaultRange } from '../../fund/dates';
import { applyIdKey, detailLink } from '../../fund/links';
import { fundAmount, fundRowParts } from '../../fund/parts';
import { useTransformIcon } from '../../fund/status';

export interface GoldInFilter extends FilterValues {
  mtLogin: string;
  goldInStatus: string;
  applyStartTime: string;
  applyEndTime: string;
}

export const GOLD_IN_LIST: ReportListConfig<GoldInRecord, GoldInFilter> = {
  load: fetchGoldInPage,
  title: 'report.goldIn',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { applyStartTime: start, applyEndTime: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return { mtLogin: '', goldInStatus: '', applyStartTime: start, applyEndTime: end };
  },
  filterFields: [
    textField('mtLogin', 'form.mtAccount.label', { numeric: true }),
    dictField('goldInStatus', 'report.status.title', 'gold_in_status'),
    dateField('applyStartTime', 'report.applyStartTime'),
    dateField('applyEndTime', 'report.applyEndTime'),
  ],
  rowKey: applyIdKey,
  useRow: function useGoldInRow() {
    const iconOf = useTransformIcon();
    return useCallback(
      (row: GoldInRecord) =>
        fundRowParts({
          icon: iconOf(row.goldInStatus),
          title: shown(row.mtLogin),
          subTitle: shown(row.userName),
          amount: fundAmount('+$', row.applyUsdAmount),
          time: row.applyTime,
        }),
      [iconOf],
    );
  },
  detailUrl: (row) => detailLink('/pages/report/pages/deposit-report-detail/index', row),
  testID: 'deposit-report',
};

export default function DepositReport() {
  return <ReportListPage config={GOLD_IN_LIST} />;
}
