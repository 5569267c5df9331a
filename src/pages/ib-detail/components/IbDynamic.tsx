/*
 * Plots the IB's money lines in one chart. A tapped tab puts a new period text in state, and the
 * load hook reads it with the IB gate.
 */
import { useState } from 'react';

import { periodText, useIbLine } from '@/api/ib';
import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import IbIcon from '../images/iconIbDynamic.svg';
import { useIsIb } from '../useIbGate';
import TrendSection from './TrendSection';

/** Commission earned, withdrawn and transferred per day. */
export default function IbDynamic() {
  const t = useI18n();
  // The initialiser works the dates out once, at mount, not on each render.
  const [period, setPeriod] = useState(() => periodText('week'));
  const { data, loading } = useIbLine(period, useIsIb());
  return (
    <TrendSection title={t('ib.ibDynamic')} icon={IbIcon} onPeriod={setPeriod} testID="ib-ib-dynamic">
      <MultipleLineChart member="ib" data={data} loading={loading} testID="ib-ib-dynamic-chart" />
    </TrendSection>
  );
}
