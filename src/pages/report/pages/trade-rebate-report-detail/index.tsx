/*
 * Shows one trade rebate: the route parameters go to the shared detail page, which uses the config
 * here to ask for the record by its id and draw an amount header and the card rows. The rebate
 * amount appears twice, in the header and as an amber row.
 */
import { tradeRebateDetail } from '@/api/report';
import { amountHeader, ReportDetailPage, reportDetail, shown } from '@/components/Report';
import type { PageProps } from '@/framework';
import { commafy } from '@/utils';

import { AmberAmount } from '../../account/parts';

const TRADE_REBATE_DETAIL = reportDetail({
  title: 'report.trade-rebate-detail.pageTitle',
  request: (params) => tradeRebateDetail(params.id),
  when: 'params-and-language',
  header: amountHeader({ field: 'rebateAmount', grouped: true, caption: 'report.rebateAmount' }),
  group: 'report.',
  rows: [
    { field: 'ibName', label: 'report.IBname' },
    { field: 'ibEmail', label: 'report.IBEmail' },
    { field: 'mtServerName', label: 'report.mtServer' },
    { field: 'ticket', label: 'report.transactionOrderNo' },
    { field: 'name', label: 'report.tradingCustomer' },
    { field: 'tradeMtLogin', label: 'report.tradingAccount' },
    'symbol',
    'volume',
    'openTime',
    'closeTime',
    { field: 'rebateAmount', show: (amount) => <AmberAmount text={shown(commafy(amount))} /> },
    { field: 'rebateName', label: 'report.rebateRules' },
    { field: 'createTime', label: 'report.rebateTime' },
  ],
  testID: 'trade-rebate-detail',
});

/**
 * The props are partial, so the page can render without a route; the parameters are then an empty
 * object, and a request built from them gets an undefined id.
 */
export default function TradeRebateReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={TRADE_REBATE_DETAIL} params={route?.params ?? {}} />;
}
