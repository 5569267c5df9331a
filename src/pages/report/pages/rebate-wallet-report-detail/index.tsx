/*
 * Shows one rebate wallet movement: the page hands its route parameters to the shared detail page,
 * which uses the config here to ask for the record by id and lay out a header and card rows. A
 * single dictionary lookup supplies the movement's type text to both the header and the operation
 * type row.
 */
import { rebateWalletDetail } from '@/api/report';
import { useDict } from '@/api/system';
import { DetailAmountHeader, ReportDetailPage, reportDetail, shown } from '@/components/Report';
import type { PageProps } from '@/framework';
import { commafy } from '@/utils';

import { AmberAmount } from '../../account/parts';

/**
 * The header and the amount row both format through this, so the two can't print the same figure
 * differently.
 */
const amountOf = (amount: unknown) => shown(commafy(amount));

const REBATE_WALLET_DETAIL = reportDetail({
  title: 'report.rebate-wallet-detail.pageTitle',
  request: (params) => rebateWalletDetail(params.id),
  when: 'params-and-language',
  useLookups: function useWalletTypes() {
    return { typeOf: useDict('rebate_wallet_type').transformValue };
  },
  // The movement's type is the caption.
  header: ({ record, typeOf }) => (
    <DetailAmountHeader amount={amountOf(record?.amount)} caption={typeOf(record?.recordType) ?? ''} />
  ),
  group: 'report.',
  rows: [
    { field: 'ibName', label: 'report.name' },
    'email',
    { field: 'amount', show: (amount) => <AmberAmount text={amountOf(amount)} /> },
    { field: 'recordType', label: 'report.operationType', show: (type, { typeOf }) => typeOf(type) ?? '' },
    'createTime',
  ],
  testID: 'rebate-wallet-detail',
});

export default function RebateWalletReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={REBATE_WALLET_DETAIL} params={route?.params ?? {}} />;
}
