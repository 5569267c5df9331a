import { useCallback } from 'react';

import { pendingOrderDetail, type PendingOrderRecord } from '@/api/report';
import { ReportDetailPage, shown, type ReportDetailConfig } from '@/components/Report';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';

import { useFieldRows } from '../../trade/rows';

const BEFORE_LOTS = ['name', 'email', 'login', 'ticket', 'tradeDirection', 'symbol'] as const;
// Prices before times.
const AFTER_LOTS = ['openPrice', 'closePrice', 'openTime', 'closeTime', 'tp', 'sl'] as const;

export const PENDING_ORDER_DETAIL: ReportDetailConfig<PendingOrderRecord> = {
  title: 'report.pendingOrderDetail.pageTitle',
  request: (params) => pendingOrderDetail(params.applyId, params.serverCode),
  when: 'params-and-language',
  useCard: function usePendingOrderCard() {
    const t = useI18n();
    const fieldRows = useFieldRows('report.pendingOrderDetail.');
    return useCallback(
      (record: PendingOrderRecord | undefined) => {
        const r = record ?? {};
        return {
          rows: [
            ...fieldRows(r, BEFORE_LOTS),
            // The lots come as `volume`.
            { id: 'lot', title: t('report.pendingOrderDetail.lot'), value: shown(r.volume) },
            ...fieldRows(r, AFTER_LOTS),
            { id: 'comment', title: t('report.desc'), value: shown(r.comment) },
          ],
        };
      },
      [t, fieldRows],
    );
  },
  testID: 'pending-order-detail',
};

export default function PendingOrderReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={PENDING_ORDER_DETAIL} params={route?.params ?? {}} />;
}
