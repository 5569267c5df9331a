import { PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionLayer } from './notifications.types';

export type * from './notifications.types';

/** The Android API level from which posting notifications needs the user's consent. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

export const notificationPermission = {
  needsNotificationPermission: () =>
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= NOTIFICATION_PERMISSION_API_LEVEL,
  requestNotificationPermission: () =>
    PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS),
} satisfies NotificationPermissionLayer;
