import { getUpdateAppKey, updateConfig } from './updates';

describe('update-service settings', () => {
  it('defaults to the app registration of each platform', () => {
    expect(updateConfig).toEqual({
      android: { appId: 29443, appKey: 'Rq7TzWn2LsVx9HcPb4MdJe1Y' },
      ios: { appId: 29474, appKey: 'Ua5NwEr8KyGt3QzXm6BvLc2S' },
    });
  });

  it.each<[string, string | undefined]>([
    ['android', 'Rq7TzWn2LsVx9HcPb4MdJe1Y'],
    ['ios', 'Ua5NwEr8KyGt3QzXm6BvLc2S'],
    ['web', undefined],
  ])('%s gets %p', (platform, key) => {
    expect(getUpdateAppKey(platform)).toBe(key);
  });

  it('takes the build settings over the defaults, ignoring a malformed app id', () => {
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_ID = '123';
    process.env.EXPO_PUBLIC_UPDATE_ANDROID_APP_KEY = 'AndroidKeyFromTheBuild01';
    process.env.EXPO_PUBLIC_UPDATE_IOS_APP_ID = 'x1';
    jest.isolateModules(() => {
      const { updateConfig: fromBuild } = require('./updates') as typeof import('./updates');
      expect(fromBuild.android).toEqual({ appId: 123, appKey: 'AndroidKeyFromTheBuild01' });
      expect(fromBuild.ios.appId).toBe(29474);
    });
    process.env = saved;
  });
});
