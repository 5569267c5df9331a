import { Linking } from 'react-native';

import type { SettingsOpenerLayer } from './types';

export type * from './types';

export const APP_SETTINGS_URL = 'app-settings:';

export const settingsOpener = {
  async openAppSettings() {
    await Linking.openURL(APP_SETTINGS_URL);
  },
} satisfies SettingsOpenerLayer;
