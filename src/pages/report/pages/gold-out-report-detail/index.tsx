/*
 * Shows one withdrawal application, using the same detail helper as deposits but with a minus sign
 * and the status read from `status`.
 */
import { goldOutDetail } from '@/api/report';
import { dashIfAbsent, ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { applicationDetail } from '../../fund/details';

const GOLD_OUT_DETAIL = applicationDetail({
  title: 'report.goldOutDetail.pageTitle',
  // The id comes from the route parameters; without a route they are an empty object and `applyId`
  // is undefined.
  request: (params, lang) => goldOutDetail(params.applyId, lang),
  group: 'report.goldOutDetail.',
  sign: '-',
  caption: 'report.goldOutDetail.goldOutAmount',
  status: 'status',
  // An empty application time stays empty.
  applyTime: dashIfAbsent,
  testID: 'gold-out-detail',
});

export default function GoldOutReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_OUT_DETAIL} params={route?.params ?? {}} />;
}
