import { goldOutDetail } from '@/api/report';
import { dashIfAbsent, amountHeader, ReportDetailPage, reportDetail } from '@/components/Report';
import type { PageProps } from '@/framework';

import { APPLICANT, AUDIT_DESC, AUDIT_TIME, PAYMENT, statusRow } from '../../fund/details';

const GOLD_OUT_DETAIL = reportDetail({
  title: 'report.goldOutDetail.pageTitle',
  request: (params, lang) => goldOutDetail(params.applyId, lang),
  when: 'params-and-language',
  header: amountHeader({
    sign: '-',
    field: 'applyCurrencyAmount',
    caption: 'report.goldOutDetail.goldOutAmount',
  }),
  group: 'report.goldOutDetail.',
  rows: [
    ...APPLICANT,
    ...PAYMENT,
    statusRow('status'),
    // An empty application time stays empty.
    { field: 'applyTime', show: dashIfAbsent },
    AUDIT_TIME,
    AUDIT_DESC,
  ],
  testID: 'gold-out-detail',
});

export default function GoldOutReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_OUT_DETAIL} params={route?.params ?? {}} />;
}
