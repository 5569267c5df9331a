import type { SettingsOpenerLayer } from './types';

export type * from './types';

export const fakeSettingsOpener = {
  opened: 0,
  reset() {
    this.opened = 0;
  },
};

/** @public Jest puts this in the real layer's place. */
export const settingsOpener = {
  async openAppSettings() {
    fakeSettingsOpener.opened += 1;
  },
} satisfies SettingsOpenerLayer;
