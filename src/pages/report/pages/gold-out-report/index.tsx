import { useCallback } from 'react';

import { fetchGoldOutPage, type GoldOutRecord } from '@/api/report';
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

export interface GoldOutFilter extends FilterValues {
  mtLogin: string;
  status: string;
  applyStartTime: string;
  applyEndTime: string;
}

export const GOLD_OUT_LIST: ReportListConfig<GoldOutRecord, GoldOutFilter> = {
  load: fetchGoldOutPage,
  title: 'report.goldOut',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { applyStartTime: start, applyEndTime: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return { mtLogin: '', status: '', applyStartTime: start, applyEndTime: end };
  },
  filterFields: [
    textField('mtLogin', 'form.mtAccount.label', { numeric: true }),
    dictField('status', 'report.status.title', 'gold_in_status'),
    dateField('applyStartTime', 'report.applyStartTime'),
    dateField('applyEndTime', 'report.applyEndTime'),
  ],
  rowKey: applyIdKey,
  useRow: function useGoldOutRow() {
    const iconOf = useTransformIcon();
    return useCallback(
      (row: GoldOutRecord) =>
        fundRowParts({
          icon: iconOf(row.status),
          title: shown(row.mtLogin),
          subTitle: shown(row.userName),
          amount: fundAmount('-$', row.applyUsdAmount),
          time: row.applyTime,
        }),
      [iconOf],
    );
  },
  detailUrl: (row) => detailLink('/pages/report/pages/gold-out-report-detail/index', row),
  testID: 'gold-out-report',
};

export default function GoldOutReport() {
  return <ReportListPage config={GOLD_OUT_LIST} />;
}
