/*
 * Lists deposit applications through the list helper shared with withdrawals, with "+$" before the
 * amounts and the status read from `goldInStatus`.
 */
import { fetchGoldInPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { applicationList } from '../../fund/lists';

const GOLD_IN_LIST = applicationList({
  load: fetchGoldInPage,
  title: 'report.goldIn',
  status: 'goldInStatus',
  sign: '+$',
  detail: '/pages/report/pages/deposit-report-detail/index',
  testID: 'deposit-report',
});

export default function DepositReport() {
  return <ReportListPage config={GOLD_IN_LIST} />;
}
