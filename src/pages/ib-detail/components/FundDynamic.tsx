import { useI18n } from '@/locales/lookup';

import { DualAxesChart } from '../charts';
import FundIcon from '../images/iconFundDynamic.svg';
import { getIbList, IB_PATHS } from '../requests';
import type { CapitalLinePoint } from '../types';
import TrendSection from './TrendSection';
import { useTrend } from './useTrend';

const load = (query: string) => getIbList<CapitalLinePoint>(`${IB_PATHS.capitalLine}?${query}`);

/** Deposits, withdrawals and net deposits per day. */
export default function FundDynamic() {
  const t = useI18n();
  const { data, loading, setPeriod } = useTrend(load, 'FundDynamic');
  return (
    <TrendSection title={t('ib.fundDynamic')} icon={FundIcon} onPeriod={setPeriod} testID="ib-fund-dynamic">
      <DualAxesChart data={data} loading={loading} testID="ib-fund-dynamic-chart" />
    </TrendSection>
  );
}
