/*
 * Plots trading activity as lines of the "trade" member. The section's switch sets the period
 * text, and the load hook turns it into the chart's data and loading flag.
 */
import { useState } from 'react';

import { periodText, useTradeDynamics } from '@/api/ib';
import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import TradeIcon from '../images/iconIbDynamic.svg';
import { useIsIb } from '../useIbGate';
import TrendSection from './TrendSection';

/** Active clients and traded lots per day. */
export default function TransDynamic() {
  const t = useI18n();
  // Must agree with the switch, which has the week selected at first.
  const [period, setPeriod] = useState(() => periodText('week'));
  const { data, loading } = useTradeDynamics(period, useIsIb());
  return (
    <TrendSection
      title={t('ib.transDynamic')}
      icon={TradeIcon}
      onPeriod={setPeriod}
      testID="ib-trans-dynamic"
    >
      <MultipleLineChart member="trade" data={data} loading={loading} testID="ib-trans-dynamic-chart" />
    </TrendSection>
  );
}
