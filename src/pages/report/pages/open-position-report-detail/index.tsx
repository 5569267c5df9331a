import { useCallback } from 'react';

import { openPositionDetail, type OpenPositionRecord } from '@/api/report';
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
  'closePrice',
  'openTime',
  'closeTime',
  'tp',
  'sl',
  'commission',
  'swaps',
] as const;

export const OPEN_POSITION_DETAIL: ReportDetailConfig<OpenPositionRecord> = {
  title: 'report.openPositionDetail.pageTitle',
  request: (params) => openPositionDetail(params.ticket, params.serverCode),
  when: 'once',
  useCard: function useOpenPositionCard() {
    const t = useI18n();
    const fieldRows = useFieldRows('report.openPositionDetail.');
    return useCallback(
      (record: OpenPositionRecord | undefined) => {
        const r = record ?? {};
        return {
          header: <ProfitHeader profit={r.profit} caption={t('report.tradingDetail.profit')} />,
          rows: [
            ...fieldRows(r, FIELDS),
            {
              id: 'profit',
              title: t('report.openPositionDetail.profit'),
              value: <ProfitText profit={r.profit} testID="trade-detail-profit" />,
            },
            { id: 'comment', title: t('report.desc'), value: shown(r.comment) },
          ],
        };
      },
      [t, fieldRows],
    );
  },
  testID: 'open-position-detail',
};

export default function OpenPositionReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={OPEN_POSITION_DETAIL} params={route?.params ?? {}} />;
}
