import { useCallback, useEffect, useRef, useState } from 'react';
import type { ECharts } from 'echarts/core';

import { deviceMetrics } from '@/platform/device/metrics';

import { loadChartLibrary, loadedChartLibrary, type ChartLibrary } from '../ChartHost/library';
import type { ChartSurface } from '../ChartHost/types';

// Fixed when the module loads: the charts do not follow a later change of the window.
const SIDE_SPACE = 72;
export const CHART_SIZE = { width: deviceMetrics.windowSize().width - SIDE_SPACE, height: 320 } as const;
const THEME = 'light';

type Options = Parameters<ECharts['setOption']>[0];
export type ChartLibraryState = ChartLibrary | 'loading' | 'failed';

function libraryState(library: ChartLibrary | null | undefined): ChartLibraryState {
  return library === undefined ? 'loading' : (library ?? 'failed');
}

/**
 * Makes a chart on each new surface with the options of that moment (applied once), and disposes
 * the chart it held when it takes a new one, when the surface goes and on unmount.
 */
export function useChart(options: () => Options, shown: boolean, handOver = false) {
  const [library, setLibrary] = useState<ChartLibraryState>(() => libraryState(loadedChartLibrary()));
  const chart = useRef<ECharts | null>(null);
  const optionsNow = useRef(options);
  optionsNow.current = options;

  const dispose = useCallback(() => {
    chart.current?.dispose();
    chart.current = null;
  }, []);

  const onContextCreate = useCallback(
    (surface: ChartSurface) => {
      if (typeof library === 'string') return;
      const next = library.echarts.init(surface as HTMLElement, THEME, { renderer: 'svg', ...CHART_SIZE });
      if (handOver) (surface as { setChart?: (c: ECharts) => void }).setChart?.(next);
      next.setOption(optionsNow.current());
      dispose();
      chart.current = next;
    },
    [library, dispose, handOver],
  );

  // The library starts loading with the chart's mount, even while its rows are still on their way.
  useEffect(() => {
    if (library !== 'loading') return;
    let live = true;
    void loadChartLibrary().then((loaded) => {
      if (live) setLibrary(libraryState(loaded));
    });
    return () => {
      live = false;
    };
  }, [library]);

  useEffect(() => {
    if (!shown) dispose();
  }, [shown, dispose]);
  useEffect(() => dispose, [dispose]);

  return { library, onContextCreate };
}
