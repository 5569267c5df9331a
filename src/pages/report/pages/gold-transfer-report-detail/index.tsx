/*
 * Shows one transfer between two trading accounts: the amount on top, then the owner, both
 * accounts, the times and the audit result. The configuration is built directly with the generic
 * detail helper, borrowing only the status and audit rows from the fund details.
 */
import { goldTransferDetail } from '@/api/report';
import { dashIfAbsent, amountHeader, ReportDetailPage, reportDetail } from '@/components/Report';
import type { PageProps } from '@/framework';

import { AUDIT_DESC, statusRow } from '../../fund/details';

/**
 * A row given as a plain string uses one name throughout; `id` with `field` is for rows whose
 * record field is named differently, as `loginOut` reads `applyMtLoginOut`. The amount has a plain
 * "$" here, while the list writes "-$" before the same field.
 */
const GOLD_TRANSFER_DETAIL = reportDetail({
  title: 'report.goldTransferDetail.pageTitle',
  // The id is the last path segment; no language goes with it.
  request: (params) => goldTransferDetail(params.applyId),
  when: 'once',
  cardOnlyWithRecord: true,
  header: amountHeader({
    sign: '$',
    field: 'applyUsdAmount',
    caption: 'report.goldTransferDetail.goldTransferAmount',
  }),
  group: 'report.goldTransferDetail.',
  rows: [
    { id: 'name', field: 'userName' },
    'email',
    { id: 'mtServerOut', field: 'applyMtServerNameOut' },
    { id: 'loginOut', field: 'applyMtLoginOut' },
    { id: 'mtServerIn', field: 'applyMtServerNameIn' },
    { id: 'loginIn', field: 'applyMtLoginIn' },
    { field: 'applyTime', label: 'report.applyTime', show: dashIfAbsent },
    { field: 'auditTime', label: 'report.auditTime', show: dashIfAbsent },
    statusRow('status'),
    AUDIT_DESC,
  ],
  testID: 'gold-transfer-detail',
});

export default function GoldTransferReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={GOLD_TRANSFER_DETAIL} params={route?.params ?? {}} />;
}
