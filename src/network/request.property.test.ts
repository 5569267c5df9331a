import fc from 'fast-check';

import { FALLBACK_CRM_BACKEND_DOMAINS } from '@/config/network';
import { showToast } from '@/framework';
import { LangCode } from '@/locales';
import { catalogFor } from '@/locales/loading';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { fakeNet } from '@/platform/netState/fake';
import { setChatToken, setCRMToken } from '@/utils/storage';

import { setApiBaseUrl } from './apiBase';
import { checkDomainsWithPriority } from './domainCheck';
import { __resetApiBaseGate, markApiBaseReady } from './gate';
import * as linkManager from './linkManager';
import { __resetRequestState, ensureOk, fetch, setSignOutHandler } from './request';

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
  getCurrentPages: jest.fn(() => [{ route: '/pages/home/index', options: {} }]),
}));
jest.mock('./domainCheck', () => ({
  ...jest.requireActual('./domainCheck'),
  checkDomainsWithPriority: jest.fn(),
}));

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);
const toast = showToast as jest.MockedFunction<typeof showToast>;
const race = checkDomainsWithPriority as jest.MockedFunction<typeof checkDomainsWithPriority>;
const platformFetch = jest.fn<Promise<unknown>, [string, RequestInit]>();

/** Every text of a catalog, the 1010 line with its count filled in separately. */
function textsOf(tree: unknown, out = new Set<string>()): Set<string> {
  if (typeof tree === 'string') out.add(tree);
  else if (tree && typeof tree === 'object') for (const v of Object.values(tree)) textsOf(v, out);
  return out;
}

const LANGS: readonly LangCode[] = [LangCode.en_US, LangCode.zh_CN];
const CATALOG_TEXTS = new Map(LANGS.map((lang) => [lang, textsOf(catalogFor(lang))]));

/** A toast is a text of the user's language, or the message the server put in the reply. */
function expectToastsSpeak(lang: LangCode, serverMsg: unknown): void {
  for (const [{ title }] of toast.mock.calls) {
    expect(typeof title).toBe('string');
    expect(title).not.toBe('');
    const own = CATALOG_TEXTS.get(lang)!.has(title ?? '');
    // Only a number or a text can be an attempts count; anything else has no text form to compare.
    const count =
      typeof serverMsg === 'number' || typeof serverMsg === 'string' ? String(serverMsg) : undefined;
    const attempts = count !== undefined && title === getLocale('common.loginFailure.1010', { num: count });
    const fromServer = typeof serverMsg === 'string' && title === serverMsg;
    if (!own && !attempts && !fromServer) throw new Error(`toast "${title}" is no text of ${lang}`);
  }
}

const ONE_MB = JSON.stringify({ code: 200, data: 'x'.repeat(1024 * 1024) });
const oddValue = fc.oneof(
  fc.anything(),
  fc.constantFrom(
    200,
    '200',
    401,
    '401',
    1010,
    500,
    0,
    -1,
    NaN,
    '',
    null,
    true,
    [],
    {},
    'constructor',
    '__proto__',
  ),
);
const replyObject = fc.record(
  { code: oddValue, msg: oddValue, data: oddValue, errCode: oddValue, errMsg: oddValue },
  { requiredKeys: [] },
);
const bodyText = fc.oneof(
  { weight: 5, arbitrary: replyObject.map((o) => JSON.stringify(o)) },
  { weight: 2, arbitrary: fc.json() },
  { weight: 2, arbitrary: fc.string() },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '',
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
      '<!DOCTYPE html><title>Error</title>',
      'null',
      '[]',
      '"text"',
      '{"code":',
    ),
  },
  { weight: 1, arbitrary: fc.constant(ONE_MB) },
);
const headerName = fc.oneof(
  fc.constantFrom('content-type', 'Set-Cookie', 'x-a', ''),
  fc.string({ maxLength: 6 }),
);
const headers = fc.array(fc.tuple(headerName, fc.string({ maxLength: 20 })), { maxLength: 4 });
const reply = fc.oneof(
  { weight: 9, arbitrary: fc.record({ status: fc.integer({ min: 0, max: 599 }), body: bodyText, headers }) },
  // The platform fetch itself fails: refused, cut, aborted, or a thrown oddity.
  {
    weight: 1,
    arbitrary: fc.record({
      thrown: fc.oneof(
        fc.constantFrom(new TypeError('Failed to fetch'), new Error('timeout')),
        fc.anything(),
      ),
    }),
  },
);
const call = fc.record({
  method: fc.constantFrom('GET', 'POST', 'get', 'PUT'),
  showToast: fc.boolean(),
  isIMReq: fc.boolean(),
  lang: fc.constantFrom(...LANGS),
});

type Reply = { status: number; body: string; headers: [string, string][] } | { thrown: unknown };

function answer(r: Reply): Promise<unknown> {
  if ('thrown' in r) return Promise.reject(r.thrown);
  return Promise.resolve({
    status: r.status,
    headers: { forEach: (fn: (v: string, k: string) => void) => r.headers.forEach(([k, v]) => fn(v, k)) },
    text: () => Promise.resolve(r.body),
  });
}

function serverMsgOf(r: Reply): unknown {
  if ('thrown' in r) return undefined;
  try {
    const parsed: unknown = JSON.parse(r.body);
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>).msg : undefined;
  } catch {
    return undefined;
  }
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => {
  setSignOutHandler(() => Promise.resolve());
  process.on('unhandledRejection', onUnhandled);
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  setSignOutHandler(undefined);
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  globalThis.fetch = platformFetch as unknown as typeof globalThis.fetch;
  race.mockResolvedValue(FALLBACK_CRM_BACKEND_DOMAINS[0]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function freshRun(lang: LangCode): void {
  toast.mockClear();
  platformFetch.mockReset();
  __resetApiBaseGate();
  markApiBaseReady();
  linkManager.__resetLinkManager();
  __resetRequestState();
  setApiBaseUrl(FALLBACK_CRM_BACKEND_DOMAINS[0]);
  setCRMToken('crm-token');
  setChatToken('chat-token');
  fakeNet.reset();
  useLanguageStore.setState({ lang });
}

describe('the request function under any reply', () => {
  it('settles once, rejects with a value or resolves with an object, and speaks the user language', async () => {
    await fc.assert(
      fc.asyncProperty(call, fc.array(reply, { minLength: 1, maxLength: 3 }), async (options, replies) => {
        freshRun(options.lang);
        let next = 0;
        platformFetch.mockImplementation(() => answer(replies[Math.min(next++, replies.length - 1)]));
        let settled = 0;
        let outcome: { ok: boolean; value: unknown } | undefined;
        const done = fetch({ url: '/api/x', data: { a: 1 }, ...options }).then(
          (value) => {
            settled += 1;
            outcome = { ok: true, value };
          },
          (value: unknown) => {
            settled += 1;
            outcome = { ok: false, value };
          },
        );
        await jest.runAllTimersAsync();
        await done;
        expect(settled).toBe(1);
        // A success is always a reply object, never a list, a text or nothing.
        if (outcome!.ok) {
          expect(typeof outcome!.value).toBe('object');
          expect(outcome!.value).not.toBeNull();
          expect(Array.isArray(outcome!.value)).toBe(false);
        } else expect(outcome!.value).toBeDefined();
        const msgs = replies.map(serverMsgOf);
        for (const [{ title }] of toast.mock.calls) {
          const fromAny = msgs.find((m) => typeof m === 'string' && m === title);
          expectToastsSpeak(options.lang, fromAny ?? msgs.find((m) => m !== undefined));
        }
        if (!options.showToast) {
          // With toasts off only the server-error line of a 502 may show.
          for (const [{ title }] of toast.mock.calls) {
            expect([
              getLocale('common.error.serverError'),
              getLocale('common.network.optimizing'),
              getLocale('common.error.checkNetworkError'),
            ]).toContain(title);
          }
        }
        expect(unhandled).toEqual([]);
      }),
      RUNS,
    );
  });
});

describe('ensureOk under any reply', () => {
  it('passes only code 200 or errCode 0 and otherwise throws with a text of the user language', () => {
    fc.assert(
      fc.property(
        fc.oneof(replyObject, fc.anything()),
        fc.boolean(),
        fc.constantFrom(...LANGS),
        (value, showToast, lang) => {
          freshRun(lang);
          let passed: unknown;
          let thrown: unknown;
          try {
            passed = ensureOk(value as never, { showToast });
          } catch (error) {
            thrown = error;
          }
          const r = value as Record<string, unknown> | null;
          const isObj = typeof r === 'object' && r !== null && !Array.isArray(r);
          const ok = isObj && ('errCode' in r ? r.errCode === 0 : r.code === 200);
          if (ok) expect(passed).toBe(value);
          else {
            expect(thrown).toBeDefined();
            expect(passed).toBeUndefined();
          }
          if (!showToast) expect(toast).not.toHaveBeenCalled();
          expectToastsSpeak(lang, isObj ? r.msg : undefined);
        },
      ),
      RUNS,
    );
    expect(unhandled).toEqual([]);
  });
});
