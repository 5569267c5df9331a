/*
 * Pins the exact addresses the two link builders give for a platform, a language and a code or
 * token. The platform comes from the shared fake metrics, read anew at each call, so a case sets
 * it before building.
 */
import { tunnelize } from '@/network/tunnel';
import { fakeMetrics } from '@/platform/device/metrics.fake';

import { cashbackFestivalUrl, pointsMallUrl } from './links';

jest.mock('@/network/tunnel', () => ({ tunnelize: jest.fn((url: string) => url) }));

const MALL = 'https://mall.ostrel.com';

// The tunnel case sets no platform and expects ios, so a value left by an earlier case would break
// it.
beforeEach(() => fakeMetrics.reset());

describe('pointsMallUrl', () => {
  it.each<[string, string, string, string, string]>([
    ['vi_VN on Android', 'android', 'MALL-1', 'vi_VN', `${MALL}?code=MALL-1&language=vi_VN&platform=android`],
    ['any other system is ios', 'web', 'MALL-1', 'zh_CN', `${MALL}?code=MALL-1&language=zh_CN&platform=ios`],
    [
      'a code with "&" stays one value',
      'ios',
      'a&b=c d',
      'en_US',
      `${MALL}?code=a%26b%3Dc%20d&language=en_US&platform=ios`,
    ],
  ])('%s', (_name, platform, code, lang, expected) => {
    fakeMetrics.platform = platform;
    expect(pointsMallUrl(code, lang)).toBe(expected);
  });

  it('hands the whole address to the tunnel and gives what it makes of it', () => {
    // Replaces the tunnel for one call only; later calls get the identity function again.
    jest.mocked(tunnelize).mockImplementationOnce((url) => url.replace(MALL, 'http://127.0.0.1:18082'));
    expect(pointsMallUrl('MALL-1', 'en_US')).toBe(
      'http://127.0.0.1:18082?code=MALL-1&language=en_US&platform=ios',
    );
  });
});

describe('cashbackFestivalUrl', () => {
  // A missing token keeps the parameter with an empty value, rather than writing "undefined" into
  // the address.
  it.each<[string, string | undefined, string]>([
    ['android', 'tok+en/=', 'access_token=tok%2Ben%2F%3D&platform=android'],
    ['ios', undefined, 'access_token=&platform=ios'],
  ])('on %s carries the encoded token', (platform, token, query) => {
    fakeMetrics.platform = platform;
    expect(cashbackFestivalUrl(token)).toBe(
      `https://activity.ostrel.com/activity/2612month-goldenCashbackFestival?${query}`,
    );
  });
});
