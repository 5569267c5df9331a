import { Linking } from 'react-native';

import type { SettingsOpenerLayer } from './types';

export type * from './types';

// Android: the system's call for the app's details page.
export const settingsOpener = {
  async openAppSettings() {
    await Linking.openSettings();
  },
} satisfies SettingsOpenerLayer;
