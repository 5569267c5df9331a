/*
 * Lists transfers between trading accounts, with filters for both accounts, the status and two
 * date ranges. The configuration supplies the first query, the row builder and the link to the
 * detail page, and the generic list page does the rest.
 */
import { useCallback } from 'react';

import { fetchGoldTransferPage, type GoldTransferRecord } from '@/api/report';
import {
  dateField,
  dictField,
  ReportListPage,
  shown,
  textField,
  type ReportListConfig,
} from '@/components/Report';
import { useI18n } from '@/locales/lookup';

import { defaultRange } from '../../fund/dates';
import { applyIdKey, detailLink } from '../../fund/links';
import { fundAmount, fundRowParts } from '../../fund/parts';
import { useTransformIcon } from '../../fund/status';

const GOLD_TRANSFER_LIST: ReportListConfig<GoldTransferRecord> = {
  load: fetchGoldTransferPage,
  title: 'report.goldTransfer',
  // A function, so the range is worked out when the list asks for it and not once at module load.
  // The two names must match the date fields below, or the sheet would not show the range in use.
  startQuery: () => defaultRange('applyTimeStart', 'applyTimeEnd'),
  filterFields: [
    textField('applyMtLoginOut', 'report.loginOut', { numeric: true }),
    textField('applyMtLoginIn', 'report.loginIn', { numeric: true }),
    dictField('status', 'report.status.title', 'gold_in_status'),
    dateField('applyTimeStart', 'report.applyStartTime'),
    dateField('applyTimeEnd', 'report.applyEndTime'),
    dateField('auditTimeStart', 'report.auditStartTime'),
    dateField('auditTimeEnd', 'report.auditEndTime'),
  ],
  rowKey: applyIdKey,
  // Runs as a hook because the texts and the icon lookup come from hooks. The returned builder is
  // a plain function that can be called for each row, and it changes only when `t` or `iconOf`
  // does.
  useRow: function useGoldTransferRow() {
    const t = useI18n();
    const iconOf = useTransformIcon();
    return useCallback(
      (row: GoldTransferRecord) =>
        fundRowParts({
          icon: iconOf(row.status),
          title: t('form.mtAccount.out', { mtLogin: shown(row.applyMtLoginOut) }),
          subTitle: t('form.mtAccount.in', { mtLogin: shown(row.applyMtLoginIn) }),
          amount: fundAmount('-$', row.applyUsdAmount),
          time: row.applyTime,
        }),
      [t, iconOf],
    );
  },
  detailUrl: (row) => detailLink('/pages/report/pages/gold-transfer-report-detail/index', row),
  testID: 'gold-transfer-report',
};

export default function GoldTransferReport() {
  return <ReportListPage config={GOLD_TRANSFER_LIST} />;
}
