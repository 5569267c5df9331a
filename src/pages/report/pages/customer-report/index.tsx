/*
 * Lists customers by handing a configuration from the shared person helper to the generic list
 * page; a row leads to the customer detail page.
 */
import { fetchCustomerInfoPage } from '@/api/report';
import { ReportListPage } from '@/components/Report';

import { personList } from '../../people/lists';

const CUSTOMER_INFO_LIST = personList({
  load: fetchCustomerInfoPage,
  title: 'report.customerInfo',
  detail: '/pages/report/pages/customer-report-detail/index',
  testID: 'customer-report',
});

export default function CustomerReport() {
  return <ReportListPage config={CUSTOMER_INFO_LIST} />;
}
