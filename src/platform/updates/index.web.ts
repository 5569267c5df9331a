import { noopUpdates } from './noop';

export type * from './types';

// The web bundle is served fresh on every load; there is nothing to update over the air.
export const updates = noopUpdates;
