/*
 * Shows one closed trade. The route has to carry both applyId and serverCode, because the request
 * is built from the two together; the field groups shared with other trade code are spread in
 * order, with the lot after the parties.
 */
import { tradingDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { COSTS, PRICE_AND_TIME, STOPS, TRADE_PARTIES, tradeDetail } from '../../trade/details';

const TRADING_DETAIL = tradeDetail({
  title: 'report.tradingDetail.pageTitle',
  // No language goes with it, so only new parameters ask again.
  request: (params) => tradingDetail(params.applyId, params.serverCode),
  when: 'params-and-language',
  group: 'report.tradingDetail.',
  fields: [...TRADE_PARTIES, 'lot', ...PRICE_AND_TIME, ...STOPS, ...COSTS],
  profitCaption: 'report.tradingDetail.profit',
  testID: 'trading-detail',
});

export default function TradingReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={TRADING_DETAIL} params={route?.params ?? {}} />;
}
