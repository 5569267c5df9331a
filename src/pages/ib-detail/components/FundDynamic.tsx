/*
 * Plots capital movements on a two-axis chart. The period text in state drives the load hook, so a
 * tab tapped in the section's switch leads to a new load.
 */
import { useState } from 'react';

import { periodText, useCapitalLine } from '@/api/ib';
import { useI18n } from '@/locales/lookup';

import { DualAxesChart } from '../charts';
import FundIcon from '../images/iconFundDynamic.svg';
import { useIsIb } from '../useIbGate';
import TrendSection from './TrendSection';

/** Deposits, withdrawals and net deposits per day. */
export default function FundDynamic() {
  const t = useI18n();
  // Starts on the week to match the tab selected first.
  const [period, setPeriod] = useState(() => periodText('week'));
  const { data, loading } = useCapitalLine(period, useIsIb());
  return (
    <TrendSection title={t('ib.fundDynamic')} icon={FundIcon} onPeriod={setPeriod} testID="ib-fund-dynamic">
      <DualAxesChart data={data} loading={loading} testID="ib-fund-dynamic-chart" />
    </TrendSection>
  );
}
