import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import IbIcon from '../images/iconIbDynamic.svg';
import { getIbList, IB_PATHS } from '../requests';
import type { IbLinePoint } from '../types';
import TrendSection from './TrendSection';
import { useTrend } from './useTrend';

const load = (query: string) => getIbList<IbLinePoint>(`${IB_PATHS.ibLine}?${query}`);

/** Commission earned, withdrawn and transferred per day. */
export default function IbDynamic() {
  const t = useI18n();
  const { data, loading, setPeriod } = useTrend(load, 'IbDynamic');
  return (
    <TrendSection title={t('ib.ibDynamic')} icon={IbIcon} onPeriod={setPeriod} testID="ib-ib-dynamic">
      <MultipleLineChart member="ib" data={data} loading={loading} testID="ib-ib-dynamic-chart" />
    </TrendSection>
  );
}
