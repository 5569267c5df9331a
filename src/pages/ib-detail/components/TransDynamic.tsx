import { useI18n } from '@/locales/lookup';

import { MultipleLineChart } from '../charts';
import TradeIcon from '../images/iconIbDynamic.svg';
import { getIbList, IB_PATHS } from '../requests';
import type { ActiveTradesPoint, TradeDynamicPoint, TraderVolumePoint } from '../types';
import TrendSection from './TrendSection';
import { useTrend } from './useTrend';

/**
 * The two lists joined by position: the active-client list decides the days, each taking its
 * day and volume from the volume list's element at the same place. A volume list shorter than
 * the active-client list cannot be joined, and yields nothing.
 */
export function joinTrades(
  active: readonly ActiveTradesPoint[] | undefined,
  volume: readonly TraderVolumePoint[] | undefined,
): TradeDynamicPoint[] | undefined {
  if (!active || !volume || volume.length < active.length) return undefined;
  return active.map((point, i) => ({
    activeClients: point?.crmCount,
    day: volume[i]?.traderDay,
    volume: volume[i]?.volume,
  }));
}

async function load(query: string): Promise<TradeDynamicPoint[] | undefined> {
  const [active, volume] = await Promise.all([
    getIbList<ActiveTradesPoint>(`${IB_PATHS.activeTrades}?${query}`),
    getIbList<TraderVolumePoint>(`${IB_PATHS.traderVolume}?${query}`),
  ]);
  return joinTrades(active, volume);
}

/** Active clients and traded lots per day. */
export default function TransDynamic() {
  const t = useI18n();
  const { data, loading, setPeriod } = useTrend(load, 'TransDynamic');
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
