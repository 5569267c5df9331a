import type { NotificationPermissionLayer } from './notifications.types';

export type * from './notifications.types';

// The web build posts no system notifications.
export const notificationPermission = {
  needsNotificationPermission: () => false,
  requestNotificationPermission: async () => 'unavailable',
} satisfies NotificationPermissionLayer;
