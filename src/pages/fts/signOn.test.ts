/*
 * Runs `signOn` from the request for the portal data to the opening of the web page, with the
 * server, the portal, the toast and the page opening mocked. `answer` sets the server's replies
 * and `portalAnswers` the portal's; both note their calls in `order`, so tests can check the
 * sequence as well as the arguments. Storage is real, and the sign kept there decides whether the
 * portal has to be asked at all. The last two groups test `choosePortal` and `signOnLink`
 * directly.
 */
import { hideLoading, showLoading } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import { feedbackToast } from '@/network/feedbackToast';
import { httpRequest } from '@/network/httpClient';
import { fetch } from '@/network/request';
import { useLanguageStore } from '@/store/language';
import { resetUserState } from '@/store/session';
import { STORAGE_KEYS, storage } from '@/utils/storage';

import { choosePortal, FTS_ENTRIES, readStoredSign, signOn, signOnLink } from './signOn';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
// The portal is reached through `httpRequest`, not through `fetch`, so the two mocks tell its
// calls from those to the server.
jest.mock('@/network/httpClient', () => ({ httpRequest: jest.fn() }));
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(async () => {}) }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  showLoading: jest.fn(() => 1),
  hideLoading: jest.fn(),
}));

// Sandbox-free default: the CRM web origin is the built-in "https://crm.ostrel.com".
const PORTAL = 'https://fts.example';
const SIGNAL = FTS_ENTRIES[0];

/**
 * The complete good reply; `fields` is spread last, so a test overrides just the part it is about.
 * The `crm` value is only a part of the default host, which is enough for a match.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  code: 200,
  data: {
    status: 0,
    crmCurFtsUrl: [{ crm: 'ostrel.com', fts: PORTAL }],
    ssoSign: 'crm-sign',
    page: '/copy/signal',
    json: '{"account":"lena"}',
    ...fields,
  },
});

const fetchMock = jest.mocked(fetch);
const portalMock = jest.mocked(httpRequest);
const order: string[] = [];

/**
 * Only the info request gets the given reply. Others, such as saving the sign, get a plain
 * success.
 */
function answer(reply: unknown) {
  fetchMock.mockImplementation(async (options) => {
    order.push(`fetch ${options.url}`);
    return options.url === '/api/fts/getFtsInfo' ? reply : { code: 200 };
  });
}

function portalAnswers(body: unknown) {
  portalMock.mockImplementation(async () => {
    order.push('portal');
    return { statusCode: 200, header: {}, data: body };
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  order.length = 0;
  storage.delete(STORAGE_KEYS.FTS_TOKEN);
  useLanguageStore.setState({ lang: 'zh_CN' });
  // Notes the stored sign at the moment of opening, which a check after the run could not tell
  // from a sign stored later.
  jest.mocked(loadWeb).mockImplementation(async () => {
    order.push(`open stored=${storage.getString(STORAGE_KEYS.FTS_TOKEN) ?? ''}`);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('signOn', () => {
  it('opens the portal at once when the stored sign is the one the server holds', async () => {
    // The sign is stored as JSON text, quotes included. It equals `ssoSign` of the reply, so no
    // portal request and no saving are needed.
    storage.set(STORAGE_KEYS.FTS_TOKEN, JSON.stringify('crm-sign'));
    answer(info());
    await signOn(SIGNAL);
    expect(fetchMock.mock.calls[0][0]).toMatchObject({
      url: '/api/fts/getFtsInfo',
      method: 'GET',
      data: { page: 'client_signal_index' },
    });
    expect(portalMock).not.toHaveBeenCalled();
    expect(order).not.toContain('fetch /api/fts/saveFtsSsoSign');
    expect(loadWeb).toHaveBeenCalledWith({
      url: `${PORTAL}/login/sso?page=%2Fcopy%2Fsignal&sign=crm-sign&language=zh_CN&isMobile=1&source=address_bar`,
      title: '信号',
      certified: true,
    });
    expect(showLoading).toHaveBeenCalledTimes(1);
    expect(hideLoading).toHaveBeenCalled();
  });

  it.each([
    ['another sign is stored', JSON.stringify('old-sign')],
    ['none is stored', undefined],
    ['the store holds no JSON', 'not json'],
  ])(
    'signs in at the portal when %s, storing the new sign before saving and opening',
    async (_case, stored) => {
      // With `undefined` the key stays absent, as `beforeEach` has deleted it.
      if (stored !== undefined) storage.set(STORAGE_KEYS.FTS_TOKEN, stored);
      answer(info());
      portalAnswers({ resp_code: '0', data: 'new/sign' });
      await signOn(SIGNAL);
      expect(portalMock).toHaveBeenCalledWith({
        url: `${PORTAL}/login/ssoLogin`,
        method: 'POST',
        body: '{"account":"lena"}',
        timeout: 3000,
        header: { 'content-type': 'application/json;charset=utf-8' },
      });
      // The inner quotes belong to the stored JSON text; the bare sign would read back as none.
      expect(storage.getString(STORAGE_KEYS.FTS_TOKEN)).toBe('"new/sign"');
      // The sign has to be stored before the page opens, which the last entry proves, and the
      // server is told of it in between.
      expect(order).toEqual([
        'fetch /api/fts/getFtsInfo',
        'portal',
        'fetch /api/fts/saveFtsSsoSign',
        'open stored="new/sign"',
      ]);
      expect(fetchMock.mock.calls[1][0]).toMatchObject({ method: 'POST', data: { ssoSign: 'new/sign' } });
      // The "/" in the new sign has to arrive as "%2F", and the address must carry this sign, not
      // the "crm-sign" of the reply.
      expect(jest.mocked(loadWeb).mock.calls[0][0].url).toContain('&sign=new%2Fsign&');
    },
  );

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an object goes as JSON text', { account: 'lena' }, { data: { account: 'lena' } }],
    ['JSON text goes unchanged', '{ "account": "lena" }', { body: '{ "account": "lena" }' }],
    ['text that is no JSON goes unchanged', 'account=lena&x=1', { body: 'account=lena&x=1' }],
  ])('the sign-in body: %s, and the sign-on goes on', async (_case, json, sent) => {
    answer(info({ json }));
    portalAnswers({ resp_code: '0', data: 'new-sign' });
    await signOn(SIGNAL);
    expect(portalMock).toHaveBeenCalledTimes(1);
    const [request] = portalMock.mock.calls[0];
    // Both fields start as undefined and `sent` fills in one, so the check also fails if the
    // request carries `data` and `body` together.
    expect({ data: request.data, body: request.body }).toEqual({ data: undefined, body: undefined, ...sent });
    expect(jest.mocked(loadWeb).mock.calls[0][0].url).toContain('&sign=new-sign&');
  });

  // Only the string "0" together with a sign counts as success: the number 0 is refused, and so is
  // "0" without `data`.
  it.each([
    ['a number 0', { resp_code: 0, data: 'x' }],
    ['another code', { resp_code: '7', data: 'x' }],
    ['no sign', { resp_code: '0' }],
  ])('a portal reply with %s opens nothing and keeps the stored sign', async (_case, body) => {
    storage.set(STORAGE_KEYS.FTS_TOKEN, JSON.stringify('old-sign'));
    answer(info());
    portalAnswers(body);
    await signOn(SIGNAL);
    expect(loadWeb).not.toHaveBeenCalled();
    // The old sign survives because the new one is written only after a good reply.
    expect(readStoredSign()).toBe('old-sign');
    expect(hideLoading).toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string | undefined, number | undefined]>([
    ['no right', { status: 1 }, '没有权限，请联系管理员授权', 300],
    ['no account', { status: 2 }, '您还没有MT账户', 3000],
    [
      'no portal for this host',
      { crmCurFtsUrl: [{ crm: 'elsewhere.example', fts: PORTAL }] },
      '服务器异常',
      undefined,
    ],
    ['an empty portal list', { crmCurFtsUrl: [] }, '服务器异常', undefined],
  ])('%s: hides the loading, then the toast', async (_case, fields, msg, duration) => {
    answer(info(fields));
    await signOn(SIGNAL);
    // The fallback to an empty object makes a missing toast fail on the message below instead of
    // throwing here.
    const toast = jest.mocked(feedbackToast).mock.calls[0]?.[0] ?? {};
    expect(toast.msg).toBe(msg);
    expect(toast.duration).toBe(duration);
    expect(toast.error).toBeTruthy();
    // Jest numbers calls across all mocks, so a lower number means the loading was hidden before
    // the toast was shown.
    expect(jest.mocked(hideLoading).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(feedbackToast).mock.invocationCallOrder[0],
    );
    expect(loadWeb).not.toHaveBeenCalled();
  });

  // A missing status counts like 0; 1 and 2 end in a toast, as the table above shows.
  it.each([{ status: 0 }, { status: undefined }])('status %j goes on', async (fields) => {
    // Matches the reply's sign, so the run needs no answer from the portal.
    storage.set(STORAGE_KEYS.FTS_TOKEN, JSON.stringify('crm-sign'));
    answer(info(fields));
    await signOn(SIGNAL);
    expect(loadWeb).toHaveBeenCalled();
  });

  it('ends without a word when no valid sign is stored and no body is given', async () => {
    // With no stored sign a portal sign-in is needed, but an empty body leaves nothing to send.
    // The run stops there, with the loading hidden and no toast.
    answer(info({ json: '' }));
    await signOn(SIGNAL);
    expect(portalMock).not.toHaveBeenCalled();
    expect(feedbackToast).not.toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();
    expect(hideLoading).toHaveBeenCalled();
  });

  it('a sign-out deletes the stored sign', () => {
    storage.set(STORAGE_KEYS.FTS_TOKEN, JSON.stringify('crm-sign'));
    // Clearing the session has to take the portal sign with it, or the next user of the device
    // would start with the previous one's sign.
    resetUserState();
    expect(storage.getString(STORAGE_KEYS.FTS_TOKEN)).toBeUndefined();
  });
});

describe('choosePortal', () => {
  // The order matters: the second and third pairs both occur in the first host, and the second
  // wins although the third is the exact host.
  const pairs = [
    { crm: 'nowhere.example', fts: 'https://a' },
    { crm: 'ostrel', fts: 'https://b' },
    { crm: 'crm.ostrel.com', fts: 'https://c' },
  ];
  it.each([
    ['crm.ostrel.com', 'https://b'],
    ['api1.ostrelcrm.com', 'https://b'],
    ['nowhere.example:443', 'https://a'],
    ['other.example', undefined],
  ])('for host %s gives %s: the first pair whose crm occurs in it', (host, portal) => {
    // A match is plain containment, so a port after the host does no harm: "nowhere.example:443"
    // still finds the first pair.
    expect(choosePortal(pairs, host)).toBe(portal);
  });

  // The list comes from a server reply, so a value that is no array has to give undefined instead
  // of throwing.
  it.each([null, undefined, 'x'])('gives nothing for a list of %j', (list) => {
    expect(choosePortal(list, 'crm.ostrel.com')).toBeUndefined();
  });
});

describe('signOnLink', () => {
  it('encodes every value, in the fixed key order', () => {
    // The page holds "?", "=" and "&" of its own. Unencoded, its "&c" would become a separate
    // parameter, and the "+" in the sign would read back as a space.
    expect(signOnLink('https://p', '/a?b=1&c', 's+/=', 'en_US')).toBe(
      'https://p/login/sso?page=%2Fa%3Fb%3D1%26c&sign=s%2B%2F%3D&language=en_US&isMobile=1&source=address_bar',
    );
  });
});
