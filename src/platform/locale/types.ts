export interface DeviceLocaleLayer {
  /** The device's preferred language tags, most preferred first (BCP 47, e.g. "zh-Hans-CN"). */
  preferredLanguageTags(): string[];
}
