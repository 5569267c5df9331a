/*
 * Covers start-up: how the domain boot picks an API base and what it leaves behind, how much time
 * the race gets after the tunnel, what error reports filter, and the calendar wording of the four
 * locales. The boot tests pass in ready-made promises or fake steps with a hand-moved clock, so
 * they need no real waiting. The link state they check lives in shared modules, so it is reset
 * before each test.
 */
import dayjs from 'dayjs';

import {
  closeApiBaseGate,
  getApiBaseUrl,
  isApiBaseReady,
  isReconnecting,
  selfHealLink,
  setApiBaseUrl,
  useLinkStatusStore,
} from '@/network';
import { LOCAL_API_ENDPOINT } from '@/network/tunnel';
import { WEB_FALLBACK_URL } from '@/config/network';
import { errorReporting, type ErrorReportingOptions } from '@/platform/errorReporting';
import { fakeNet, netState } from '@/platform/netState/fake';

import {
  BOOT_LIMIT_MS,
  BOOT_RACE_LIMIT_MS,
  handleDomainBoot,
  initErrorReporting,
  setupDates,
  startDomainBoot,
} from './boot';

// Each test starts with the gate closed and no base, so an open gate or a base seen later must
// come from the boot under test.
beforeEach(() => {
  fakeNet.reset();
  closeApiBaseGate();
  setApiBaseUrl(undefined);
  useLinkStatusStore.setState({ status: 'pending', domain: WEB_FALLBACK_URL });
});

describe('boot handler', () => {
  // When the monitor itself fails, the boot assumes a connection, so the outcome is 'fail' and not
  // 'pending'.
  const failingMonitor = () => jest.spyOn(netState, 'fetch').mockRejectedValue(new Error('no monitor'));
  // Columns: the boot's promise, a setup step, then the expected status, API base and domain. With
  // no winner the base stays undefined and the domain keeps its fallback; only a monitor that
  // reports no connection turns 'fail' into 'pending'.
  it.each<[string, () => Promise<string | null>, () => void, string, string | undefined, string]>([
    [
      'the tunnel',
      async () => LOCAL_API_ENDPOINT,
      () => {},
      'success',
      LOCAL_API_ENDPOINT,
      LOCAL_API_ENDPOINT,
    ],
    [
      'a race winner',
      async () => 'https://api2.example',
      () => {},
      'success',
      'https://api2.example',
      'https://api2.example',
    ],
    ['no winner while online', async () => null, () => {}, 'fail', undefined, WEB_FALLBACK_URL],
    [
      'no winner while offline',
      async () => null,
      () => fakeNet.set({ isConnected: false }),
      'pending',
      undefined,
      WEB_FALLBACK_URL,
    ],
    ['no winner and no monitor', async () => null, failingMonitor, 'fail', undefined, WEB_FALLBACK_URL],
    [
      'a throwing boot',
      () => Promise.reject(new Error('race threw')),
      () => {},
      'fail',
      undefined,
      WEB_FALLBACK_URL,
    ],
  ])('%s', async (_name, boot, arrange, status, base, domain) => {
    arrange();
    await handleDomainBoot(boot());
    expect(useLinkStatusStore.getState()).toMatchObject({ status, domain });
    expect(getApiBaseUrl()).toBe(base);
    // Holds in every row, the rejected boot included, because the gate opens in a finally block.
    expect(isApiBaseReady()).toBe(true);
  });

  it('holds the reconnect lock while it runs, so a heal asked for meanwhile joins it', async () => {
    let finish: (origin: string) => void = () => {};
    const boot = new Promise<string>((resolve) => (finish = resolve));
    // Not awaited on purpose: the handler runs synchronously up to its first await, so the lock is
    // already held on the next line.
    const handled = handleDomainBoot(boot);
    expect(isReconnecting()).toBe(true);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // Resolves while the boot is still pending; if it waited for the boot, this test would hang,
    // since finish comes later.
    await selfHealLink('request-transport-error');
    // No second race: no probe went out, and the gate stays the boot's.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(isApiBaseReady()).toBe(false);
    finish('https://api2.example');
    await handled;
    expect(isReconnecting()).toBe(false);
    expect(isApiBaseReady()).toBe(true);
    expect(getApiBaseUrl()).toBe('https://api2.example');
    fetchSpy.mockRestore();
  });

  it('opens the gate even when setting the status throws', async () => {
    const setStatus = jest.fn(() => {
      throw new Error('store broken');
    });
    useLinkStatusStore.setState({ setStatus });
    await handleDomainBoot(Promise.resolve('https://api3.example'));
    // The first call is the attempt to report success; its throw leads to the catch block, whose
    // 'fail' is the second and throws too. Neither error escapes the handler.
    expect(setStatus).toHaveBeenCalledTimes(2);
    expect(isApiBaseReady()).toBe(true);
  });
});

describe('boot bound', () => {
  // The tunnel's time, and the race's limit that follows it.
  it.each<[string, number, number]>([
    ['a tunnel that fails at once', 0, BOOT_RACE_LIMIT_MS],
    ['a tunnel that used its budget', 8000, BOOT_RACE_LIMIT_MS],
    ['a tunnel that used its budget and its stop', 11000, BOOT_LIMIT_MS - 11000],
    ['a tunnel slower than the whole bound', 30000, 5000],
  ])('%s leaves the race %i ms', async (_name, tunnelMs, raceLimit) => {
    let clock = 0;
    const race = jest.fn(async () => null);
    await startDomainBoot({
      tunnel: async () => {
        // Moves the clock between the boot's two readings, so the tunnel appears to have taken
        // tunnelMs.
        clock += tunnelMs;
        return false;
      },
      race,
      now: () => clock,
    });
    expect(race).toHaveBeenCalledWith(expect.any(Array), { alertOnFail: false, overallTimeout: raceLimit });
    // Tunnel and race together stay within the bound, unless the tunnel alone has overrun it; then
    // the floor still grants the race its 5000 ms.
    expect(tunnelMs + raceLimit <= BOOT_LIMIT_MS || tunnelMs > BOOT_LIMIT_MS).toBe(true);
  });

  it('a healthy tunnel is the base, with no race', async () => {
    const race = jest.fn(async () => null);
    await expect(startDomainBoot({ tunnel: async () => true, race, now: () => 0 })).resolves.toBe(
      LOCAL_API_ENDPOINT,
    );
    expect(race).not.toHaveBeenCalled();
  });
});

describe('error reporting hooks', () => {
  let options: ErrorReportingOptions;
  beforeAll(() => {
    // Captures the options instead of starting the reporter, so the hooks can be called directly.
    jest.spyOn(errorReporting, 'init').mockImplementation((given) => void (options = given));
    initErrorReporting();
  });

  it('scrub request data and breadcrumb data and pass everything on', () => {
    const event = { message: 'x', request: { url: '/api/login', data: { userName: 'a', password: 'p' } } };
    expect(options.beforeSend!(event)).toEqual({
      message: 'x',
      request: { url: '/api/login', data: { userName: 'a', password: '[Filtered]' } },
    });
    // The filter must work on a copy: the caller's own object keeps its password.
    expect(event.request.data.password).toBe('p');
    expect(options.beforeBreadcrumb!({ category: 'auth', data: { newPasswd: 'q', n: 1 } })).toEqual({
      category: 'auth',
      data: { newPasswd: '[Filtered]', n: 1 },
    });
    const bare = { category: 'ui' };
    // With no data to filter, the very same object comes back, hence toBe and not toEqual.
    expect(options.beforeBreadcrumb!(bare)).toBe(bare);
  });
});

describe('dates', () => {
  // Patches the locale objects held by the date library, so the formats apply to any date given
  // that locale.
  beforeAll(setupDates);
  afterAll(() => void dayjs.locale('en'));
  // A Wednesday. The 14th is the Saturday four days before, so it gets the last-week format, while
  // 2 January is too far back and gets the full date.
  const now = dayjs('2026-03-18T10:00:00');

  it.each([
    ['en', '2026-03-18T09:05:00', '09:05'],
    ['en', '2026-03-19T09:05:00', 'tomorrow'],
    ['en', '2026-03-17T09:05:00', 'yesterday 09:05'],
    ['en', '2026-03-14T09:05:00', 'Saturday 09:05'],
    ['en', '2026-01-02T09:05:00', '2026/1/2 09:05'],
    ['zh-cn', '2026-03-18T09:05:00', '9:05'],
    ['zh-cn', '2026-03-19T09:05:00', '明天 9:05'],
    ['zh-cn', '2026-03-17T09:05:00', '昨天 9:05'],
    ['zh-cn', '2026-01-02T09:05:00', '2026年1月2日 09:05'],
    ['vi', '2026-03-18T09:05:00', '09:05'],
    ['vi', '2026-03-19T09:05:00', 'ngày mai'],
    ['vi', '2026-03-17T09:05:00', 'hôm qua 09:05'],
    ['vi', '2026-03-14T09:05:00', 'thứ bảy 09:05'],
    ['vi', '2026-01-02T09:05:00', '2/1/2026 09:05'],
    ['ru', '2026-03-18T09:05:00', '09:05'],
    ['ru', '2026-03-19T09:05:00', 'завтра'],
    ['ru', '2026-03-17T09:05:00', 'вчера 09:05'],
    ['ru', '2026-03-14T09:05:00', 'суббота 09:05'],
    ['ru', '2026-01-02T09:05:00', '2.1.2026 09:05'],
  ])('%s calendar of %s is %s', (locale, time, text) => {
    expect(dayjs(time).locale(locale).calendar(now)).toBe(text);
  });

  it('keeps the library wording of relative times', () => {
    // The locale update passes only calendar formats, so the library's own relative-time words
    // must survive it.
    expect(dayjs('2026-03-18T09:00:00').locale('vi').from(now)).toBe('một giờ trước');
    expect(dayjs('2026-03-18T09:00:00').locale('ru').from(now)).toBe('час назад');
  });
});
