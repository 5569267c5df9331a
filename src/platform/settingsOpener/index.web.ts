import type { SettingsOpenerLayer } from './types';

export type * from './types';

// A browser keeps its site permissions in its own settings, out of the page's reach.
export const settingsOpener = {
  openAppSettings: async () => undefined,
} satisfies SettingsOpenerLayer;
