import { useCallback } from 'react';

import { goldInDetail, type GoldInRecord } from '@/api/report';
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

export const GOLD_IN_DETAIL: ReportDetailConfig<GoldInRecord> = {
  title: 'report.goldInDetail.pageTitle',
  request: (params, lang) => goldInDetail(params.applyId, lang),
  when: 'params-and-language',
  useCard: function useGoldInCard() {
    const t = useI18n();
    const statusText = useTransformStatus();
    return useCallback(
      (record: GoldInRecord | undefined) => {
        const r = record ?? {};
        return {
          header: (
            <DetailAmountHeader
              amount={`+${shown(r.applyCurrencyAmount)}`}
              caption={t('report.goldInDetail.goldInAmount')}
            />
          ),
          rows: [
            { id: 'name', title: t('report.goldInDetail.name'), value: shown(r.userName) },
            { id: 'email', title: t('report.goldInDetail.email'), value: shown(r.email) },
            { id: 'mtServer', title: t('report.goldInDetail.mtServer'), value: shown(r.mtServerName) },
            { id: 'login', title: t('report.goldInDetail.login'), value: shown(r.mtLogin) },
            { id: 'channelName', title: t('report.goldInDetail.channelName'), value: shown(r.channelName) },
            {
              id: 'applyCurrency',
              title: t('report.goldInDetail.applyCurrency'),
              value: shown(r.applyCurrency),
            },
            {
              id: 'exchangeRate',
              title: t('report.goldInDetail.exchangeRate'),
              value: shown(r.applyExchangeRate),
            },
            {
              id: 'applyUsdAmount',
              title: t('report.goldInDetail.applyUsdAmount'),
              value: shown(r.applyUsdAmount),
            },
            statusRow(t('report.status.title'), r.goldInStatus, statusText(r.goldInStatus)),
            { id: 'applyTime', title: t('report.goldInDetail.applyTime'), value: dashIfBlank(r.applyTime) },
            { id: 'auditTime', title: t('report.goldInDetail.auditTime'), value: dashIfAbsent(r.auditTime) },
            { id: 'auditDesc', title: t('report.auditDesc'), value: dashIfBlank(r.auditDesc) },
          ],
        };
      },
      [t, statusText],
    );
  },
  testID: 'deposit-detail',
};

export default function DepositReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_IN_DETAIL} params={route?.params ?? {}} />;
}
