/*
 * Turns day and volume rows into chart options and draws them as a bar chart in a fixed container.
 * `useChart` supplies the library state and the surface callback, and `ChartFrame` receives both
 * along with the loading and empty flags.
 */
import { View } from 'react-native';

import { createComponentStyles, colors } from '@/styles';

import { ChartFrame } from './ChartFrame';
import { useChart } from './useChart';

export interface BarRow {
  /** The day under the bar. */
  traderDay: string;
  volume: number;
}

export interface BarProps {
  data?: readonly BarRow[];
  loading?: boolean;
}

const BAR_WIDTH = '5%';

export function barOptions(data: readonly BarRow[]) {
  return {
    xAxis: { type: 'category' as const, data: data.map((row) => row.traderDay), axisLine: { show: false } },
    yAxis: { type: 'value' as const, axisLine: { show: false } },
    // The theme colours the bars; the accent is drawn only where bar backgrounds are on.
    series: [
      {
        type: 'bar' as const,
        data: data.map((row) => row.volume),
        barWidth: BAR_WIDTH,
        backgroundStyle: { color: colors.accent },
      },
    ],
  };
}

const { getStyle } = createComponentStyles({ 'bar-container': { marginTop: 18 } });

/** One bar per day. */
export default function Bar({ data = [], loading }: BarProps) {
  const hasRows = data.length > 0;
  // The options function runs when a surface is created, not on each render. While loading, or
  // with no rows, the second argument is false and the hook disposes the chart it holds.
  const { library, onContextCreate } = useChart(() => barOptions(data), !loading && hasRows);
  return (
    <View style={getStyle('bar-container')} testID="bar-chart">
      <ChartFrame loading={loading} hasRows={hasRows} library={library} onContextCreate={onContextCreate} />
    </View>
  );
}
