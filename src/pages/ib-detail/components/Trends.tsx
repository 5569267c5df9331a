// The four trend sections: a heading, the period switch (a week at first) and the period's chart.
import { useState, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { periodText, useCapitalLine, useCustomerLine, useIbLine, useTradeDynamics } from '@/api/ib';
import type { LookupKey } from '@/locales';
import { useI18n } from '@/locales/lookup';

import { DualAxesChart, MultipleLineChart } from '../charts';
import type { LineMemberName, LinePointOf } from '../charts/options';
import CustomerTrackIcon from '../images/icon-customer-track.svg';
import FundIcon from '../images/iconFundDynamic.svg';
import IbIcon from '../images/iconIbDynamic.svg';
import { useIsIb } from '../useIbGate';
import TrendSection from './TrendSection';

/** The period the switch shows, a week until the user picks another. */
const useWeekFirst = () => useState(() => periodText('week'));

interface LineTrend<M extends LineMemberName> {
  titleKey: LookupKey;
  icon: ComponentType<SvgProps>;
  /** The section's; its chart's is this with "-chart". */
  testID: string;
  useLoad: (period: string, ready: boolean) => { data?: readonly LinePointOf[M][]; loading: boolean };
}

const LINE_TRENDS: { [M in LineMemberName]: LineTrend<M> } = {
  customer: {
    titleKey: 'ib.customerTrack',
    icon: CustomerTrackIcon,
    testID: 'ib-customer-track',
    useLoad: useCustomerLine,
  },
  trade: { titleKey: 'ib.transDynamic', icon: IbIcon, testID: 'ib-trans-dynamic', useLoad: useTradeDynamics },
  ib: { titleKey: 'ib.ibDynamic', icon: IbIcon, testID: 'ib-ib-dynamic', useLoad: useIbLine },
};

/** A section of day lines; a section keeps its member for life, so its load hook is always the same one. */
function LineTrendSection<M extends LineMemberName>({ member }: { member: M }) {
  const t = useI18n();
  const { titleKey, icon, testID, useLoad } = LINE_TRENDS[member] as LineTrend<M>;
  const [period, setPeriod] = useWeekFirst();
  const { data, loading } = useLoad(period, useIsIb());
  return (
    <TrendSection title={t(titleKey)} icon={icon} onPeriod={setPeriod} testID={testID}>
      <MultipleLineChart member={member} data={data} loading={loading} testID={`${testID}-chart`} />
    </TrendSection>
  );
}

/** New users, IBs, accounts, depositors and traders per day. */
export const CustomerTrack = () => <LineTrendSection member="customer" />;

/** Active clients and traded lots per day. */
export const TransDynamic = () => <LineTrendSection member="trade" />;

/** Commission earned, withdrawn and transferred per day. */
export const IbDynamic = () => <LineTrendSection member="ib" />;

/** Deposits, withdrawals and net deposits per day. */
export function FundDynamic() {
  const t = useI18n();
  const [period, setPeriod] = useWeekFirst();
  const { data, loading } = useCapitalLine(period, useIsIb());
  return (
    <TrendSection title={t('ib.fundDynamic')} icon={FundIcon} onPeriod={setPeriod} testID="ib-fund-dynamic">
      <DualAxesChart data={data} loading={loading} testID="ib-fund-dynamic-chart" />
    </TrendSection>
  );
}
