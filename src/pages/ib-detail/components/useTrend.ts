import { useState } from 'react';
import { useRequest } from 'ahooks';

import { periodText, trendQuery } from '../requests';

/**
 * A trend section's period and its load: at first show and on every change of the period text.
 * The result is the latest period's (an older answer arriving late is dropped); a failure is
 * logged and leaves nothing, so the chart reads "no data" until a later load succeeds.
 */
export function useTrend<P>(load: (query: string) => Promise<P[] | undefined>, tag: string) {
  const [period, setPeriod] = useState(() => periodText('week'));
  const { data, loading } = useRequest(
    async () => {
      try {
        return await load(trendQuery(period));
      } catch (error) {
        console.warn(`[${tag}]`, error);
        return undefined;
      }
    },
    { refreshDeps: [period] },
  );
  return { data, loading, setPeriod };
}
