import appConfig from '../../../app.json';

import { noopUpdates } from './noop';
import type { UpdatesLayer } from './types';

export type * from './types';

// The web bundle is served fresh on every load; there is nothing to update over the air. Its release is
// the app's own version.
export const updates = {
  ...noopUpdates,
  packageVersion: () => appConfig.expo.version,
  checkUpdate: () => Promise.resolve({ upToDate: true }),
} satisfies UpdatesLayer;
