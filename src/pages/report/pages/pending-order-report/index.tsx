import { useCallback } from 'react';

import { fetchPendingOrderPage, type PendingOrderRecord } from '@/api/report';
import { ReportListPage, ReportRowAmount, shown, type ReportListConfig } from '@/components/Report';

import { defaultRange } from '../../fund/dates';
import { EMPTY_TRADE_FILTER, openDates, tradeFields, type TradeFilterBase } from '../../trade/filters';
import { tradeKey, tradeLink } from '../../trade/links';

export interface PendingOrderFilter extends TradeFilterBase {
  openTimeStart: string;
  openTimeEnd: string;
}

export const PENDING_ORDER_LIST: ReportListConfig<PendingOrderRecord, PendingOrderFilter> = {
  load: fetchPendingOrderPage,
  title: 'report.pendingOrder',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { openTimeStart: start, openTimeEnd: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return { ...EMPTY_TRADE_FILTER, openTimeStart: start, openTimeEnd: end };
  },
  filterFields: [
    ...tradeFields<PendingOrderFilter>(),
    ...openDates<PendingOrderFilter>('openTimeStart', 'openTimeEnd'),
  ],
  rowKey: tradeKey,
  useRow: function usePendingOrderRow() {
    return useCallback(
      (row: PendingOrderRecord) => ({
        title: shown(row.login),
        subTitle: shown(row.name),
        right: <ReportRowAmount amount={`$${shown(row.openPrice)}`} time={shown(row.openTime)} />,
      }),
      [],
    );
  },
  detailUrl: (row) => tradeLink('/pages/report/pages/pending-order-report-detail/index', row, 'applyId'),
  testID: 'pending-order-report',
};

export default function PendingOrderReport() {
  return <ReportListPage config={PENDING_ORDER_LIST} />;
}
