/*
 * Checks how the sign-on calls turn a server reply into a value or a rejection. Each test hands
 * one reply to the mocked `fetch` through `answer`, runs the call under test through the real
 * request and schema code, then looks at the settled promise, the options `fetch` received and the
 * toast. A missing or mistyped single field is expected to soften into an empty value, while a
 * refused code or a body of the wrong kind must reject.
 */
import { fakeFetch, HTML_502 as HTML } from '@test/fakeHttp';

import { fetchFtsInfo, saveFtsSign, tradingCentralHandshake } from './tools';

// Only `fetch` is replaced; the rest of the network module stays real, so the reply checks under
// test still run.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const { mockFetch, answer, toast } = fakeFetch();
const ok = (data: unknown) => ({ code: 200, msg: 'ok', data });

describe('tradingCentralHandshake', () => {
  it('sends a GET with page first, then language, and gives the address', async () => {
    answer(ok('https://tc.example/x'));
    await expect(tradingCentralHandshake('featured_forex', 'cs')).resolves.toBe('https://tc.example/x');
    const options = mockFetch.mock.calls[0][0];
    expect(options).toMatchObject({ url: '/api/tradingcentral/handshake', method: 'GET' });
    // Compared as a list of entries because `toEqual` on two objects ignores key order, and the
    // server needs `page` first.
    expect(Object.entries(options.data as object)).toEqual([
      ['page', 'featured_forex'],
      ['language', 'cs'],
    ]);
  });

  // The code is 200 in each row, so none of these rejects: 7 becomes undefined in the address
  // schema, then "" through `?? ''`.
  it.each<[string, unknown, string]>([
    ['an empty address', ok(''), ''],
    ['no data', { code: 200 }, ''],
    ['a number where the address belongs', ok(7), ''],
    ['an object where the address belongs', ok({ url: 'https://a' }), ''],
  ])('%s gives ""', async (_case, body, address) => {
    answer(body);
    await expect(tradingCentralHandshake('technical_views_home', 'en')).resolves.toBe(address);
  });

  // The first reply carries a usable address on purpose: its code 500 must decide before the data
  // is looked at.
  it.each<[string, unknown]>([
    ['a reply of another code', { code: 500, msg: 'boom', data: 'https://a' }],
    ['HTML with status 200', HTML],
  ])('%s rejects, with a toast', async (_case, body) => {
    answer(body);
    await expect(tradingCentralHandshake('technical_views_home', 'en')).rejects.toMatchObject({
      message: expect.any(String),
    });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('fetchFtsInfo', () => {
  it('asks with the page and reads what the sign-on needs', async () => {
    answer(ok({ status: 0, crmCurFtsUrl: [{ crm: 'ostrel', fts: 'https://p' }], ssoSign: 's', page: '/a' }));
    await expect(fetchFtsInfo('client_signal_index')).resolves.toMatchObject({
      status: 0,
      crmCurFtsUrl: [{ crm: 'ostrel', fts: 'https://p' }],
      ssoSign: 's',
      page: '/a',
    });
    expect(mockFetch).toHaveBeenCalledWith({
      url: '/api/fts/getFtsInfo',
      method: 'GET',
      data: { page: 'client_signal_index' },
    });
  });

  // Bad parts are dropped one by one: of the three pairs only the last is a record, so one
  // remains. An infinite status can really arrive, since JSON text such as 1e999 parses to
  // Infinity.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['no data is an empty record', null, { crmCurFtsUrl: [] }],
    [
      'a null pair and a text pair are dropped',
      { crmCurFtsUrl: [null, 'ostrel', { crm: 'ostrel', fts: 'https://p' }] },
      { crmCurFtsUrl: [{ crm: 'ostrel', fts: 'https://p' }] },
    ],
    [
      'an object where a text belongs and a non-finite status read as none',
      { status: Number.POSITIVE_INFINITY, ssoSign: { s: 1 }, page: ['/a'], crmCurFtsUrl: [] },
      { status: undefined, ssoSign: undefined, page: undefined },
    ],
  ])('%s', async (_case, data, expected) => {
    answer(ok(data));
    await expect(fetchFtsInfo('client_signal_index')).resolves.toMatchObject(expected);
  });

  // A bad entry inside the list is dropped, but a list or record that is itself of the wrong kind
  // fails the whole reply.
  it.each<[string, unknown]>([
    ['a text where the pairs belong', ok({ crmCurFtsUrl: 'ostrel=https://p' })],
    ['data that is no object', ok('signed')],
    ['HTML with status 200', HTML],
  ])('%s fails, with a toast', async (_case, body) => {
    answer(body);
    await expect(fetchFtsInfo('client_signal_index')).rejects.toMatchObject({ message: expect.any(String) });
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('saveFtsSign', () => {
  it('posts the sign and rejects a refusal', async () => {
    answer({ code: 500, msg: 'no' });
    await expect(saveFtsSign('a/b')).rejects.toMatchObject({ code: 500 });
    expect(mockFetch).toHaveBeenCalledWith({
      url: '/api/fts/saveFtsSsoSign',
      method: 'POST',
      data: { ssoSign: 'a/b' },
    });
  });
});
