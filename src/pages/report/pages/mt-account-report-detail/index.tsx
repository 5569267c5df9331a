import { useCallback } from 'react';

import { mtAccountDetail, type MtAccountReportRecord } from '@/api/report';
import { useDict } from '@/api/system';
import { DetailAmountHeader, ReportDetailPage, shown, type ReportDetailConfig } from '@/components/Report';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { commafy } from '@/utils';

import { accountDetailClass, tradingStateClass } from '../../people/status';
import { statusLabel } from '../../account/records';

export const MT_ACCOUNT_DETAIL: ReportDetailConfig<MtAccountReportRecord> = {
  title: 'report.mt-account-detail.pageTitle',
  // The language of the page's opening goes with its one request.
  request: (params, lang) => mtAccountDetail(params.id, lang),
  when: 'once',
  useCard: function useMtAccountCard() {
    const t = useI18n();
    const accountStatus = useDict('mt_account_status').transformValue;
    const tradingStatus = useDict('transaction_status').transformValue;
    return useCallback(
      (record: MtAccountReportRecord | undefined) => {
        const r = record ?? {};
        return {
          header: (
            <DetailAmountHeader
              amount={`$${shown(commafy(r.balance))}`}
              caption={t('report.mt-account-detail.balance')}
            />
          ),
          rows: [
            { id: 'name', title: t('report.goldInDetail.name'), value: shown(r.name) },
            { id: 'email', title: t('report.goldInDetail.email'), value: shown(r.email) },
            { id: 'mtLogin', title: t('report.goldInDetail.login'), value: shown(r.mtLogin) },
            { id: 'serverName', title: t('report.mtServer'), value: shown(r.serverName) },
            { id: 'mtType', title: t('form.mtType.label'), value: shown(r.mtType) },
            { id: 'equity', title: t('report.mtEquity'), value: shown(r.equity) },
            { id: 'applyMtLeverage', title: t('report.mtLeverage'), value: shown(r.applyMtLeverage) },
            { id: 'credit', title: t('report.marginFunds'), value: shown(r.credit) },
            {
              id: 'applyMtStatus',
              title: t('report.mtAccountStatus'),
              value: statusLabel(accountStatus(r.applyMtStatus)),
              valueClassName: accountDetailClass(r.applyMtStatus),
            },
            {
              id: 'mtEnableReadonly',
              title: t('report.transactionStatus'),
              value: statusLabel(tradingStatus(r.mtEnableReadonly)),
              valueClassName: tradingStateClass(r.mtEnableReadonly),
            },
            { id: 'createTime', title: t('report.createTime'), value: shown(r.createTime) },
          ],
        };
      },
      [t, accountStatus, tradingStatus],
    );
  },
  testID: 'mt-account-detail',
};

export default function MTAccountReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={MT_ACCOUNT_DETAIL} params={route?.params ?? {}} />;
}
