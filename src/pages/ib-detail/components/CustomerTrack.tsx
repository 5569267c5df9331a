/*
 * Joins a period choice to a chart: TrendSection reports a new period through onPeriod, the state
 * change renders again, and the query hook is called with that period to supply the chart's data
 * and loading flag.
 */
import { useState } from 'react';

import { periodText, useCustomerLine } from '@/api/ib';
import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import CustomerTrackIcon from '../images/icon-customer-track.svg';
import { useIsIb } from '../useIbGate';
import TrendSection from './TrendSection';

/** New users, IBs, accounts, depositors and traders per day. */
export default function CustomerTrack() {
  const t = useI18n();
  // Passed as a function so that the starting week is worked out once, at mount, and not on each
  // render.
  const [period, setPeriod] = useState(() => periodText('week'));
  const { data, loading } = useCustomerLine(period, useIsIb());
  return (
    <TrendSection
      title={t('ib.customerTrack')}
      icon={CustomerTrackIcon}
      onPeriod={setPeriod}
      testID="ib-customer-track"
    >
      <MultipleLineChart member="customer" data={data} loading={loading} testID="ib-customer-track-chart" />
    </TrendSection>
  );
}
