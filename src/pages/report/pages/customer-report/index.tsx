import { fetchCustomerInfoPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { personList, type PersonFilter } from '../../people/lists';

export type CustomerInfoFilter = PersonFilter;

export const CUSTOMER_INFO_LIST = personList<CustomerInfoFilter>({
  load: fetchCustomerInfoPage,
  title: 'report.customerInfo',
  extra: {},
  detail: '/pages/report/pages/customer-report-detail/index',
  testID: 'customer-report',
});

export default function CustomerReport() {
  return <ReportListPage config={CUSTOMER_INFO_LIST} />;
}
