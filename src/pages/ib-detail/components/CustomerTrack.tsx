import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import CustomerTrackIcon from '../images/icon-customer-track.svg';
import { getIbList, IB_PATHS } from '../requests';
import type { CustomerLinePoint } from '../types';
import TrendSection from './TrendSection';
import { useTrend } from './useTrend';

const load = (query: string) => getIbList<CustomerLinePoint>(`${IB_PATHS.customerLine}?${query}`);

/** New users, IBs, accounts, depositors and traders per day. */
export default function CustomerTrack() {
  const t = useI18n();
  const { data, loading, setPeriod } = useTrend(load, 'CustomerTrack');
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
