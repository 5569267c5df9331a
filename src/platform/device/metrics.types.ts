interface Size {
  width: number;
  height: number;
}

/** What the kit reads of the screen and the system bars. */
export interface DeviceMetrics {
  /** "android", "ios", or "web" in the browser build. */
  platformName(): string;
  /** The status bar's current height where the platform reports one (Android), else undefined. */
  statusBarHeight(): number | undefined;
  windowSize(): Size;
  /** The physical screen, which on Android includes the system bars. */
  screenSize(): Size;
  /** The bottom safe-area inset as the app found it at start-up; 0 when unknown. */
  startupBottomInset(): number;
}
