export interface NotificationPermissionLayer {
  /** True where the system asks before an app may post notifications (Android 13 and later). */
  needsNotificationPermission(): boolean;
  /** Asks for that permission; the answer is the platform's own text. */
  requestNotificationPermission(): Promise<string>;
}
