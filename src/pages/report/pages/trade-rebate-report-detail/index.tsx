import { useCallback } from 'react';

import { tradeRebateDetail, type TradeRebateRecord } from '@/api/report';
import { DetailAmountHeader, ReportDetailPage, shown, type ReportDetailConfig } from '@/components/Report';
import { AmberAmount } from '../../account/parts';
import type { PageProps } from '@/framework';
import { useI18n } from '@/locales/lookup';
import { commafy } from '@/utils';

export const TRADE_REBATE_DETAIL: ReportDetailConfig<TradeRebateRecord> = {
  title: 'report.trade-rebate-detail.pageTitle',
  request: (params) => tradeRebateDetail(params.id),
  when: 'params-and-language',
  useCard: function useTradeRebateCard() {
    const t = useI18n();
    return useCallback(
      (record: TradeRebateRecord | undefined) => {
        const r = record ?? {};
        const amount = shown(commafy(r.rebateAmount));
        return {
          header: <DetailAmountHeader amount={amount} caption={t('report.rebateAmount')} />,
          rows: [
            { id: 'ibName', title: t('report.IBname'), value: shown(r.ibName) },
            { id: 'ibEmail', title: t('report.IBEmail'), value: shown(r.ibEmail) },
            { id: 'mtServerName', title: t('report.mtServer'), value: shown(r.mtServerName) },
            { id: 'ticket', title: t('report.transactionOrderNo'), value: shown(r.ticket) },
            { id: 'name', title: t('report.tradingCustomer'), value: shown(r.name) },
            { id: 'tradeMtLogin', title: t('report.tradingAccount'), value: shown(r.tradeMtLogin) },
            { id: 'symbol', title: t('report.symbol'), value: shown(r.symbol) },
            { id: 'volume', title: t('report.volume'), value: shown(r.volume) },
            { id: 'openTime', title: t('report.openTime'), value: shown(r.openTime) },
            { id: 'closeTime', title: t('report.closeTime'), value: shown(r.closeTime) },
            {
              id: 'rebateAmount',
              title: t('report.rebateAmount'),
              value: <AmberAmount text={amount} />,
            },
            { id: 'rebateName', title: t('report.rebateRules'), value: shown(r.rebateName) },
            { id: 'createTime', title: t('report.rebateTime'), value: shown(r.createTime) },
          ],
        };
      },
      [t],
    );
  },
  testID: 'trade-rebate-detail',
};

export default function TradeRebateReportDetail({ route }: Partial<PageProps>) {
  return <ReportDetailPage config={TRADE_REBATE_DETAIL} params={route?.params ?? {}} />;
}
