import { fetchIbInfoPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { personList, type PersonFilter } from '../../people/lists';

export interface IbInfoFilter extends PersonFilter {
  /** No control shows it; every query after the first OK carries it empty. */
  ibUserGroup: string;
}

export const IB_INFO_LIST = personList<IbInfoFilter>({
  load: fetchIbInfoPage,
  title: 'report.ibInfo',
  extra: { ibUserGroup: '' },
  detail: '/pages/report/pages/ib-report-detail/index',
  testID: 'ib-report',
});

export default function IbReport() {
  return <ReportListPage config={IB_INFO_LIST} />;
}
