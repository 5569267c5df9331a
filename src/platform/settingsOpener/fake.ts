import type { SettingsOpenerLayer } from './types';

export type * from './types';

export const fakeSettingsOpener = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

export const settingsOpener = {
  async openAppSettings() {
    fakeSettingsOpener.opened += 1;
  },
} satisfies SettingsOpenerLayer;
