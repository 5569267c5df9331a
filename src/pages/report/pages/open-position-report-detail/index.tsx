/*
 * Shows one open position, put together from the shared groups of trade fields, with its profit.
 */
import { openPositionDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { COSTS, PRICES_THEN_TIMES, STOPS, TRADE_PARTIES, tradeDetail } from '../../trade/details';

const OPEN_POSITION_DETAIL = tradeDetail({
  title: 'report.openPositionDetail.pageTitle',
  // A position is looked up by ticket and server code together. The parameter is `ticket`, not
  // `applyId` as in the other trade details, and must match `ticketParam` in the open-position
  // list.
  request: (params) => openPositionDetail(params.ticket, params.serverCode),
  when: 'once',
  group: 'report.openPositionDetail.',
  fields: [...TRADE_PARTIES, 'lot', ...PRICES_THEN_TIMES, ...STOPS, ...COSTS],
  profitCaption: 'report.tradingDetail.profit',
  testID: 'open-position-detail',
});

export default function OpenPositionReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={OPEN_POSITION_DETAIL} params={route?.params ?? {}} />;
}
