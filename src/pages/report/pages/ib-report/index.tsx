import { fetchIbInfoPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { personList } from '../../people/lists';

const IB_INFO_LIST = personList({
  load: fetchIbInfoPage,
  title: 'report.ibInfo',
  // No control shows it; every query after the first OK carries it empty.
  hiddenFields: ['ibUserGroup'],
  detail: '/pages/report/pages/ib-report-detail/index',
  testID: 'ib-report',
});

export default function IbReport() {
  return <ReportListPage config={IB_INFO_LIST} />;
}
