import { fetchTradingPage, type TradingRecord } from '@/api/report';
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

export interface TradingFilter extends TradeFilterBase {
  openTimeStart: string;
  openTimeEnd: string;
  closeTimeStart: string;
  closeTimeEnd: string;
}

export const TRADING_LIST: ReportListConfig<TradingRecord, TradingFilter> = {
  load: fetchTradingPage,
  title: 'report.trading',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { closeTimeStart: start, closeTimeEnd: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return {
      ...EMPTY_TRADE_FILTER,
      openTimeStart: '',
      openTimeEnd: '',
      closeTimeStart: start,
      closeTimeEnd: end,
    };
  },
  filterFields: [
    ...tradeFields<TradingFilter>(),
    ...openDates<TradingFilter>('openTimeStart', 'openTimeEnd'),
    ...closeDates<TradingFilter>('closeTimeStart', 'closeTimeEnd'),
  ],
  rowKey: tradeKey,
  useRow: function useTradingRow() {
    return useTicketRow();
  },
  detailUrl: (row) => tradeLink('/pages/report/pages/trading-report-detail/index', row, 'applyId'),
  testID: 'trading-report',
};

export default function TradingReport() {
  return <ReportListPage config={TRADING_LIST} />;
}
