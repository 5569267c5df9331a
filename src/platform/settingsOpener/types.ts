export interface SettingsOpenerLayer {
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
