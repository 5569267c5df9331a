import { memo, useMemo } from 'react';

import { useI18n } from '@/locales/lookup';

import ChartBox from './ChartBox';
import ChartHost from './ChartHost';
import { lineOption, type LineMemberName, type LinePointOf } from './options';
import { LINE_SIZE } from './sizes';

interface MultipleLineChartProps<M extends LineMemberName> {
  /** Which series: the customer, trade or IB lines. */
  member: M;
  data?: readonly LinePointOf[M][];
  loading?: boolean;
  testID?: string;
}

const NO_POINTS: readonly never[] = [];

/** Smooth lines per day; the customer and IB members stack theirs, the trade member does not. */
function MultipleLineChart<M extends LineMemberName>({
  member,
  data = NO_POINTS,
  loading,
  testID,
}: MultipleLineChartProps<M>) {
  const t = useI18n();
  const option = useMemo(() => lineOption(member, data, t), [member, data, t]);
  return (
    <ChartBox loading={loading} hasData={data.length > 0} testID={testID}>
      {() => <ChartHost option={option} {...LINE_SIZE} />}
    </ChartBox>
  );
}

export default memo(MultipleLineChart) as typeof MultipleLineChart;
