/*
 * Drives the reference-data hooks and fetchers with only the network `fetch` mocked, so each reply
 * still passes the request layer and the schemas. Tests either answer at once or hold replies with
 * `deferReplies` and settle them by hand, then call `flush` before reading a hook's state. The
 * dictionary cache, the language store and the feedback store outlive a single test, so the setup
 * and teardown hooks reset what the next test depends on.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { clearCache } from 'ahooks';

import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { useLanguageStore } from '@/locales/language';
import { fetch, type FetchOptions } from '@/network';

import {
  COUNTRY_PATH,
  DICT_PATH,
  fetchCountries,
  fetchDict,
  fetchSysConfig,
  fetchTemplate,
  SYS_CONFIG_NO_LOGIN_PATH,
  SYS_CONFIG_PATH,
  TEMPLATE_PATH,
  useCountry,
  useCountryPhoneCode,
  useDict,
  useSysConfig,
  useTemplate,
  type CountryEntry,
  type DictEntry,
} from './system';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const mockFetch = fetch as jest.MockedFunction<typeof fetch>;

// Load the real request module once up front: on a cold cache its module graph takes seconds,
// which would otherwise land inside the first test that checks a reply.
beforeAll(() => {
  jest.requireActual('@/network/request');
}, 30_000);

/**
 * One request in flight: the options it was sent with, and the two functions that settle its
 * promise.
 */
type Pending = { options: FetchOptions; resolve: (body: unknown) => void; reject: (e: unknown) => void };
/**
 * Collects the entries of every `deferReplies` call in a test, so the teardown can settle them
 * without knowing the test's own list.
 */
let held: Pending[] = [];

/** Replies held until the test lets them go, so loading states can be seen. */
function deferReplies(): Pending[] {
  // The returned array is live: requests sent later are appended, so a test can note its length
  // and slice off the new ones.
  const pending: Pending[] = [];
  mockFetch.mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        // The same entry goes into both lists. Settling a promise twice has no effect, so the
        // teardown may reject entries the test has already resolved.
        const entry = { options, resolve: resolve, reject };
        pending.push(entry);
        held.push(entry);
      }),
  );
  return pending;
}

const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });
// The reply passes a few promise steps before it reaches the hook's state.
const flush = () =>
  act(async () => {
    // Waits on promises only, never on a timer, so it also serves the tests that run with fake
    // timers.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * One code holds a letter and the other is a digit, so lookups can differ in case ("b1") or in
 * type (the number 2).
 */
const SEX: DictEntry[] = [
  { funItemCode: 'B1', funItemText: 'Male', remark: '' },
  { funItemCode: '2', funItemText: 'Female', remark: '' },
];
/**
 * The remarks split the list unevenly: the fiat filter keeps two items and the digital filter one,
 * so a mixed-up list shows.
 */
const CURRENCIES: DictEntry[] = [
  { funItemCode: 'USD', funItemText: 'US Dollar', remark: 'fiat' },
  { funItemCode: 'USDT', funItemText: 'Tether', remark: 'digital' },
  { funItemCode: 'EUR', funItemText: 'Euro', remark: 'fiat' },
];
/**
 * A complete row; tests spread it and spoil one field at a time.
 */
const CN: CountryEntry = { name: 'China', phonePrefix: '+86', iso2: 'CN', positionX: '0', positionY: '0' };
const VN: CountryEntry = {
  name: 'Vietnam',
  phonePrefix: '+84',
  iso2: 'VN',
  positionX: '0',
  positionY: '-112',
};

let warn: jest.SpyInstance;

beforeEach(() => {
  // Drops the previous test's implementation as well as its calls, so call counts start from zero.
  mockFetch.mockReset();
  // Without this, `useDict('sex')` could start from the list an earlier test left under the same
  // key.
  clearCache();
  resetFeedback();
  // Some tests switch to another language, while the expected queries here name "en_US".
  useLanguageStore.setState({ lang: 'en_US' });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A reply of the wrong shape is logged on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A request still open would be shared with the next test's hooks of the same key.
  held.forEach((entry) => entry.reject(new Error('test ended')));
  held = [];
  // Lets the rejections run their course while the console spies are still in place, so a failure
  // logged on the way stays silent.
  await flush();
  jest.restoreAllMocks();
  // The cache's expiry timers would keep the run alive.
  clearCache();
});

describe('requests', () => {
  it.each<[string, () => unknown, FetchOptions]>([
    [
      'useDict',
      () => useDict('sex'),
      { url: DICT_PATH, method: 'GET', data: { funCode: 'sex', funItemIso: 'en_US', status: 0 } },
    ],
    [
      'useTemplate',
      () => useTemplate('OPEN_ACCOUNT'),
      { url: TEMPLATE_PATH, method: 'GET', data: { code: 'OPEN_ACCOUNT', language: 'en_US' } },
    ],
    ['useCountry', () => useCountry(), { url: COUNTRY_PATH, method: 'GET', data: undefined }],
    [
      'useCountryPhoneCode',
      () => useCountryPhoneCode(),
      { url: COUNTRY_PATH, method: 'GET', data: undefined },
    ],
    [
      'useSysConfig without login',
      () => useSysConfig('PWD_CIPHER_SPEC'),
      {
        url: SYS_CONFIG_NO_LOGIN_PATH,
        method: 'GET',
        data: { configType: 'SYSTEM', configKey: 'PWD_CIPHER_SPEC' },
      },
    ],
    [
      'useSysConfig logged in',
      () => useSysConfig('PWD_CIPHER_SPEC', true),
      { url: SYS_CONFIG_PATH, method: 'GET', data: { configType: 'SYSTEM', configKey: 'PWD_CIPHER_SPEC' } },
    ],
  ])('%s sends one GET with its query', async (_, hook, expected) => {
    // The replies stay open because only the outgoing request matters here.
    deferReplies();
    await renderHook(hook);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockFetch).toHaveBeenCalledWith(expected);
  });

  // Both bodies fail the request: the first by its code, the second because `data` is an object
  // where `listReply` wants an array.
  it.each<[string, unknown]>([
    ['a body code other than 200', { code: 500, msg: 'boom', data: SEX }],
    ['a reply without a list', ok({ rows: SEX })],
  ])('%s gives no dictionary', async (_, body) => {
    mockFetch.mockResolvedValue(body);
    const { result } = await renderHook(() => useDict('sex'));
    await flush();
    expect(result.current.data).toBeUndefined();
    // Shows that the request has ended; `data` is undefined while it is still running too.
    expect(result.current.loading).toBe(false);
  });

  it('a business error is told in a toast', async () => {
    mockFetch.mockResolvedValue({ code: 500, msg: 'boom' });
    await renderHook(() => useSysConfig('PWD_CIPHER_SPEC'));
    await flush();
    expect(useFeedbackStore.getState().toast).toBeDefined();
  });

  it('useSysConfig gives the rows; useTemplate the HTML, and no text when the reply has none', async () => {
    // Answers by URL, since the two hooks share one mock. Any address but the template's gets the
    // settings list.
    mockFetch.mockImplementation(async ({ url }) =>
      url === TEMPLATE_PATH
        ? ok({ content: '<p>Terms</p>' })
        : ok([{ configValue: 'L3', configKey: 'PWD_CIPHER_SPEC' }]),
    );
    const config = await renderHook(() => useSysConfig('PWD_CIPHER_SPEC'));
    const template = await renderHook(() => useTemplate('MONEY_IN'));
    await flush();
    expect(config.result.current.data?.[0].configValue).toBe('L3');
    expect(template.result.current.data).toBe('<p>Terms</p>');

    // `useTemplate` has no cache key, so a newly mounted hook asks again and cannot pick up the
    // earlier HTML.
    mockFetch.mockResolvedValue(ok({}));
    const empty = await renderHook(() => useTemplate('MONEY_IN'));
    await flush();
    expect(empty.result.current).toEqual({ data: undefined, loading: false });
  });
});

describe('useDict', () => {
  it('makes options of the entries', async () => {
    mockFetch.mockResolvedValue(ok(SEX));
    const { result } = await renderHook(() => useDict('sex'));
    await flush();
    expect(result.current.data).toEqual([
      { label: 'Male', value: 'B1' },
      { label: 'Female', value: '2' },
    ]);
  });

  // The fallback is for a code that is neither text nor number. With the dictionary loaded, "x9"
  // matches no option and gives `undefined` despite its "-", while an object without a fallback
  // gives the default "".
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a code in another case', 'b1', undefined, 'Male'],
    ['a number against a text code', 2, undefined, 'Female'],
    ['a code in no option: no text, not the fallback', 'x9', '-', undefined],
    ['an absent code', undefined, '-', '-'],
    ['a list', ['B1'], '--', '--'],
    ['an object', { code: 'B1' }, undefined, ''],
  ])('transformValue of %s', async (_, code, fallback, expected) => {
    // The extra row has no usable code and is dropped by the schema; the lookup calls
    // `toUpperCase` on option values and needs them to be texts.
    mockFetch.mockResolvedValue(ok([...SEX, { funItemCode: null, funItemText: 'No code' }]));
    const { result } = await renderHook(() => useDict('sex'));
    await flush();
    expect(result.current.transformValue(code, fallback)).toBe(expected);
  });

  it('transformValue gives the fallback before the dictionary has loaded', async () => {
    deferReplies();
    const { result } = await renderHook(() => useDict('sex'));
    expect(result.current.data).toBeUndefined();
    expect(result.current.transformValue('B1', '-')).toBe('-');
    // The default fallback is "", so a caller sees an empty text before loading but `undefined`
    // for an unknown code afterwards.
    expect(result.current.transformValue('B1')).toBe('');
  });

  it('a language change reloads in the new language and never shows the old texts meanwhile', async () => {
    const pending = deferReplies();
    const { result } = await renderHook(() => ({
      dict: useDict('sex'),
      template: useTemplate('OPEN_ACCOUNT'),
    }));
    // Requests go out in hook order: 0 is the dictionary and 1 the template. After the language
    // change, 2 and 3 follow the same order.
    pending[0].resolve(ok(SEX));
    pending[1].resolve(ok({ content: 'en' }));
    await flush();
    expect(result.current.dict.transformValue('B1')).toBe('Male');

    await act(async () => useLanguageStore.setState({ lang: 'ru_RU' }));
    expect(pending.slice(2).map((p) => p.options.data)).toEqual([
      { funCode: 'sex', funItemIso: 'ru_RU', status: 0 },
      { code: 'OPEN_ACCOUNT', language: 'ru_RU' },
    ]);
    // The loaded list is tagged "en_US", which no longer equals the current language, so `useDict`
    // hides it until request 2 is answered.
    expect(result.current.dict.data).toBeUndefined();
    expect(result.current.dict.transformValue('B1', '-')).toBe('-');

    pending[2].resolve(ok([{ funItemCode: 'B1', funItemText: 'Мужской' }]));
    pending[3].resolve(ok({ content: 'ru' }));
    await flush();
    expect(result.current.dict.transformValue('B1')).toBe('Мужской');
    expect(result.current.template.data).toBe('ru');
  });

  describe('two filters of one dictionary', () => {
    // Both filters are defined outside `Screen` so they keep their identity between renders;
    // `useDict` rebuilds its options whenever the rewrite function changes.
    const fiat = (list: DictEntry[]) => list.filter((e) => e.remark === 'fiat');
    const digital = (list: DictEntry[]) => list.filter((e) => e.remark === 'digital');

    // Both hooks use the same code and language, hence the same cache key; only their rewrites
    // differ.
    function Screen() {
      const fiatList = useDict('currency_type', fiat);
      const digitalList = useDict('currency_type', digital);
      // "none" stands for no data yet, which an empty list, shown as "", must not be confused
      // with.
      const labels = (data?: Array<{ label: string }>) =>
        data ? data.map((o) => o.label).join(',') : 'none';
      return (
        <>
          <Text testID="fiat">{labels(fiatList.data)}</Text>
          <Text testID="digital">{labels(digitalList.data)}</Text>
        </>
      );
    }

    const shown = () =>
      [screen.getByTestId('fiat'), screen.getByTestId('digital')].map((t) => t.props.children);

    it('keep their own lists, also on a screen opened again within five minutes', async () => {
      // Set before the first render so that the cache's expiry timer runs on the fake clock.
      jest.useFakeTimers();
      try {
        const pending = deferReplies();
        const first = await render(<Screen />);
        // Settles whatever was sent instead of fixed positions, because hooks with the same key
        // may share a request.
        pending.forEach((p) => p.resolve(ok(CURRENCIES)));
        await flush();
        expect(shown()).toEqual(['US Dollar,Euro', 'Tether']);
        await first.unmount();

        // Four minutes is 240,000 ms, still inside the 300,000 ms cache time.
        await act(async () => jest.advanceTimersByTime(4 * 60 * 1000));
        const sent = pending.length;
        await render(<Screen />);
        // From the cache at once, and each still asks the server.
        expect(shown()).toEqual(['US Dollar,Euro', 'Tether']);
        expect(pending.length).toBeGreaterThan(sent);
        // Only the digital list may grow from this reply; the fiat list has to stay as it was.
        const more = [...CURRENCIES, { funItemCode: 'BTC', funItemText: 'Bitcoin', remark: 'digital' }];
        pending.slice(sent).forEach((p) => p.resolve(ok(more)));
        await flush();
        expect(shown()).toEqual(['US Dollar,Euro', 'Tether,Bitcoin']);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock to later tests.
        jest.useRealTimers();
      }
    });

    it('a screen opened after five minutes starts without a list', async () => {
      jest.useFakeTimers();
      try {
        const pending = deferReplies();
        const first = await render(<Screen />);
        pending.forEach((p) => p.resolve(ok(CURRENCIES)));
        await flush();
        await first.unmount();
        // One millisecond past the cache time, so the entry has expired before the screen opens
        // again.
        await act(async () => jest.advanceTimersByTime(5 * 60 * 1000 + 1));
        await render(<Screen />);
        expect(shown()).toEqual(['none', 'none']);
      } finally {
        jest.useRealTimers();
      }
    });

    it('another language does not start from this one’s cache', async () => {
      const pending = deferReplies();
      const first = await render(<Screen />);
      pending.forEach((p) => p.resolve(ok(CURRENCIES)));
      await flush();
      await first.unmount();
      // No component is mounted at this point, so the store can change outside `act`. The language
      // is part of the cache key, and the next screen finds no entry.
      useLanguageStore.setState({ lang: 'vi_VN' });
      await render(<Screen />);
      expect(shown()).toEqual(['none', 'none']);
    });
  });
});

describe('country hooks', () => {
  it('useCountryPhoneCode makes "+86_CN" options whose server fields win', async () => {
    // The first row has no label and gets the built "China +86"; the second brings its own, which
    // replaces "Vietnam +84" because the country is spread last.
    mockFetch.mockResolvedValue(ok([CN, { ...VN, label: 'Việt Nam (+84)' }]));
    const { result } = await renderHook(() => useCountryPhoneCode());
    await flush();
    expect(result.current.data).toEqual([
      { ...CN, key: '+86_CN', value: '+86_CN', label: 'China +86' },
      { ...VN, key: '+84_VN', value: '+84_VN', label: 'Việt Nam (+84)' },
    ]);
  });

  it('useCountry makes options of the code and name, which win over the server’s fields', async () => {
    // Here the country is spread first, so "x" and "y" are overwritten by "CN" and "China", while
    // the unknown member `extra` rides along.
    mockFetch.mockResolvedValue(ok([{ ...CN, value: 'x', label: 'y', extra: 1 }]));
    const { result } = await renderHook(() => useCountry());
    await flush();
    expect(result.current.data).toEqual([{ ...CN, extra: 1, value: 'CN', label: 'China' }]);
  });

  it.each<[string, () => void]>([
    ['rejected', () => mockFetch.mockRejectedValue({ errMsg: 'request:fail timeout' })],
    ['answered with an error code', () => mockFetch.mockResolvedValue({ code: 500, msg: 'x' })],
  ])('requests %s give empty lists', async (_, arrange) => {
    arrange();
    const { result } = await renderHook(() => ({ codes: useCountryPhoneCode(), countries: useCountry() }));
    await flush();
    // Unlike `useDict`, these hooks fall back to an empty list when loading fails, so callers can
    // map over it without a check.
    expect(result.current.codes.data).toEqual([]);
    expect(result.current.countries.data).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });
});

describe('replies of the wrong shape', () => {
  // JSON's 1e999 reads as Infinity.
  const INFINITE = Number.POSITIVE_INFINITY;

  // `toEqual` treats an undefined member like a missing one, so the last case proves that no value
  // is read, not that the key exists.
  it.each<[string, unknown, unknown]>([
    [
      'a null row and a text row are dropped',
      [null, 'B1', { funItemCode: 'B1', funItemText: 'Male' }],
      [{ funItemCode: 'B1', funItemText: 'Male' }],
    ],
    [
      'a row without a usable code is dropped',
      [{ funItemCode: { x: 1 } }, { funItemCode: INFINITE }, { funItemCode: 7, funItemText: 'Seven' }],
      [{ funItemCode: '7', funItemText: 'Seven' }],
    ],
    [
      'an object where a text belongs reads as none',
      [{ funItemCode: 'B1', funItemText: { en: 'Male' }, remark: ['fiat'] }],
      [{ funItemCode: 'B1', funItemText: undefined, remark: undefined }],
    ],
  ])('a dictionary: %s', async (_case, list, expected) => {
    mockFetch.mockResolvedValue(ok(list));
    await expect(fetchDict('sex', 'en_US')).resolves.toEqual(expected);
  });

  // In the first case the null row is no object, and the next two lack a usable name or code. Only
  // the last survives, since a flag cell is not required.
  it.each<[string, unknown, unknown]>([
    [
      'a row without a name or code is dropped, a flag cell of no text is ""',
      [null, { ...CN, name: { zh: '中国' } }, { ...VN, iso2: INFINITE }, { ...CN, positionX: INFINITE }],
      [{ ...CN, positionX: '' }],
    ],
    [
      'a row without a calling code keeps its country',
      [{ ...CN, phonePrefix: null }],
      [{ ...CN, phonePrefix: '' }],
    ],
  ])('countries: %s', async (_case, list, expected) => {
    mockFetch.mockResolvedValue(ok(list));
    await expect(fetchCountries()).resolves.toEqual(expected);
  });

  it('a country without a calling code is no calling-code option', async () => {
    // Left in, the first row would become an option with the value "_CN".
    mockFetch.mockResolvedValue(ok([{ ...CN, phonePrefix: '' }, VN]));
    const { result } = await renderHook(() => useCountryPhoneCode());
    await flush();
    expect(result.current.data.map((option) => option.value)).toEqual(['+84_VN']);
  });

  it('a dictionary item without its text shows "-"', async () => {
    mockFetch.mockResolvedValue(ok([{ funItemCode: 'B1', funItemText: { en: 'Male' } }]));
    const { result } = await renderHook(() => useDict('sex'));
    await flush();
    expect(result.current.data).toEqual([{ label: '-', value: 'B1' }]);
    // The "-" is the label of the option found for "b1", not a fallback, which would be "" here.
    expect(result.current.transformValue('b1')).toBe('-');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dictionary', () => fetchDict('sex', 'en_US')],
    ['the countries', () => fetchCountries()],
    ['a system setting', () => fetchSysConfig('PWD_CIPHER_SPEC')],
  ])('%s fails on a text, an object or no list where the list belongs', async (_case, load) => {
    // Null fails as well: `listReply` asks for a plain array, where `rows` alone would read null
    // as an empty list.
    for (const data of ['B1,B2', { 0: { funItemCode: 'B1' } }, null]) {
      // Cleared on each pass, so the toast checked below belongs to this body and not to the one
      // before.
      resetFeedback();
      mockFetch.mockResolvedValue(ok(data));
      // The mocked body carries code 200, so the 502 comes from the request layer's handling of
      // the wrong shape.
      await expect(load()).rejects.toMatchObject({ statusCode: 502 });
      expect(useFeedbackStore.getState().toast).toBeDefined();
    }
  });

  // Templates join this table but not the one above, because their reply may carry null as `data`.
  it.each<[string, () => Promise<unknown>]>([
    ['a dictionary', () => fetchDict('sex', 'en_US')],
    ['the countries', () => fetchCountries()],
    ['a system setting', () => fetchSysConfig('PWD_CIPHER_SPEC')],
    ['a template', () => fetchTemplate('MONEY_IN', 'en_US')],
  ])('%s fails on HTML with status 200, with a toast', async (_case, load) => {
    mockFetch.mockResolvedValue('<html>502 Bad Gateway</html>');
    await expect(load()).rejects.toMatchObject({ message: expect.any(String) });
    expect(useFeedbackStore.getState().toast).toBeDefined();
  });

  // A wrong type inside `data` reads as missing, and `maybe` turns null or absent `data` into
  // `undefined`; none of the three rejects.
  it.each<[string, unknown, string | undefined]>([
    ['an object where the HTML belongs', { content: { html: '<p>x</p>' } }, undefined],
    ['no template', null, undefined],
    ['no data at all', undefined, undefined],
  ])('a template: %s gives no text', async (_case, data, expected) => {
    mockFetch.mockResolvedValue(ok(data));
    await expect(fetchTemplate('MONEY_IN', 'en_US')).resolves.toBe(expected);
  });

  it('a setting row whose value is no text keeps the row without the value', async () => {
    // The first row is an object and stays, as its value is optional; the bare text "L3" is no row
    // and is dropped.
    mockFetch.mockResolvedValue(ok([{ configValue: { level: 'L3' } }, 'L3']));
    await expect(fetchSysConfig('PWD_CIPHER_SPEC')).resolves.toEqual([{ configValue: undefined }]);
  });
});
