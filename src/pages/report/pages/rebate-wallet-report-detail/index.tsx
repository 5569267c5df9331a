import { useCallback } from 'react';

import { rebateWalletDetail, type RebateWalletRecord } from '@/api/report';
import { useDict } from '@/api/system';
import { DetailAmountHeader, ReportDetailPage, shown, type ReportDetailConfig } from '@/components/Report';
import { AmberAmount } from '../../account/parts';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { commafy } from '@/utils';

export const REBATE_WALLET_DETAIL: ReportDetailConfig<RebateWalletRecord> = {
  title: 'report.rebate-wallet-detail.pageTitle',
  request: (params) => rebateWalletDetail(params.id),
  when: 'params-and-language',
  useCard: function useRebateWalletCard() {
    const t = useI18n();
    const { transformValue } = useDict('rebate_wallet_type');
    return useCallback(
      (record: RebateWalletRecord | undefined) => {
        const r = record ?? {};
        const amount = shown(commafy(r.amount));
        const type = transformValue(r.recordType) ?? '';
        return {
          header: <DetailAmountHeader amount={amount} caption={type} />,
          rows: [
            { id: 'ibName', title: t('report.name'), value: shown(r.ibName) },
            { id: 'email', title: t('report.email'), value: shown(r.email) },
            {
              id: 'amount',
              title: t('report.amount'),
              value: <AmberAmount text={amount} />,
            },
            { id: 'recordType', title: t('report.operationType'), value: type },
            { id: 'createTime', title: t('report.createTime'), value: shown(r.createTime) },
          ],
        };
      },
      [t, transformValue],
    );
  },
  testID: 'rebate-wallet-detail',
};

export default function RebateWalletReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={REBATE_WALLET_DETAIL} params={route?.params ?? {}} />;
}
