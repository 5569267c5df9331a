import { useCallback } from 'react';

import { goldOutDetail, type GoldOutRecord } from '@/api/report';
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

export const GOLD_OUT_DETAIL: ReportDetailConfig<GoldOutRecord> = {
  title: 'report.goldOutDetail.pageTitle',
  request: (params, lang) => goldOutDetail(params.applyId, lang),
  when: 'params-and-language',
  useCard: function useGoldOutCard() {
    const t = useI18n();
    const statusText = useTransformStatus();
    return useCallback(
      (record: GoldOutRecord | undefined) => {
        const r = record ?? {};
        return {
          header: (
            <DetailAmountHeader
              amount={`-${shown(r.applyCurrencyAmount)}`}
              caption={t('report.goldOutDetail.goldOutAmount')}
            />
          ),
          rows: [
            { id: 'name', title: t('report.goldOutDetail.name'), value: shown(r.userName) },
            { id: 'email', title: t('report.goldOutDetail.email'), value: shown(r.email) },
            { id: 'mtServer', title: t('report.goldOutDetail.mtServer'), value: shown(r.mtServerName) },
            { id: 'login', title: t('report.goldOutDetail.login'), value: shown(r.mtLogin) },
            {
              id: 'applyCurrency',
              title: t('report.goldOutDetail.applyCurrency'),
              value: shown(r.applyCurrency),
            },
            {
              id: 'exchangeRate',
              title: t('report.goldOutDetail.exchangeRate'),
              value: shown(r.applyExchangeRate),
            },
            {
              id: 'applyUsdAmount',
              title: t('report.goldOutDetail.applyUsdAmount'),
              value: shown(r.applyUsdAmount),
            },
            statusRow(t('report.status.title'), r.status, statusText(r.status)),
            { id: 'applyTime', title: t('report.goldOutDetail.applyTime'), value: dashIfAbsent(r.applyTime) },
            { id: 'auditTime', title: t('report.goldOutDetail.auditTime'), value: dashIfAbsent(r.auditTime) },
            { id: 'auditDesc', title: t('report.auditDesc'), value: dashIfBlank(r.auditDesc) },
          ],
        };
      },
      [t, statusText],
    );
  },
  testID: 'gold-out-detail',
};

export default function GoldOutReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_OUT_DETAIL} params={route?.params ?? {}} />;
}
