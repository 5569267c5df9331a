/*
 * Lists pending orders through the shared trade list helper, with the opening price and time where
 * other trade lists show a profit.
 */
import { fetchPendingOrderPage, type PendingOrderRecord } from '@/api/report';
import { ReportListPage, ReportRowAmount, shown } from '@/components/Report';

import { OPEN_TIMES, tradeList } from '../../trade/lists';

/**
 * A price of 2310.5 becomes "$2310.5", with no grouping or padding, and the opening time goes with
 * it.
 */
function pendingOrderRow(row: PendingOrderRecord) {
  return {
    title: shown(row.login),
    subTitle: shown(row.name),
    right: <ReportRowAmount amount={`$${shown(row.openPrice)}`} time={shown(row.openTime)} />,
  };
}

const PENDING_ORDER_LIST = tradeList({
  load: fetchPendingOrderPage,
  title: 'report.pendingOrder',
  open: OPEN_TIMES,
  useRow: () => pendingOrderRow,
  detail: '/pages/report/pages/pending-order-report-detail/index',
  testID: 'pending-order-report',
});

export default function PendingOrderReport() {
  return <ReportListPage config={PENDING_ORDER_LIST} />;
}
