/*
 * Feeds well-formed and broken replies to the trading-account lists, the account-opening servers
 * and the server types, and checks what comes out. Only the lowest HTTP call is faked, so the
 * request client and the schemas run for real in between. A test sets the reply with `answer`,
 * calls a loader, then looks at its result, at the requests from `sent` or at the text from
 * `toast`. Two kinds of damage are told apart throughout: a bad row or field is dropped quietly,
 * while a reply of the wrong shape rejects.
 */
import { fakeHttp } from '@test/fakeHttp';

import {
  CLIENT_ACCOUNTS_PATH,
  fetchOpenAccountServers,
  fetchServerTypes,
  getLoginUserMTAccount,
  getMTAccountByUserId,
  getUserMTSynopsis,
  LIVE_ACCOUNTS_PATH,
  OWN_ACCOUNTS_PATH,
  type TradingAccountOption,
} from './mt';

// Jest lifts this call above the imports, so `./mt` already gets the fake `httpRequest` when it
// loads; the module's other exports stay real.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));

const { http, answer, sent, toast } = fakeHttp();

/**
 * The path tells the lists apart in the tests below. The third loader is wrapped because it needs
 * a user id, and its 7 must show up again in the request data.
 */
const LISTS: [string, () => Promise<TradingAccountOption[]>, string][] = [
  ['getUserMTSynopsis', getUserMTSynopsis, LIVE_ACCOUNTS_PATH],
  ['getLoginUserMTAccount', getLoginUserMTAccount, OWN_ACCOUNTS_PATH],
  ['getMTAccountByUserId', () => getMTAccountByUserId(7), CLIENT_ACCOUNTS_PATH],
];

describe.each(LISTS)('%s', (_name, load, path) => {
  // Comparing the whole array also proves that exactly one request went out. The address is
  // matched by its end, so a host in front of the path does not matter.
  it('asks for the live accounts only', async () => {
    answer({ code: 200, data: [] });
    await load();
    expect(sent()).toEqual([
      {
        url: expect.stringMatching(new RegExp(`${path}$`)),
        method: 'GET',
        data: path === CLIENT_ACCOUNTS_PATH ? { userId: 7, mtServerType: 'live' } : { mtServerType: 'live' },
      },
    ]);
  });

  // A login decides whether a row survives: of the five rows in the first case only 81 is left. A
  // missing or null list counts as no accounts, not as a failure.
  it.each([
    [
      'a null row, a number row and rows without a login are dropped',
      [null, 5, {}, { mtLogin: '' }, { mtLogin: 81 }],
      [81],
    ],
    ['a list row is dropped', [[{ mtLogin: 1 }], { mtLogin: '82' }], ['82']],
    ['a missing list is empty', undefined, []],
    ['a null list is empty', null, []],
  ])('%s', async (_case, data, logins) => {
    answer({ code: 200, data });
    const accounts = await load();
    expect(accounts.map((account) => account.value)).toEqual(logins);
    // The value keeps the type the server sent, 81 or '82', while the label is text in both cases.
    expect(accounts.map((account) => account.label)).toEqual(logins.map(String));
  });

  // The status is 200 in all four cases, so the body alone has to cause the failure. An object
  // with the key 0 is not taken for a list.
  it.each([
    ['a text where the list belongs', { code: 200, data: 'accounts' }, 200],
    ['an object where the list belongs', { code: 200, data: { 0: { mtLogin: 1 } } }, 200],
    ['HTML with status 200', '<html>502 Bad Gateway</html>', 200],
    ['another body code', { code: 500, msg: 'down' }, 200],
  ])('%s fails, with a toast', async (_case, body, status) => {
    answer(body, status);
    await expect(load()).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });

  // A bad field costs only itself, not the account. '1e999' reads as Infinity and becomes
  // undefined, and '300.50' stays text, since a number would lose its last zero.
  it.each([
    [
      'a figure that is no finite number',
      { mtBalance: '1e999', mtMarginFree: 'Infinity' },
      { mtBalance: undefined, mtMarginFree: undefined },
    ],
    ['a figure as text keeps its digits', { mtBalance: '300.50' }, { mtBalance: '300.50' }],
    [
      'an object where a text belongs',
      { mtGroup: { a: 1 }, mtServerCode: ['x'] },
      { mtGroup: undefined, mtServerCode: undefined },
    ],
    ['a leverage that is no number or text', { mtLeverage: { x: 1 } }, { mtLeverage: undefined }],
    // Credit and margin stay as they came: "absent" means none, another value makes the figure unknown.
    [
      'credit and margin as they came',
      { mtCredit: '1e999', mtMargin: null },
      { mtCredit: '1e999', mtMargin: null },
    ],
  ])('%s', async (_case, fields, expected) => {
    // The login is needed here: without it the row would be dropped and there would be no first
    // account to compare.
    answer({ code: 200, data: [{ mtLogin: 1, ...fields }] });
    expect((await load())[0]).toMatchObject(expected);
  });
});

describe('getMTAccountByUserId', () => {
  // NaN has the type number, so a type check alone would let it through. The function is async, so
  // its throw arrives as a rejection.
  it.each([[''], [undefined], [null], [Number.NaN], [{ id: 1 }]])(
    '%p is no user id: nothing is sent',
    async (userId) => {
      await expect(getMTAccountByUserId(userId)).rejects.toThrow();
      expect(http).not.toHaveBeenCalled();
    },
  );
});

describe('fetchOpenAccountServers', () => {
  // The code is what a server cannot do without. A name of the wrong type is only blanked, and
  // `toEqual` treats an undefined field like a missing one.
  it.each([
    [
      'rows that are no object or have no code are dropped',
      [
        null,
        'live',
        { serverName: 'No code' },
        { serverCode: 'A', serverName: 'Live A', serverType: 'live' },
      ],
      [{ serverCode: 'A', serverName: 'Live A', serverType: 'live' }],
    ],
    [
      'an object where a name belongs',
      [{ serverCode: 'B', serverName: { en: 'x' } }],
      [{ serverCode: 'B', serverName: undefined }],
    ],
  ])('%s', async (_case, data, expected) => {
    answer({ code: 200, data });
    expect(await fetchOpenAccountServers()).toEqual(expected);
  });

  it.each([
    ['a text where the list belongs', { code: 200, data: 'servers' }],
    ['HTML with status 200', '<!doctype html><p>oops</p>'],
  ])('%s fails', async (_case, body) => {
    answer(body);
    await expect(fetchOpenAccountServers()).rejects.toMatchObject({ message: expect.any(String) });
  });
});

describe('fetchServerTypes', () => {
  // The type picks the endpoint: 'live' asks for MT types, any other type for customer groups. The
  // slash and the space in the codes make missing encoding visible.
  const live = { serverCode: 'MT5/LIVE', serverType: 'live' };
  const demo = { serverCode: 'MT5 DEMO', serverType: 'test' };

  it('puts the server code into the path and the query encoded', async () => {
    answer({ code: 200, data: [] });
    await fetchServerTypes(live);
    await fetchServerTypes(demo);
    expect(sent().map((options) => options.url)).toEqual([
      expect.stringMatching(/\/api\/set\/mtType\/queryMtGroupTypeByMtServerCode\/MT5%2FLIVE$/),
      expect.stringMatching(
        /\/api\/set\/mtCustomerGroup\/queryMtCustomerGroupByServer\?mtServerCode=MT5%20DEMO$/,
      ),
    ]);
  });

  // `encodeURIComponent` leaves dots alone, so '.' and '..' would still act as path steps after
  // encoding and have to be refused beforehand.
  it.each([[''], ['.'], ['..']])(
    'the code %p could leave its path segment: nothing is sent',
    async (serverCode) => {
      await expect(fetchServerTypes({ serverCode, serverType: 'live' })).rejects.toThrow();
      expect(http).not.toHaveBeenCalled();
    },
  );

  // `toMatchObject` ignores extra record fields but still compares array lengths, so a row that
  // should have been dropped fails the test. Id 31 has an object for a name, which reads as none,
  // so its label falls back to '31'.
  it.each([
    [
      'live types without a name are dropped',
      live,
      [null, { splitMtGroup: '' }, { splitMtGroup: { x: 1 } }, { splitMtGroup: 'ECN', mtGroup: 'real\\ECN' }],
      [{ label: 'ECN', value: 'ECN', mtGroup: 'real\\ECN' }],
    ],
    [
      'demo groups without an id are dropped; one without a name is labelled by its id',
      demo,
      [5, { name: 'No id' }, { id: 31, name: { x: 1 } }, { id: '32', name: 'Demo' }],
      [
        { label: '31', value: 31 },
        { label: 'Demo', value: '32' },
      ],
    ],
  ])('%s', async (_case, server, data, expected) => {
    answer({ code: 200, data });
    expect(await fetchServerTypes(server)).toMatchObject(expected);
  });

  it('a text where the list belongs fails', async () => {
    answer({ code: 200, data: 'types' });
    await expect(fetchServerTypes(live)).rejects.toMatchObject({ message: expect.any(String) });
  });
});
