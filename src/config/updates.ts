// Registration at the over-the-air update service, per platform. Each value is read literally from
// process.env so the bundler can inline it; the defaults are the app's own registration.

export interface UpdateRegistration {
  /** The app's number at the update service. */
  appId: number;
  /** Its 24-character key; the only value the app itself reads. */
  appKey: string;
}

export type UpdatePlatform = 'android' | 'ios';

function appIdSetting(text: string | undefined, fallback: number): number {
  const id = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(id) && id > 0 ? id : fallback;
}

function keySetting(text: string | undefined, fallback: string): string {
  return text ? text : fallback;
}

export const updateConfig: Readonly<Record<UpdatePlatform, Readonly<UpdateRegistration>>> = Object.freeze({
  android: Object.freeze({
    appId: appIdSetting(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_ID, 29443),
    appKey: keySetting(process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_KEY, 'Rq7TzWn2LsVx9HcPb4MdJe1Y'),
  }),
  ios: Object.freeze({
    appId: appIdSetting(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_ID, 29474),
    appKey: keySetting(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_KEY, 'Ua5NwEr8KyGt3QzXm6BvLc2S'),
  }),
});

/** The update key of the platform the app runs on; none where no update service serves it (web). */
export function getUpdateAppKey(platform: string): string | undefined {
  return platform === 'android' || platform === 'ios' ? updateConfig[platform].appKey : undefined;
}
