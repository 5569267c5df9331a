/*
 * Shows one customer's details by handing a fixed configuration, built by the shared person
 * helper, to the generic detail page.
 */
import { customerInfoDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { personDetail } from '../../people/details';
import type { CustomerInfoRecord } from '../../people/records';

/**
 * Built once at module load, so the page gets the same object on every render.
 */
export const CUSTOMER_INFO_DETAIL = personDetail<CustomerInfoRecord>({
  detail: customerInfoDetail,
  title: 'report.customerInfoDetail.pageTitle',
  kind: 'customer',
  testID: 'customer-detail',
});

export default function CustomerReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={CUSTOMER_INFO_DETAIL} params={route?.params ?? {}} />;
}
