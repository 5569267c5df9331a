/*
 * Lists open positions through the shared trade list helper, with its own names for the time range
 * and its own row layout.
 */
import { fetchOpenPositionPage, type OpenPositionRecord } from '@/api/report';
import { ReportListPage, shown } from '@/components/Report';

import { tradeList } from '../../trade/lists';
import { ProfitText } from '../../trade/profit';
import { joined } from '../../trade/rows';

// The positions opened in the last seven days, under names of their own.
const TIMES = ['timeStart', 'timeEnd'] as const;

/**
 * For Ann buying XAUUSD the subtitle is "Ann BUY XAUUSD", and the profit takes the right side.
 */
function openPositionRow(row: OpenPositionRecord) {
  return {
    title: shown(row.login),
    subTitle: joined(row.name, row.tradeDirection, row.symbol),
    right: <ProfitText profit={row.profit} row />,
  };
}

const OPEN_POSITION_LIST = tradeList({
  load: fetchOpenPositionPage,
  title: 'report.openPosition',
  open: TIMES,
  // Needs no hooks, so it hands back the same module-level function on each render.
  useRow: () => openPositionRow,
  detail: '/pages/report/pages/open-position-report-detail/index',
  ticketParam: 'ticket',
  testID: 'open-position-report',
});

export default function OpenPositionReport() {
  return <ReportListPage config={OPEN_POSITION_LIST} />;
}
