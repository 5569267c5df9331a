import type { NotificationPermissionLayer } from './notifications.types';

export type * from './notifications.types';

/** Tests say whether the device needs the permission and read how often it was asked. */
export const fakeNotificationPermission = {
  needed: false,
  answer: 'granted' as string | Error,
  requests: 0,
  reset() {
    this.needed = false;
    this.answer = 'granted';
    this.requests = 0;
  },
};

/** @public Jest puts this in the real layer's place. */
export const notificationPermission = {
  needsNotificationPermission: () => fakeNotificationPermission.needed,
  async requestNotificationPermission() {
    fakeNotificationPermission.requests += 1;
    if (fakeNotificationPermission.answer instanceof Error) throw fakeNotificationPermission.answer;
    return fakeNotificationPermission.answer;
  },
} satisfies NotificationPermissionLayer;
