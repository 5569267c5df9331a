/*
 * Shows one take-profit or stop-loss trade from the shared groups of trade fields, with costs and
 * profit.
 */
import { profitAndLossDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { COSTS, PRICE_AND_TIME, STOPS, TRADE_PARTIES, tradeDetail } from '../../trade/details';

const PROFIT_AND_LOSS_DETAIL = tradeDetail({
  title: 'report.profit-taking-stop-loss-detail.pageTitle',
  // The route must supply both the ticket, as `applyId`, and the server code. Without a route both
  // are undefined.
  request: (params) => profitAndLossDetail(params.applyId, params.serverCode),
  when: 'once',
  group: 'report.profit-taking-stop-loss-detail.',
  fields: [...TRADE_PARTIES, 'lot', ...PRICE_AND_TIME, ...STOPS, ...COSTS],
  profitCaption: 'report.profit-taking-stop-loss-detail.profit',
  testID: 'profit-taking-stop-loss-detail',
});

export default function ProfitTakingStopLossReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={PROFIT_AND_LOSS_DETAIL} params={route?.params ?? {}} />;
}
