/*
 * Shows one deposit application, using the detail layout shared with withdrawals; the differences
 * between the two lie in the configuration.
 */
import { goldInDetail } from '@/api/report';
import { dashIfBlank, ReportDetailPage } from '@/components/Report';
import type { PageProps } from '@/framework';

import { applicationDetail } from '../../fund/details';

const GOLD_IN_DETAIL = applicationDetail({
  title: 'report.goldInDetail.pageTitle',
  // The language goes with the id, so the reply can depend on both. `applyId` has to be among the
  // route parameters.
  request: (params, lang) => goldInDetail(params.applyId, lang),
  group: 'report.goldInDetail.',
  sign: '+',
  caption: 'report.goldInDetail.goldInAmount',
  paidThrough: ['channelName'],
  status: 'goldInStatus',
  // An empty application time shows "-" too.
  applyTime: dashIfBlank,
  testID: 'deposit-detail',
});

export default function DepositReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_IN_DETAIL} params={route?.params ?? {}} />;
}
