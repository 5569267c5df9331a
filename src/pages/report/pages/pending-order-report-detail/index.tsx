/*
 * Shows one pending order from the shared groups of trade fields; unlike the open-position detail,
 * it has neither costs nor a profit caption.
 */
import { pendingOrderDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { PRICES_THEN_TIMES, STOPS, TRADE_PARTIES, tradeDetail } from '../../trade/details';

const PENDING_ORDER_DETAIL = tradeDetail({
  title: 'report.pendingOrderDetail.pageTitle',
  // The ticket arrives as `applyId` and goes with the server code, since both are needed to find
  // the order.
  request: (params) => pendingOrderDetail(params.applyId, params.serverCode),
  when: 'params-and-language',
  group: 'report.pendingOrderDetail.',
  // The lots come as `volume`.
  fields: [...TRADE_PARTIES, { id: 'lot', field: 'volume' }, ...PRICES_THEN_TIMES, ...STOPS],
  testID: 'pending-order-detail',
});

export default function PendingOrderReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={PENDING_ORDER_DETAIL} params={route?.params ?? {}} />;
}
