/*
 * Lists withdrawal applications through the list helper shared with deposits, with "-$" before the
 * amounts and the status read from `status`.
 */
import { fetchGoldOutPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { applicationList } from '../../fund/lists';

const GOLD_OUT_LIST = applicationList({
  load: fetchGoldOutPage,
  title: 'report.goldOut',
  status: 'status',
  sign: '-$',
  detail: '/pages/report/pages/gold-out-report-detail/index',
  testID: 'gold-out-report',
});

export default function GoldOutReport() {
  return <ReportListPage config={GOLD_OUT_LIST} />;
}
