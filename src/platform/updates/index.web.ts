import { noopUpdates } from './noop';
import type { UpdatesLayer } from './types';

export type * from './types';

// The web bundle is served fresh on every load; there is nothing to update over the air.
export const updates = {
  ...noopUpdates,
  checkUpdate: () => Promise.resolve({ upToDate: true }),
} satisfies UpdatesLayer;
