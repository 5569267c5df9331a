/*
 * Turns the daily capital points into a chart option and leaves it to the chart box whether a
 * chart is drawn.
 */
import { memo, useMemo } from 'react';

import type { CapitalLinePoint } from '@/api/ib';
import { useI18n } from '@/locales/lookup';

import ChartBox from './ChartBox';
import ChartHost from './ChartHost';
import { dualAxesOption } from './options';
import { LINE_SIZE } from './sizes';

interface DualAxesChartProps {
  data?: readonly CapitalLinePoint[];
  loading?: boolean;
  testID?: string;
}

/**
 * Shared between renders: a new empty array each time would defeat the memo below.
 */
const NO_POINTS: readonly CapitalLinePoint[] = [];

/** Deposit and withdrawal bars with the net-deposit line, per day. */
function DualAxesChart({ data = NO_POINTS, loading, testID }: DualAxesChartProps) {
  const t = useI18n();
  // Kept while data and language stay the same, because ChartHost disposes its chart and builds
  // another for each new option object.
  const option = useMemo(() => dualAxesOption(data, t), [data, t]);
  return (
    <ChartBox loading={loading} hasData={data.length > 0} testID={testID}>
      {() => <ChartHost option={option} {...LINE_SIZE} />}
    </ChartBox>
  );
}

export default memo(DualAxesChart);
