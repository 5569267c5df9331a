import type { LoadChartKit } from './types';

// A phone reads its whole bundle from disk, so there is nothing to fetch: the kit is only evaluated on
// the first chart, never at start.
export const loadChartKit: LoadChartKit = () =>
  new Promise((resolve) => resolve(require('./chartKit') as typeof import('./chartKit')));
