import { useCallback } from 'react';

import { profitAndLossDetail, type ProfitAndLossRecord } from '@/api/report';
import { ReportDetailPage, shown, type ReportDetailConfig } from '@/components/Report';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { ProfitHeader, ProfitText } from '../../trade/profit';
import { useFieldRows } from '../../trade/rows';

const FIELDS = [
  'name',
  'email',
  'login',
  'ticket',
  'tradeDirection',
  'symbol',
  'lot',
  'openPrice',
  'openTime',
  'closePrice',
  'closeTime',
  'tp',
  'sl',
  'commission',
  'swaps',
] as const;

export const PROFIT_AND_LOSS_DETAIL: ReportDetailConfig<ProfitAndLossRecord> = {
  title: 'report.profit-taking-stop-loss-detail.pageTitle',
  request: (params) => profitAndLossDetail(params.applyId, params.serverCode),
  when: 'once',
  useCard: function useProfitAndLossCard() {
    const t = useI18n();
    const fieldRows = useFieldRows('report.profit-taking-stop-loss-detail.');
    return useCallback(
      (record: ProfitAndLossRecord | undefined) => {
        const r = record ?? {};
        return {
          header: (
            <ProfitHeader profit={r.profit} caption={t('report.profit-taking-stop-loss-detail.profit')} />
          ),
          rows: [
            ...fieldRows(r, FIELDS),
            {
              id: 'profit',
              title: t('report.profit-taking-stop-loss-detail.profit'),
              value: <ProfitText profit={r.profit} testID="trade-detail-profit" />,
            },
            { id: 'comment', title: t('report.desc'), value: shown(r.comment) },
          ],
        };
      },
      [t, fieldRows],
    );
  },
  testID: 'profit-taking-stop-loss-detail',
};

export default function ProfitTakingStopLossReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={PROFIT_AND_LOSS_DETAIL} params={route?.params ?? {}} />;
}
