export interface DeviceLayer {
  /** Read once by callers at start: the scaling of lengths does not follow a later change. */
  isTablet(): boolean;
}
