import { fetchProfitAndLossPage, type ProfitAndLossRecord } from '@/api/report';
import { ReportListPage, type ReportListConfig } from '@/components/Report';

import { defaultRange } from '../../fund/dates';
import {
  closeDates,
  EMPTY_TRADE_FILTER,
  openDates,
  tradeFields,
  type TradeFilterBase,
} from '../../trade/filters';
import { tradeKey, tradeLink } from '../../trade/links';
import { useTicketRow } from '../../trade/rows';

export interface ProfitAndLossFilter extends TradeFilterBase {
  openTimeStart: string;
  openTimeEnd: string;
  closeTimeStart: string;
  closeTimeEnd: string;
}

export const PROFIT_AND_LOSS_LIST: ReportListConfig<ProfitAndLossRecord, ProfitAndLossFilter> = {
  load: fetchProfitAndLossPage,
  title: 'report.profit-taking-stop-loss',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { openTimeStart: start, openTimeEnd: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return {
      ...EMPTY_TRADE_FILTER,
      openTimeStart: start,
      openTimeEnd: end,
      closeTimeStart: '',
      closeTimeEnd: '',
    };
  },
  filterFields: [
    ...tradeFields<ProfitAndLossFilter>(),
    ...openDates<ProfitAndLossFilter>('openTimeStart', 'openTimeEnd'),
    ...closeDates<ProfitAndLossFilter>('closeTimeStart', 'closeTimeEnd'),
  ],
  rowKey: tradeKey,
  useRow: function useProfitAndLossRow() {
    return useTicketRow({ grouped: true });
  },
  detailUrl: (row) =>
    tradeLink('/pages/report/pages/profit-taking-stop-loss-report-detail/index', row, 'applyId'),
  testID: 'profit-taking-stop-loss-report',
};

export default function ProfitTakingStopLossReport() {
  return <ReportListPage config={PROFIT_AND_LOSS_LIST} />;
}
