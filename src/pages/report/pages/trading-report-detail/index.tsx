import { useCallback } from 'react';

import { tradingDetail, type TradingRecord } from '@/api/report';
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

export const TRADING_DETAIL: ReportDetailConfig<TradingRecord> = {
  title: 'report.tradingDetail.pageTitle',
  // No language goes with it, so only new parameters ask again.
  request: (params) => tradingDetail(params.applyId, params.serverCode),
  when: 'params-and-language',
  useCard: function useTradingCard() {
    const t = useI18n();
    const fieldRows = useFieldRows('report.tradingDetail.');
    return useCallback(
      (record: TradingRecord | undefined) => {
        const r = record ?? {};
        return {
          header: <ProfitHeader profit={r.profit} caption={t('report.tradingDetail.profit')} />,
          rows: [
            ...fieldRows(r, FIELDS),
            {
              id: 'profit',
              title: t('report.tradingDetail.profit'),
              value: <ProfitText profit={r.profit} testID="trade-detail-profit" />,
            },
            { id: 'comment', title: t('report.desc'), value: shown(r.comment) },
          ],
        };
      },
      [t, fieldRows],
    );
  },
  testID: 'trading-detail',
};

export default function TradingReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={TRADING_DETAIL} params={route?.params ?? {}} />;
}
