/*
 * Shows one IB's details through the same person helper as customers, with its own request, title
 * and kind.
 */
import { ibInfoDetail } from '@/api/report';
import { ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { personDetail } from '../../people/details';
import type { IbInfoRecord } from '../../people/records';

export const IB_INFO_DETAIL = personDetail<IbInfoRecord>({
  detail: ibInfoDetail,
  title: 'report.ibInfoDetail.pageTitle',
  kind: 'ib',
  testID: 'ib-detail',
});

export default function IbReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={IB_INFO_DETAIL} params={route?.params ?? {}} />;
}
