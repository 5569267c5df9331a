import { useEffect, useState } from 'react';
import { View } from 'react-native';

import AtActivityIndicator from '@/components/AtActivityIndicator';
import { loadChartLibrary, loadedChartLibrary, type ChartLibrary } from '@/components/ChartHost/library';
import type { ChartSurface } from '@/components/ChartHost/types';

import type { ChartOption } from './options';
import { E_HEIGHT, E_WIDTH } from './sizes';

export interface ChartHostProps {
  option: ChartOption;
  /** Points. */
  width?: number;
  /** Points. */
  height?: number;
}

const THEME = 'light';

type LibraryState = ChartLibrary | 'loading' | 'failed';

const stateOf = (library: ChartLibrary | null | undefined): LibraryState =>
  library === undefined ? 'loading' : (library ?? 'failed');

/**
 * One chart on an SVG surface. Each new option object replaces the chart: the instance held is
 * disposed and a new one made at the size of that moment; the last one goes with the host.
 */
export default function ChartHost({ option, width = E_WIDTH, height = E_HEIGHT }: ChartHostProps) {
  const [library, setLibrary] = useState<LibraryState>(() => stateOf(loadedChartLibrary()));
  const [surface, setSurface] = useState<ChartSurface | null>(null);

  // The library loads with the first chart, never at start.
  useEffect(() => {
    if (library !== 'loading') return;
    let live = true;
    void loadChartLibrary().then((loaded) => {
      if (live) setLibrary(stateOf(loaded));
    });
    return () => {
      live = false;
    };
  }, [library]);

  useEffect(() => {
    if (typeof library === 'string' || !surface) return;
    const chart = library.echarts.init(surface as HTMLElement, THEME, { renderer: 'svg', width, height });
    chart.setOption(option);
    return () => chart.dispose();
  }, [library, surface, option, width, height]);

  const box = { width, height };
  // Without the library the box stays empty rather than claiming there is no data.
  if (library === 'failed') return <View style={box} testID="chart-unavailable" />;
  if (library === 'loading') {
    return (
      <View style={[box, { justifyContent: 'center' }]} testID="chart-library-loading">
        <AtActivityIndicator mode="center" />
      </View>
    );
  }
  const { Host } = library;
  return (
    <View style={box} testID="ib-chart-host">
      <Host RNRenderType="svg" onContextCreate={setSurface} />
    </View>
  );
}
