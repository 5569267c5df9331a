import { loadChartKit } from './loadKit';
import type { ChartLibrary } from './types';

export type { ChartLibrary };

let library: ChartLibrary | null | undefined;
let pending: Promise<ChartLibrary | null> | undefined;

/** The chart library once it is in; null when it failed to load; undefined before it has loaded. */
export function loadedChartLibrary(): ChartLibrary | null | undefined {
  return library;
}

/**
 * The chart library with the bar, line and pie types, the grid, title, legend and tooltip and the
 * surface's SVG renderer registered, loaded on the first chart (behind `import()` on web): the start of
 * the app never evaluates it, pages without a chart do not fetch it, and a library that fails to load
 * fails only its charts.
 * Resolves to null on failure.
 */
export function loadChartLibrary(): Promise<ChartLibrary | null> {
  // A module that failed to evaluate fails again: try once.
  pending ??= loadChartKit().then(
    (kit) => (library = kit.chartLibrary),
    (error: unknown) => {
      console.warn('[Chart] the chart library did not load', error);
      return (library = null);
    },
  );
  return pending;
}
