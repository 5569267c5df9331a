/*
 * Lists closed trades, with filters for open and close times. CLOSE_TIMES is passed twice, as the
 * close range and as the opening one, so the first query is limited by closing date alone.
 */
import { fetchTradingPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { CLOSE_TIMES, OPEN_TIMES, tradeList } from '../../trade/lists';
import { useTicketRow } from '../../trade/rows';

const TRADING_LIST = tradeList({
  load: fetchTradingPage,
  title: 'report.trading',
  open: OPEN_TIMES,
  close: CLOSE_TIMES,
  // The trades closed in the last seven days.
  opening: CLOSE_TIMES,
  useRow: useTicketRow,
  detail: '/pages/report/pages/trading-report-detail/index',
  testID: 'trading-report',
});

export default function TradingReport() {
  return <ReportListPage config={TRADING_LIST} />;
}
