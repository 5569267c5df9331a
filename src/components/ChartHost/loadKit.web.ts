import type { LoadChartKit } from './types';

// Its own chunk: the browser fetches the chart library with the first chart.
export const loadChartKit: LoadChartKit = () => import('./chartKit');
