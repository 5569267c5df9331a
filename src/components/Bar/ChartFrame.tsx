import { Text, View } from 'react-native';

import { useI18n } from '@/locales/lookup';

import AtActivityIndicator from '../AtActivityIndicator';

import type { ChartSurface } from '../ChartHost/types';
import { CHART_SIZE, type ChartLibraryState } from './useChart';

interface ChartFrameProps {
  loading?: boolean;
  hasRows: boolean;
  library: ChartLibraryState;
  onContextCreate: (surface: ChartSurface) => void;
}

const box = { ...CHART_SIZE, justifyContent: 'center', alignItems: 'center' } as const;

/** The loading text, the empty text, the busy state while the chart library loads, or the chart host, in the chart's box. */
export function ChartFrame({ loading, hasRows, library, onContextCreate }: ChartFrameProps) {
  const t = useI18n();
  const text = (key: 'common.loading' | 'common.noData') => (
    <View style={box}>
      <Text>{t(key)}</Text>
    </View>
  );
  if (loading) return text('common.loading');
  if (!hasRows) return text('common.noData');
  // Without the library the box stays empty rather than claiming there is no data.
  if (library === 'failed') return <View style={box} testID="chart-unavailable" />;
  if (library === 'loading') {
    return (
      <View style={box} testID="chart-library-loading">
        <AtActivityIndicator mode="center" />
      </View>
    );
  }
  const { Host } = library;
  return <Host RNRenderType="svg" onContextCreate={onContextCreate} />;
}
