/*
 * Lists take-profit and stop-loss trades through the shared trade list helper, filtered by opening
 * and closing times.
 */
import { fetchProfitAndLossPage, type ProfitAndLossRecord } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { CLOSE_TIMES, OPEN_TIMES, tradeList } from '../../trade/lists';
import { useGroupedTicketRow } from '../../trade/rows';

/**
 * The row hook is passed as it is, not wrapped, and it is what writes the profit in grouped form,
 * as in "+1,234.50".
 */
const PROFIT_AND_LOSS_LIST = tradeList<ProfitAndLossRecord>({
  load: fetchProfitAndLossPage,
  title: 'report.profit-taking-stop-loss',
  open: OPEN_TIMES,
  close: CLOSE_TIMES,
  useRow: useGroupedTicketRow,
  detail: '/pages/report/pages/profit-taking-stop-loss-report-detail/index',
  testID: 'profit-taking-stop-loss-report',
});

export default function ProfitTakingStopLossReport() {
  return <ReportListPage config={PROFIT_AND_LOSS_LIST} />;
}
