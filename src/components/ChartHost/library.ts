import type { ComponentType } from 'react';

import type { ChartHostProps } from './types';

export interface ChartLibrary {
  echarts: typeof import('echarts/core');
  Host: ComponentType<ChartHostProps>;
}

let library: ChartLibrary | null = null;
let failed = false;

/**
 * The chart library with the bar and line types, the cartesian grid and the surface's SVG renderer
 * registered. Required on the first chart, so that importing the kit never evaluates the library:
 * pages without a chart do not pay for it, and a library that fails to load fails only its charts.
 */
export function loadChartLibrary(): ChartLibrary | null {
  // A module that failed to evaluate fails again: try once.
  if (library || failed) return library;
  try {
    const echarts = require('echarts/core') as typeof import('echarts/core');
    const charts = require('echarts/charts') as typeof import('echarts/charts');
    const components = require('echarts/components') as typeof import('echarts/components');
    const host = require('./index') as typeof import('./index');
    echarts.use([host.SVGRenderer, charts.BarChart, charts.LineChart, components.GridComponent]);
    library = { echarts, Host: host.default };
  } catch (error) {
    failed = true;
    console.warn('[Chart] the chart library did not load', error);
  }
  return library;
}
