import { FALLBACK_CRM_BACKEND_DOMAINS, WEB_FALLBACK_URL } from '@/config/network';
import { getCurrentPages, reLaunch, showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { fakeChat } from '@/platform/chatClient/fake';
import { reported } from '@/platform/errorReporting/fake';
import { fakeNet } from '@/platform/netState/fake';
import { resetUserState } from '@/store/session';
import { getCRMToken, setChatToken, setCRMToken, storage } from '@/utils/storage';

import { setApiBaseUrl } from './apiBase';
import { checkDomainsWithPriority, domainCacheKey } from './domainCheck';
import { __resetApiBaseGate, closeApiBaseGate, markApiBaseReady } from './gate';
import { httpRequest, NOT_JSON_ERR_MSG, TIMEOUT_ERR_MSG, type HttpRequest } from './httpClient';
import * as linkManager from './linkManager';
import {
  __resetRequestState,
  buildRequestUrl,
  ensureOk,
  fetch,
  isTransportError,
  setSignOutHandler,
  type FetchOptions,
} from './request';
// The chat stores hand the one sign-out the chat's own.
import '@/im/stores';
import { signOut } from '@/store/signOut';

jest.mock('@/network/tunnel', () => ({
  LOCAL_API_ENDPOINT: 'http://127.0.0.1:18080',
  isTunnelAvailable: () => false,
  initTunnel: jest.fn(async () => false),
  tunnelProbeBase: () => null,
}));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework/routes'),
  showToast: jest.fn(() => Promise.resolve()),
  showModal: jest.fn(),
  reLaunch: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => []),
}));
jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `uuid-${++n}` };
});
jest.mock('@/store/session', () => ({ resetUserState: jest.fn() }));
jest.mock('./httpClient', () => ({ ...jest.requireActual('./httpClient'), httpRequest: jest.fn() }));
jest.mock('./domainCheck', () => ({
  ...jest.requireActual('./domainCheck'),
  checkDomainsWithPriority: jest.fn(),
}));

const http = httpRequest as jest.MockedFunction<typeof httpRequest>;
const race = checkDomainsWithPriority as jest.MockedFunction<typeof checkDomainsWithPriority>;
const toast = showToast as jest.MockedFunction<typeof showToast>;

const BASE = FALLBACK_CRM_BACKEND_DOMAINS[0];
const HEALED = FALLBACK_CRM_BACKEND_DOMAINS[1];

const reply = (statusCode: number, data: unknown) => ({ statusCode, header: {}, data });
const httpFail = (errMsg: string, extra: object = {}) => Promise.reject({ errMsg, ...extra });
const toasts = () => toast.mock.calls.map(([o]) => [o.icon, o.title]);
const sent = (i = 0): HttpRequest => http.mock.calls[i][0];

/** Runs a request to its end, letting fake time pass; gives how it settled. */
async function settle(options: FetchOptions): Promise<{ ok: boolean; value: unknown }> {
  const outcome = fetch(options).then(
    (value) => ({ ok: true, value }),
    (value: unknown) => ({ ok: false, value }),
  );
  await jest.runAllTimersAsync();
  return outcome;
}

// As start-up does: the expired-login path ends in the app's one sign-out.
beforeAll(() => setSignOutHandler(signOut));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  __resetApiBaseGate();
  markApiBaseReady();
  linkManager.__resetLinkManager();
  __resetRequestState();
  setApiBaseUrl(BASE);
  storage.delete(domainCacheKey);
  setCRMToken('crm-token');
  setChatToken('chat-token');
  fakeNet.reset();
  fakeChat.reset();
  reported.reset();
  race.mockResolvedValue(HEALED);
  (getCurrentPages as jest.Mock).mockReturnValue([{ route: '/pages/home/index', options: {} }]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetch: reply classification', () => {
  const t = (key: Parameters<typeof getLocale>[0], params?: Record<string, string>) => getLocale(key, params);

  it.each([
    ['HTTP 500 with code 200', 500, { code: 200, data: 1 }, true, []],
    ['HTTP 200 with code 500', 200, { code: 500 }, true, []],
    ['HTTP 200 without a code', 200, { data: 1 }, true, []],
    ['HTTP 500 with code 500', 500, { code: 500 }, false, [['error', t('common.error.500')]]],
    [
      'code 1010 with attempts left',
      400,
      { code: 1010, msg: '3' },
      false,
      [['error', t('common.loginFailure.1010', { num: '3' })]],
    ],
    [
      'code 1010 with a msg that is no number',
      400,
      { code: 1010, msg: 'x' },
      false,
      [['error', t('common.error.1010')]],
    ],
    ['a code without text and a msg', 400, { code: 4242, msg: 'custom' }, false, [['error', 'custom']]],
    ['a code without text or msg', 400, { code: 4242 }, false, [['error', t('common.error.networkError')]]],
    [
      'a msg that is no text',
      400,
      { code: 4242, msg: { a: 1 } },
      false,
      [['error', t('common.error.networkError')]],
    ],
    ['a msg of blanks', 400, { code: 4242, msg: '  ' }, false, [['error', t('common.error.networkError')]]],
    ['HTTP 502 with a JSON body', 502, { code: 502, msg: 'upstream' }, false, [['error', 'upstream']]],
    ['HTTP 200 with a null body', 200, null, false, [['error', t('common.error.networkError')]]],
    ['HTTP 200 with a list body', 200, [1, 2], false, [['error', t('common.error.networkError')]]],
  ])('%s', async (_name, status, body, resolves, expectedToasts) => {
    http.mockResolvedValueOnce(reply(status, body));
    const { ok, value } = await settle({ url: '/api/x' });
    expect(ok).toBe(resolves);
    if (resolves) expect(value).toEqual(body);
    else expect((value as { message: string }).message).toBe(expectedToasts[0][1]);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('copies the failure over the message so a field message of its own wins', async () => {
    http.mockResolvedValueOnce(reply(500, { code: 500, msg: 'boom', message: 'own' }));
    const { value } = await settle({ url: '/api/x' });
    expect(value).toEqual({ code: 500, msg: 'boom', message: 'own' });
  });

  it.each([
    ['a 502 whose body is not JSON', 502, true, [['error', t('common.error.serverError')]]],
    ['an HTML body under HTTP 200', 200, true, [['error', t('common.error.networkError')]]],
    ['an HTML body with toasts off', 200, false, []],
    ['a 502 HTML body with toasts off', 502, false, [['error', t('common.error.serverError')]]],
  ])('%s', async (_name, statusCode, showToastOption, expectedToasts) => {
    http.mockImplementationOnce(() => httpFail(NOT_JSON_ERR_MSG, { statusCode, header: {} }));
    const { ok, value } = await settle({ url: '/api/x', showToast: showToastOption });
    expect(ok).toBe(false);
    expect(value).toMatchObject({
      errMsg: NOT_JSON_ERR_MSG,
      statusCode,
      message: expectedToasts[0]?.[1] ?? expect.any(String),
    });
    expect(toasts()).toEqual(expectedToasts);
    expect(http).toHaveBeenCalledTimes(1);
  });

  it('shows no toast of its own when the caller turned toasts off', async () => {
    http.mockResolvedValueOnce(reply(500, { code: 500 }));
    await settle({ url: '/api/x', showToast: false });
    expect(toasts()).toEqual([]);
  });

  it('notes CRM activity only for a success', async () => {
    const note = jest.spyOn(linkManager, 'noteActivity');
    http.mockResolvedValueOnce(reply(200, { code: 200 })).mockResolvedValueOnce(reply(500, { code: 500 }));
    await settle({ url: '/api/a' });
    await settle({ url: '/api/b' });
    expect(note).toHaveBeenCalledTimes(1);
  });
});

describe('fetch: request building', () => {
  it('sends JSON, one request id and the bearer token, and lays the caller headers over', async () => {
    http.mockResolvedValueOnce(reply(200, { code: 200 }));
    await settle({ url: '/api/upload', header: { 'Content-Type': 'multipart/form-data' }, data: { a: 1 } });
    expect(sent()).toMatchObject({
      url: `${BASE}/api/upload`,
      method: 'POST',
      data: { a: 1 },
      timeout: 30000,
      header: {
        'Content-Type': 'multipart/form-data',
        'x-request-id': expect.any(String),
        Authorization: 'Bearer crm-token',
      },
    });
    expect(Object.keys(sent().header).filter((k) => k.toLowerCase() === 'content-type')).toHaveLength(1);
  });

  it.each([
    ['/api/report/deposit/list', 300000],
    ['/api/getInfo', 30000],
  ])('gives %s a time-out of %i ms a try', async (url, timeout) => {
    http.mockResolvedValueOnce(reply(200, { code: 200 }));
    await settle({ url, method: 'get' });
    expect(sent().timeout).toBe(timeout);
  });

  it.each([
    ['a path on the API base', '/api/x', true],
    ['an absolute URL on a candidate', `${FALLBACK_CRM_BACKEND_DOMAINS[3]}/api/x`, true],
    ['an absolute URL on the tunnel endpoint', 'http://127.0.0.1:18080/api/x', true],
    ['an absolute URL on the default web origin', `${WEB_FALLBACK_URL}/api/x`, true],
    ['an absolute URL elsewhere', 'https://tracker.example/api/x', false],
    ['a look-alike with credentials', `https://user@${BASE.replace('https://', '')}/api/x`, false],
  ])('decides the bearer token for %s', async (_name, url, carries) => {
    http.mockResolvedValueOnce(reply(200, { code: 200 }));
    await settle({ url });
    expect(sent().header.Authorization).toBe(carries ? 'Bearer crm-token' : undefined);
  });

  it('holds a CRM request at the closed gate and sends it to the base set when it opens', async () => {
    closeApiBaseGate();
    http.mockResolvedValueOnce(reply(200, { code: 200 }));
    const pending = fetch({ url: '/api/x' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(http).not.toHaveBeenCalled();
    setApiBaseUrl(HEALED);
    markApiBaseReady();
    await jest.advanceTimersByTimeAsync(0);
    await pending;
    expect(sent().url).toBe(`${HEALED}/api/x`);
  });
});

describe('buildRequestUrl', () => {
  it.each([
    ['a base with a trailing slash', `${BASE}/`, undefined, 'api/x', `${BASE}/api/x`],
    ['an absolute URL in upper case', BASE, undefined, 'HTTPS://Other.example/a', 'HTTPS://Other.example/a'],
    ['no base but a cached candidate', undefined, HEALED, '/api/x', `${HEALED}/api/x`],
    [
      'a cached candidate with blanks and capitals',
      undefined,
      ` ${HEALED.toUpperCase()}/ `,
      '/api/x',
      `${HEALED}/api/x`,
    ],
    [
      'no base and a cached stranger',
      undefined,
      'https://evil.example',
      '/api/x',
      `${WEB_FALLBACK_URL}/api/x`,
    ],
    ['nothing at all', undefined, undefined, '/api/x', `${WEB_FALLBACK_URL}/api/x`],
  ])('with %s', (_name, base, cached, path, expected) => {
    setApiBaseUrl(base);
    storage.set(domainCacheKey, cached);
    expect(buildRequestUrl(path)).toBe(expected);
  });
});

describe('isTransportError', () => {
  it.each([
    ['Network request failed', true],
    [TIMEOUT_ERR_MSG, true],
    ['TypeError: Failed to fetch', true],
    ['network unreachable', true],
    ['Host api.example not found', true],
    ['host not found', false],
    ['Network Request Failed', false],
    [NOT_JSON_ERR_MSG, false],
    ['', false],
  ])('%p gives %p', (message, expected) => {
    expect(isTransportError(message)).toBe(expected);
  });
});

describe('fetch: transport failures', () => {
  it('retries a GET after 500 and 1000 ms, heals, resends once to the new base and then tells the user', async () => {
    http.mockImplementation(() => httpFail(TIMEOUT_ERR_MSG));
    const outcome = fetch({ url: '/api/x', method: 'GET' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(0);
    expect(http).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(499);
    expect(http).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(http).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(http).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await jest.runAllTimersAsync();
    const value = await outcome;

    expect(race).toHaveBeenCalledTimes(1);
    expect(http.mock.calls.map(([r]) => r.url)).toEqual([
      `${BASE}/api/x`,
      `${BASE}/api/x`,
      `${BASE}/api/x`,
      `${HEALED}/api/x`,
    ]);
    const ids = new Set(http.mock.calls.map(([r]) => r.header['x-request-id']));
    expect(ids.size).toBe(1);
    expect(value).toMatchObject({ errMsg: TIMEOUT_ERR_MSG, message: '网络优化中，请稍后重试' });
    expect(toasts()).toEqual([['none', '网络优化中，请稍后重试']]);
  });

  it('sends a GET while offline three times, without a heal, and shows the offline text', async () => {
    fakeNet.set({ isConnected: false });
    http.mockImplementation(() => httpFail('Network request failed'));
    const { value } = await settle({ url: '/api/x', method: 'GET' });
    expect(http).toHaveBeenCalledTimes(3);
    expect(race).not.toHaveBeenCalled();
    expect(value).toMatchObject({ message: getLocale('common.error.checkNetworkError') });
    expect(toasts()).toEqual([['none', getLocale('common.error.checkNetworkError')]]);
  });

  it('keeps quiet about a GET that fails while a heal is still running', async () => {
    race.mockReturnValue(new Promise(() => {}));
    http.mockImplementation(() => httpFail('Network request failed'));
    const outcome = fetch({ url: '/api/x', method: 'GET' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30000);
    await outcome;
    expect(linkManager.isHealing()).toBe(true);
    expect(http).toHaveBeenCalledTimes(4);
    expect(toasts()).toEqual([]);
  });

  it('tries a CRM write once, starts the heal and still tells the user', async () => {
    race.mockReturnValue(new Promise(() => {}));
    http.mockImplementation(() => httpFail('Network request failed'));
    const outcome = fetch({ url: '/api/apply/deposit', method: 'POST' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(http).toHaveBeenCalledTimes(1);
    expect(race).toHaveBeenCalledTimes(1);
    expect(linkManager.isHealing()).toBe(true);
    expect(toasts()).toEqual([['none', '网络优化中，请稍后重试']]);
  });

  it.each<[string, boolean | undefined, string[][]]>([
    ['a chat request the user made', undefined, [['none', '网络优化中，请稍后重试']]],
    ['a background chat read', false, []],
  ])('tries %s once and leaves the CRM link alone', async (_name, showToast, expected) => {
    race.mockReturnValue(new Promise(() => {}));
    http.mockImplementation(() => httpFail('Network request failed'));
    const outcome = fetch({ url: 'user/find/full', isIMReq: true, showToast }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(http).toHaveBeenCalledTimes(1);
    expect(race).not.toHaveBeenCalled();
    expect(linkManager.isHealing()).toBe(false);
    expect(toasts()).toEqual(expected);
  });

  it('keeps quiet about a chat request that fails while a heal runs', async () => {
    race.mockReturnValue(new Promise(() => {}));
    http.mockImplementation(() => httpFail('Network request failed'));
    await settle({ url: '/api/a' });
    expect(linkManager.isHealing()).toBe(true);
    toast.mockClear();
    await settle({ url: 'user/find/full', isIMReq: true });
    expect(toasts()).toEqual([]);
  });

  it('tells the user in the language picked, not in the built-in Chinese', async () => {
    useLanguageStore.getState().changeLanguage('en_US');
    try {
      race.mockReturnValue(new Promise(() => {}));
      http.mockImplementation(() => httpFail('Network request failed'));
      const outcome = fetch({ url: '/api/apply/deposit', method: 'POST' }).catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(5000);
      await outcome;
      expect(toasts()).toEqual([['none', 'Optimising the network, please try again shortly']]);
    } finally {
      useLanguageStore.getState().changeLanguage('zh_CN');
    }
  });

  it('starts no second heal within the 3000 ms cool-down', async () => {
    http.mockImplementation(() => httpFail('Network request failed'));
    await settle({ url: '/api/a' });
    await settle({ url: '/api/b' });
    expect(race).toHaveBeenCalledTimes(1);
  });
});

describe('fetch: chat requests', () => {
  const serverError = () => getLocale('common.error.serverError');

  it('goes to the chat base with the chat token and no bearer token, without waiting at the gate', async () => {
    closeApiBaseGate();
    http.mockResolvedValueOnce(reply(200, { errCode: 0, data: {} }));
    await settle({ url: 'user/find/full', isIMReq: true, header: { Authorization: 'Bearer x' } });
    expect(sent().url).toMatch(/\/chat\/user\/find\/full$/);
    expect(sent().header).toMatchObject({ token: 'chat-token', operationID: expect.any(String) });
    expect(Object.keys(sent().header).map((k) => k.toLowerCase())).not.toContain('authorization');
  });

  it.each([
    [
      'errCode 0 under HTTP 500 resolves',
      reply(500, { errCode: 0, data: 1 }),
      { ok: true, value: { errCode: 0, data: 1 } },
    ],
    [
      'another errCode rejects as it came',
      reply(200, { errCode: 1004, errMsg: 'no' }),
      { ok: false, value: { errCode: 1004, errMsg: 'no' } },
    ],
    [
      'an empty body rejects',
      reply(200, null),
      { ok: false, value: { errCode: -1, errMsg: 'SE', message: 'SE' } },
    ],
  ])('%s', async (_name, answer, expected) => {
    http.mockResolvedValueOnce(answer);
    const note = jest.spyOn(linkManager, 'noteActivity');
    const outcome = await settle({ url: 'user/find/full', isIMReq: true });
    const want = JSON.parse(JSON.stringify(expected).replace(/"SE"/g, JSON.stringify(serverError())));
    expect(outcome).toEqual(want);
    expect(note).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('turns a body that is not JSON into errCode -1 with the parser text', async () => {
    http.mockImplementationOnce(() => httpFail(NOT_JSON_ERR_MSG, { statusCode: 502 }));
    const { value } = await settle({ url: 'user/find/full', isIMReq: true });
    expect(value).toEqual({ errCode: -1, message: serverError(), errMsg: NOT_JSON_ERR_MSG });
  });
});

describe('fetch: expired login', () => {
  it('ends a burst of 401 replies with one sign-out and one restart, token first', async () => {
    let tokenAtChatLogout: string | undefined = 'unset';
    fakeChat.loggedIn = true;
    const logout = jest.spyOn(require('@/platform/chatClient/fake').chatClient, 'logout');
    logout.mockImplementation(() => {
      tokenAtChatLogout = getCRMToken();
      return Promise.resolve();
    });
    http.mockResolvedValue(reply(200, { code: 401, msg: 'expired' }));
    const results = await Promise.all([settle({ url: '/api/a' }), settle({ url: '/api/b' })]);
    expect(results).toEqual([
      { ok: false, value: { code: 401, msg: 'expired' } },
      { ok: false, value: { code: 401, msg: 'expired' } },
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(tokenAtChatLogout).toBeUndefined();
    expect(getCRMToken()).toBeUndefined();
    expect(resetUserState).toHaveBeenCalledTimes(1);
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
    expect(toasts()).toEqual([]);
    const auth = reported.breadcrumbs.filter((c) => c.category === 'auth').map((c) => c.message);
    expect(auth).toEqual([
      'auth-expired source=crm-401 onLoginPage=false inFlight=false',
      'auth-expired source=crm-401 onLoginPage=false inFlight=true',
    ]);
  });

  it('runs again once the 2000 ms quiet time after a run is over', async () => {
    http.mockResolvedValue(reply(200, { code: 401 }));
    await settle({ url: '/api/a' });
    await settle({ url: '/api/b' });
    expect(reLaunch).toHaveBeenCalledTimes(2);
  });

  it('deletes the token without a restart while the login page is on top', async () => {
    (getCurrentPages as jest.Mock).mockReturnValue([{ route: '/pages/login/index', options: {} }]);
    http.mockResolvedValueOnce(reply(401, { code: 401 }));
    await settle({ url: '/api/a' });
    expect(getCRMToken()).toBeUndefined();
    expect(reLaunch).not.toHaveBeenCalled();
  });

  it('restarts within 3000 ms when the chat library never answers its logout', async () => {
    fakeChat.logoutMode = 'hang';
    http.mockResolvedValueOnce(reply(200, { code: 401 }));
    const outcome = fetch({ url: '/api/a' }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(0);
    expect(getCRMToken()).toBeUndefined();
    expect(reLaunch).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(3000);
    expect(reLaunch).toHaveBeenCalledTimes(1);
    await expect(outcome).resolves.toEqual({ code: 401 });
  });
});

describe('fetch: a late expired-login reply', () => {
  type Case = [
    name: string,
    sent: string | undefined,
    now: string | undefined,
    status: number,
    code: unknown,
    signsOut: boolean,
  ];
  it.each<Case>([
    ['current token, code 401', 'tok-a', 'tok-a', 200, 401, true],
    ['current token, code "401"', 'tok-a', 'tok-a', 200, '401', true],
    ['current token, HTTP 401', 'tok-a', 'tok-a', 401, undefined, true],
    ['no token sent, none stored', undefined, undefined, 200, 401, true],
    ['old token, a newer login stored', 'tok-a', 'tok-b', 200, 401, false],
    ['old token, "401", a newer login stored', 'tok-a', 'tok-b', 200, '401', false],
    ['old token, HTTP 401, a newer login stored', 'tok-a', 'tok-b', 401, undefined, false],
    ['no token sent, a login stored meanwhile', undefined, 'tok-b', 200, 401, false],
    ['code "4010" is another code', 'tok-a', 'tok-a', 500, '4010', false],
  ])('%s', async (_name, sent, now, status, code, signsOut) => {
    if (sent) setCRMToken(sent);
    http.mockImplementationOnce(async () => {
      // The user signs in again while the request is on its way.
      if (now) setCRMToken(now);
      return reply(status, code === undefined ? { msg: 'expired' } : { code, msg: 'expired' });
    });
    const { ok } = await settle({ url: '/api/a' });
    expect(ok).toBe(false);
    expect(reLaunch).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(getCRMToken()).toBe(signsOut ? undefined : now);
  });
});

describe('ensureOk', () => {
  it.each([
    ['code 200', { code: 200, data: 1 }, true, []],
    ['errCode 0', { errCode: 0 }, true, []],
    ['code 500', { code: 500 }, false, [['error', getLocale('common.error.500')]]],
    ['no code', { data: 1 }, false, [['error', getLocale('common.error.networkError')]]],
    ['no reply', null, false, [['error', getLocale('common.error.networkError')]]],
    ['errCode 1004', { errCode: 1004 }, false, []],
  ])('%s', (_name, value, passes, expectedToasts) => {
    const check = () => ensureOk(value as never);
    if (passes) expect(check()).toBe(value);
    else expect(check).toThrow();
    expect(toasts()).toEqual(expectedToasts);
  });

  it('rejects like the request function, quietly when asked', () => {
    let thrown: unknown;
    try {
      ensureOk({ code: 1010, msg: '2' }, { showToast: false });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({
      code: 1010,
      msg: '2',
      message: getLocale('common.loginFailure.1010', { num: '2' }),
    });
    expect(toasts()).toEqual([]);
  });
});
