import { useCallback } from 'react';

import { fetchOpenPositionPage, type OpenPositionRecord } from '@/api/report';
import { ReportListPage, shown, type ReportListConfig } from '@/components/Report';

import { defaultRange } from '../../fund/dates';
import { EMPTY_TRADE_FILTER, openDates, tradeFields, type TradeFilterBase } from '../../trade/filters';
import { tradeKey, tradeLink } from '../../trade/links';
import { ProfitText } from '../../trade/profit';
import { joined } from '../../trade/rows';

export interface OpenPositionFilter extends TradeFilterBase {
  timeStart: string;
  timeEnd: string;
}

export const OPEN_POSITION_LIST: ReportListConfig<OpenPositionRecord, OpenPositionFilter> = {
  load: fetchOpenPositionPage,
  title: 'report.openPosition',
  startQuery: () => {
    const { start, end } = defaultRange();
    return { timeStart: start, timeEnd: end };
  },
  filterDefaults: () => {
    const { start, end } = defaultRange();
    return { ...EMPTY_TRADE_FILTER, timeStart: start, timeEnd: end };
  },
  filterFields: [
    ...tradeFields<OpenPositionFilter>(),
    ...openDates<OpenPositionFilter>('timeStart', 'timeEnd'),
  ],
  rowKey: tradeKey,
  useRow: function useOpenPositionRow() {
    return useCallback(
      (row: OpenPositionRecord) => ({
        title: shown(row.login),
        subTitle: joined(row.name, row.tradeDirection, row.symbol),
        right: <ProfitText profit={row.profit} row />,
      }),
      [],
    );
  },
  detailUrl: (row) => tradeLink('/pages/report/pages/open-position-report-detail/index', row, 'ticket'),
  testID: 'open-position-report',
};

export default function OpenPositionReport() {
  return <ReportListPage config={OPEN_POSITION_LIST} />;
}
