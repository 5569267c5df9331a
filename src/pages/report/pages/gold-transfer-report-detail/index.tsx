import { useCallback } from 'react';

import { goldTransferDetail, type GoldTransferRecord } from '@/api/report';
import {
  dashIfAbsent,
  dashIfBlank,
  DetailAmountHeader,
  ReportDetailPage,
  shown,
  type ReportDetailConfig,
} from '@/components/Report';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { statusRow } from '../../fund/parts';
import { useTransformStatus } from '../../fund/status';

export const GOLD_TRANSFER_DETAIL: ReportDetailConfig<GoldTransferRecord> = {
  title: 'report.goldTransferDetail.pageTitle',
  // The id is the last path segment; no language goes with it.
  request: (params) => goldTransferDetail(params.applyId),
  when: 'once',
  cardOnlyWithRecord: true,
  useCard: function useGoldTransferCard() {
    const t = useI18n();
    const statusText = useTransformStatus();
    return useCallback(
      (record: GoldTransferRecord | undefined) => {
        const r = record ?? {};
        return {
          header: (
            <DetailAmountHeader
              amount={`$${shown(r.applyUsdAmount)}`}
              caption={t('report.goldTransferDetail.goldTransferAmount')}
            />
          ),
          rows: [
            { id: 'name', title: t('report.goldTransferDetail.name'), value: shown(r.userName) },
            { id: 'email', title: t('report.goldTransferDetail.email'), value: shown(r.email) },
            {
              id: 'mtServerOut',
              title: t('report.goldTransferDetail.mtServerOut'),
              value: shown(r.applyMtServerNameOut),
            },
            {
              id: 'loginOut',
              title: t('report.goldTransferDetail.loginOut'),
              value: shown(r.applyMtLoginOut),
            },
            {
              id: 'mtServerIn',
              title: t('report.goldTransferDetail.mtServerIn'),
              value: shown(r.applyMtServerNameIn),
            },
            { id: 'loginIn', title: t('report.goldTransferDetail.loginIn'), value: shown(r.applyMtLoginIn) },
            { id: 'applyTime', title: t('report.applyTime'), value: dashIfAbsent(r.applyTime) },
            { id: 'auditTime', title: t('report.auditTime'), value: dashIfAbsent(r.auditTime) },
            statusRow(t('report.status.title'), r.status, statusText(r.status)),
            { id: 'auditDesc', title: t('report.auditDesc'), value: dashIfBlank(r.auditDesc) },
          ],
        };
      },
      [t, statusText],
    );
  },
  testID: 'gold-transfer-detail',
};

export default function GoldTransferReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_TRANSFER_DETAIL} params={route?.params ?? {}} />;
}
