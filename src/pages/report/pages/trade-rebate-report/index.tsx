/*
 * Lists trade rebates, opening on today's alone, with filters for the trading account and a range
 * of days. The first query carries the sort fields along with the dates, and each row links to its
 * own detail.
 */
import { fetchTradeRebatePage, type TradeRebateRecord } from '@/api/report';
import {
  dateField,
  ReportListPage,
  ReportRowAmount,
  shown,
  textField,
  type ReportListConfig,
} from '@/components/Report';
import { commafy, getTodayDateString } from '@/utils';

import { GapTitle } from '../../account/parts';
import { idKey, idLink } from '../../links';

// Newest first, on every request.
const SORT = { orderByColumn: 'createTime', isAsc: 'descend' } as const;

function rebateRow(row: TradeRebateRecord) {
  return {
    title: <GapTitle first={shown(row.ticket)} second={shown(row.symbol)} />,
    subTitle: shown(row.name),
    right: <ReportRowAmount amount={shown(commafy(row.rebateAmount))} time={shown(row.createTime)} />,
  };
}

const TRADE_REBATE_LIST: ReportListConfig<TradeRebateRecord> = {
  load: fetchTradeRebatePage,
  title: 'report.trade-rebate',
  // Today is read once per call, so both ends name the same day even if midnight passes meanwhile.
  // The sort has no form field, so it enters the query here.
  startQuery: () => {
    const today = getTodayDateString();
    return { timeStart: today, timeEnd: today, ...SORT };
  },
  filterFields: [
    textField('tradeMtLogin', 'report.tradingAccount', { numeric: true }),
    dateField('timeStart', 'report.rebateStartTime'),
    dateField('timeEnd', 'report.rebateEndTime'),
  ],
  // A ticket earns several rebates, so each row is keyed by its own id.
  rowKey: idKey,
  // The row needs no dictionary, so one module-level function serves every render and no
  // useCallback is needed.
  useRow: function useTradeRebateRow() {
    return rebateRow;
  },
  detailUrl: (row) => idLink('/pages/report/pages/trade-rebate-report-detail/index', row),
  testID: 'trade-rebate-report',
};

export default function TradeRebateReport() {
  return <ReportListPage config={TRADE_REBATE_LIST} />;
}
