import { goldInDetail } from '@/api/report';
import { dashIfBlank, amountHeader, ReportDetailPage, reportDetail } from '@/components/Report';
import type { PageProps } from '@/framework';

import { APPLICANT, AUDIT_DESC, AUDIT_TIME, PAYMENT, statusRow } from '../../fund/details';

const GOLD_IN_DETAIL = reportDetail({
  title: 'report.goldInDetail.pageTitle',
  request: (params, lang) => goldInDetail(params.applyId, lang),
  when: 'params-and-language',
  header: amountHeader({
    sign: '+',
    field: 'applyCurrencyAmount',
    caption: 'report.goldInDetail.goldInAmount',
  }),
  group: 'report.goldInDetail.',
  rows: [
    ...APPLICANT,
    'channelName',
    ...PAYMENT,
    statusRow('goldInStatus'),
    // An empty application time shows "-" too.
    { field: 'applyTime', show: dashIfBlank },
    AUDIT_TIME,
    AUDIT_DESC,
  ],
  testID: 'deposit-detail',
});

export default function DepositReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_IN_DETAIL} params={route?.params ?? {}} />;
}
