import { memo } from 'react';
import { View } from 'react-native';

import { createComponentStyles } from '@/styles';

import { ChartFrame } from '../Bar/ChartFrame';
import { useChart } from '../Bar/useChart';

/** A day and one number per line. */
export type LineRow = { day: string } & Record<string, unknown>;

interface LineProps {
  data?: readonly LineRow[];
  loading?: boolean;
  /** Fills the area under each line. */
  areaStyle?: boolean;
}

const STACK = 'x';

export function lineOptions(data: readonly LineRow[], areaStyle?: boolean) {
  // The first row decides which lines there are; a row without a field leaves a gap.
  const fields = data.length ? Object.keys(data[0]).filter((key) => key !== 'day') : [];
  return {
    xAxis: { type: 'category' as const, data: data.map((row) => row.day) },
    yAxis: { type: 'value' as const },
    series: fields.map((field) => ({
      name: field,
      type: 'line' as const,
      stack: STACK,
      smooth: true,
      data: data.map((row) => (Object.hasOwn(row, field) ? (row[field] as number) : null)),
      ...(areaStyle ? { areaStyle: {} } : {}),
    })),
  };
}

// The line chart's sheet styles nothing: its root class is a marker and gives no space.
const { getStyle } = createComponentStyles({ 'bar-container': {} });

/** Stacked lines per day. */
function Line({ data = [], loading, areaStyle }: LineProps) {
  const hasRows = data.length > 0;
  const { library, onContextCreate } = useChart(
    () => lineOptions(data, areaStyle),
    !loading && hasRows,
    true,
  );
  return (
    <View style={getStyle('bar-container')} testID="line-chart">
      <ChartFrame loading={loading} hasRows={hasRows} library={library} onContextCreate={onContextCreate} />
    </View>
  );
}

export default memo(Line);
