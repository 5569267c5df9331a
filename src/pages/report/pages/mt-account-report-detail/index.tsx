/*
 * Shows one trading account: its balance on top, then owner, server, figures, two states and the
 * creation time. The state rows turn codes into text through dictionary lookups that the page
 * obtains from `useLookups` and passes to each row's `show`.
 */
import { mtAccountDetail } from '@/api/report';
import { useDict } from '@/api/system';
import { amountHeader, ReportDetailPage, reportDetail } from '@/components/Report';
import type { PageProps } from '@/framework';

import { statusLabel } from '../../account/records';
import { accountDetailClass, tradingStateClass } from '../../people/status';

const MT_ACCOUNT_DETAIL = reportDetail({
  title: 'report.mt-account-detail.pageTitle',
  // The language of the page's opening goes with its one request.
  request: (params, lang) => mtAccountDetail(params.id, lang),
  when: 'once',
  // The row definitions are static and cannot call hooks themselves, so the dictionary functions
  // are fetched here. The keys returned are the names that the `show` functions below destructure;
  // rename them together.
  useLookups: function useAccountStates() {
    return {
      accountStatus: useDict('mt_account_status').transformValue,
      tradingStatus: useDict('transaction_status').transformValue,
    };
  },
  header: amountHeader({
    sign: '$',
    field: 'balance',
    grouped: true,
    caption: 'report.mt-account-detail.balance',
  }),
  rows: [
    // The deposit detail's labels.
    { field: 'name', label: 'report.goldInDetail.name' },
    { field: 'email', label: 'report.goldInDetail.email' },
    { field: 'mtLogin', label: 'report.goldInDetail.login' },
    { field: 'serverName', label: 'report.mtServer' },
    { field: 'mtType', label: 'form.mtType.label' },
    { field: 'equity', label: 'report.mtEquity' },
    { field: 'applyMtLeverage', label: 'report.mtLeverage' },
    { field: 'credit', label: 'report.marginFunds' },
    {
      field: 'applyMtStatus',
      label: 'report.mtAccountStatus',
      // The dictionary gives the text and `statusLabel` finishes it. The colour comes from a
      // separate function, and the list uses another one, `accountListClass`, so a colour change
      // here does not reach the list.
      show: (code, { accountStatus }) => statusLabel(accountStatus(code)),
      valueClassName: accountDetailClass,
    },
    {
      field: 'mtEnableReadonly',
      label: 'report.transactionStatus',
      // Same steps as the account state, but with the `transaction_status` dictionary; the two
      // code sets are not interchangeable.
      show: (code, { tradingStatus }) => statusLabel(tradingStatus(code)),
      valueClassName: tradingStateClass,
    },
    { field: 'createTime', label: 'report.createTime' },
  ],
  testID: 'mt-account-detail',
});

export default function MTAccountReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={MT_ACCOUNT_DETAIL} params={route?.params ?? {}} />;
}
