/*
 * Checks the report lists, the report details and the live server list from the caller down to the
 * request options. The transport is faked, while the real request function runs inside a spy, so
 * one case can check the parsed result, the error and toast, and the exact options through
 * `sent()`. List cases go through a loader and read its page; detail cases first build a request,
 * which may be undefined for a bad id, and then send it. The spy's calls and the language are
 * reset before each case, because the checks compare whole call lists and an English toast.
 */
import { flush, renderHook } from '@test/test-utils';

import { fetch, type FetchOptions } from '@/network';
import { fakeHttp, HTML_502 as HTML } from '@test/fakeHttp';
import { useLanguageStore } from '@/store/language';

import { WRONG_SHAPE_ERR_MSG } from './client';
import { fetchLiveMtServers, serverOptions, useLiveMtServers } from './mtServer';
import {
  customerInfoDetail,
  fetchGoldInPage,
  fetchGoldOutPage,
  fetchTradeRebatePage,
  goldInDetail,
  goldOutDetail,
  goldTransferDetail,
  ibInfoDetail,
  mtAccountDetail,
  openPositionDetail,
  pendingOrderDetail,
  profitAndLossDetail,
  rebateWalletDetail,
  tradeRebateDetail,
  tradingDetail,
  usableReportId,
  type ReportDetailRequest,
} from './report';

// The real request function over a fake transport; `fetch` is wrapped only to see what it was given.
jest.mock('@/network/httpClient', () => ({
  ...jest.requireActual('@/network/httpClient'),
  httpRequest: jest.fn(),
}));
// The factory loads the real module itself, because a plain import of `@/network` would give this
// mock back. The real `fetch` becomes the spy's implementation, so requests still run through to
// the faked transport.
jest.mock('@/network', () => {
  const actual = jest.requireActual<typeof import('@/network')>('@/network');
  return { ...actual, fetch: jest.fn(actual.fetch) };
});

const { answer, toast } = fakeHttp();
/**
 * A function, not a stored value, so each use reads the calls made up to that moment.
 */
const sent = () => jest.mocked(fetch).mock.calls.map(([options]) => options);
const PAGE = { current: 1, pageSize: 10 };

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementation. A full reset could take the real
  // `fetch` out of the spy, and no request would reach the transport.
  jest.mocked(fetch).mockClear();
  useLanguageStore.setState({ lang: 'en_US' });
});

/**
 * A body that is a proper reply but has the wrong shape inside is reported as status 502, although
 * the transport answered 200. That sets it apart from the refusal below, which keeps the 200.
 */
const failsLikeABadGateway = expect.objectContaining({ errMsg: WRONG_SHAPE_ERR_MSG, statusCode: 502 });
// The request function itself refuses a body that is no reply at all.
const refusedAsNoReply = expect.objectContaining({ message: expect.any(String), statusCode: 200 });

describe('a report list reply', () => {
  // The total is the server's own figure and is not recounted: three rows with two dropped still
  // give 3. The text "1e999" overflows to Infinity as a number, so it counts as no total, while
  // the rows of that page are kept.
  it.each<[string, unknown, { ids: unknown[]; total: number | undefined }]>([
    [
      'a null row and a number row are dropped',
      { rows: [null, { applyId: 'G1' }, 4], total: 3 },
      { ids: ['G1'], total: 3 },
    ],
    ['no rows is an empty page', { total: 0 }, { ids: [], total: 0 }],
    [
      'a total that is no finite number is none',
      { rows: [{ applyId: 1 }], total: '1e999' },
      { ids: [1], total: undefined },
    ],
  ])('%s', async (_, body, { ids, total }) => {
    // `rows` and `total` stand beside `code` in a list reply, not under `data` as in a detail
    // reply.
    answer({ code: 200, msg: 'ok', ...(body as object) });
    const page = await fetchGoldInPage(PAGE);
    expect(page.rows.map((row) => row.applyId)).toEqual(ids);
    expect(page.total).toBe(total);
  });

  it.each<[string, unknown, unknown]>([
    ['a text where the rows belong', { code: 200, rows: 'abc', total: 3 }, failsLikeABadGateway],
    ['an object where the rows belong', { code: 200, rows: { 0: { applyId: 'G1' } } }, failsLikeABadGateway],
    ['HTML with status 200', HTML, refusedAsNoReply],
  ])('%s fails, with a toast', async (_, body, failure) => {
    answer(body);
    await expect(fetchGoldOutPage(PAGE)).rejects.toEqual(failure);
    expect(toast()).toEqual(expect.any(String));
  });

  it('a wrong shape brings the server-error toast', async () => {
    answer({ code: 200, rows: 'abc' });
    // This line just waits for the rejection; the point of the case is the exact toast text that
    // follows, which depends on the language set before each case.
    await expect(fetchGoldInPage(PAGE)).rejects.toBeDefined();
    expect(toast()).toBe('Server error, please try again later!');
  });

  // One unreadable field becomes undefined and the row survives. Amounts sent as text stay text,
  // so "9.00" is not shortened to 9.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a non-finite amount', { applyUsdAmount: '1e999' }, { applyUsdAmount: undefined }],
    ['an amount as text keeps its digits', { applyUsdAmount: '9.00' }, { applyUsdAmount: '9.00' }],
    ['an object where a text belongs', { userName: { first: 'A' } }, { userName: undefined }],
    ['a number where a text belongs reads as its text', { mtLogin: 80011 }, { mtLogin: '80011' }],
    // The status colours tell the number 0 from the text "0".
    ['a status code keeps its type', { goldInStatus: 0 }, { goldInStatus: 0 }],
  ])('a row with %s', async (_, field, read) => {
    answer({ code: 200, rows: [{ applyId: 'G1', ...field }], total: 1 });
    const [row] = (await fetchGoldInPage(PAGE)).rows;
    expect(row).toMatchObject(read);
  });

  it('sends the page fields first, then the query, to the report path', async () => {
    answer({ code: 200, rows: [], total: 0 });
    // `timeStart` is put ahead of the page fields here on purpose, so the loader has to reorder
    // them for the key check below to pass.
    await fetchTradeRebatePage({ timeStart: '2026-01-01', ...PAGE, orderByColumn: 'createTime' });
    expect(sent()).toEqual([
      {
        url: '/api/report/Rebate',
        method: 'GET',
        data: { current: 1, pageSize: 10, timeStart: '2026-01-01', orderByColumn: 'createTime' },
      },
    ]);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(sent()[0].data as object)).toEqual([
      'current',
      'pageSize',
      'timeStart',
      'orderByColumn',
    ]);
  });
});

describe('a report detail reply', () => {
  // The `!` holds because "GI1" is a usable id; for an unusable one the builder returns undefined
  // and there would be nothing to send.
  const detail = () => goldInDetail('GI1', 'en_US')!;

  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['no record', { code: 200, data: null }, undefined],
    [
      'a non-finite amount',
      { code: 200, data: { applyCurrencyAmount: 'Infinity' } },
      { applyCurrencyAmount: undefined },
    ],
    ['an object where a text belongs', { code: 200, data: { auditDesc: ['x'] } }, { auditDesc: undefined }],
  ])('with %s', async (_, body, record) => {
    answer(body);
    const read = await detail().send();
    // `toMatchObject` needs an object to compare with, so the reply without a record takes its own
    // branch.
    if (record === undefined) expect(read).toBeUndefined();
    else expect(read).toMatchObject(record);
  });

  // A null record is a valid answer and reads as undefined, but a text or a list in its place
  // rejects. The list fails even though it holds a good record.
  it.each<[string, unknown, unknown]>([
    ['a text where the record belongs', { code: 200, data: 'GI1' }, failsLikeABadGateway],
    ['a list where the record belongs', { code: 200, data: [{ applyId: 'GI1' }] }, failsLikeABadGateway],
    ['HTML with status 200', HTML, refusedAsNoReply],
  ])('with %s fails, with a toast', async (_, body, failure) => {
    answer(body);
    await expect(detail().send()).rejects.toEqual(failure);
    expect(toast()).toEqual(expect.any(String));
  });
});

describe('detail requests', () => {
  // Numeric ids go out as text: 42 becomes "42". Transfer, IB and customer put the id into the
  // path and send no `data`; deposit, withdrawal and trading account also send a language. The
  // builders are wrapped in functions so that each runs inside its own case.
  it.each<[string, () => ReportDetailRequest<unknown> | undefined, FetchOptions]>([
    [
      'deposit',
      () => goldInDetail('GI1', 'zh_CN'),
      { url: '/api/report/goldIn/getDetail', method: 'GET', data: { applyId: 'GI1', language: 'zh_CN' } },
    ],
    [
      'withdrawal',
      () => goldOutDetail(42, 'en_US'),
      { url: '/api/report/goldOut/getDetail', method: 'GET', data: { applyId: '42', language: 'en_US' } },
    ],
    ['transfer', () => goldTransferDetail('GT-1'), { url: '/api/report/goldTransfer/GT-1', method: 'GET' }],
    [
      'closed trade',
      () => tradingDetail(5, 'live01'),
      { url: '/api/report/trading/detail', method: 'GET', data: { ticket: '5', serverCode: 'live01' } },
    ],
    [
      'pending order',
      () => pendingOrderDetail('5', 'live01'),
      { url: '/api/report/pendingOrder/detail', method: 'GET', data: { ticket: '5', serverCode: 'live01' } },
    ],
    [
      'open position',
      () => openPositionDetail('5', 'live01'),
      { url: '/api/report/OpenPosition/detail', method: 'GET', data: { ticket: '5', serverCode: 'live01' } },
    ],
    [
      'TP/SL',
      () => profitAndLossDetail('5', 'live01'),
      { url: '/api/report/profitAndLoss/detail', method: 'GET', data: { ticket: '5', serverCode: 'live01' } },
    ],
    [
      'trading account',
      () => mtAccountDetail('3', 'vi_VN'),
      { url: '/api/report/mtAccount/getDetail', method: 'GET', data: { id: '3', language: 'vi_VN' } },
    ],
    [
      'wallet movement',
      () => rebateWalletDetail('9'),
      { url: '/api/report/RebateWallet/getDetail', method: 'GET', data: { id: '9' } },
    ],
    [
      'trade rebate',
      () => tradeRebateDetail('9'),
      { url: '/api/report/Rebate/getDetail', method: 'GET', data: { id: '9' } },
    ],
    ['IB', () => ibInfoDetail('5'), { url: '/api/report/ibInfo/5', method: 'GET' }],
    ['customer', () => customerInfoDetail('5'), { url: '/api/report/customerInfo/5', method: 'GET' }],
  ])('the %s detail sends exactly its request', async (_, build, options) => {
    answer({ code: 200, data: {} });
    const request = build()!;
    // The key is the JSON text of the options, so the order of properties counts: the table must
    // list `url`, `method` and `data`, and the fields within `data`, in the order the builder
    // writes them.
    expect(request.key).toBe(JSON.stringify(options));
    await request.send();
    expect(sent()).toEqual([options]);
  });

  // An unusable id stops the request before it exists, so a slash or a query sign cannot change
  // the path or add a parameter. The trade details need both a ticket and a server code; one of
  // them missing is enough to build nothing.
  it.each<[string, () => unknown]>([
    ['a deposit without an id', () => goldInDetail(undefined, 'en_US')],
    ['a deposit id with a query in it', () => goldInDetail('../1?x=1', 'en_US')],
    ['a transfer id with a slash', () => goldTransferDetail('1/2')],
    ['a trade without a server', () => tradingDetail('5', undefined)],
    ['a trade whose ticket carries a query', () => tradingDetail('5&x=1', 'live01')],
    ['a trade on an empty ticket', () => pendingOrderDetail('', 'live01')],
    ['an IB id that is an object', () => ibInfoDetail({ id: 5 })],
  ])('%s builds no request', (_, build) => {
    expect(build()).toBeUndefined();
  });

  // A finite number is written as text first and then tested, so 42 passes, while 1.5 fails on its
  // dot. NaN is not converted and fails as a non-text; the empty text fails because at least one
  // character is required.
  it.each<[unknown, string | undefined]>([
    ['GI100210001', 'GI100210001'],
    ['a-b_C9', 'a-b_C9'],
    [42, '42'],
    ['a b', undefined],
    ['', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [null, undefined],
  ])('the id %p goes as %p', (value, expected) => {
    expect(usableReportId(value)).toBe(expected);
  });
});

describe('the live MT servers', () => {
  it('asks for the live servers and offers those with a code', async () => {
    answer({
      code: 200,
      data: [
        { serverName: 'Live 01', serverCode: 'live01' },
        null,
        { serverName: { en: 'x' }, serverCode: 'live02' },
        { serverName: 'No code' },
      ],
    });
    const servers = await fetchLiveMtServers();
    expect(sent()).toEqual([
      { url: '/api/platform/mtServer/selectMtServer', method: 'GET', data: { serverType: 'live' } },
    ]);
    // Four entries give two options: the null row and the server without a code drop out. A server
    // whose name is unreadable stays, with an empty label, because its code can still be chosen.
    expect(serverOptions(servers)).toEqual([
      { label: 'Live 01', value: 'live01' },
      { label: '', value: 'live02' },
    ]);
  });

  it.each<[string, unknown, unknown]>([
    ['a text where the list belongs', { code: 200, data: 'live01' }, failsLikeABadGateway],
    ['HTML with status 200', HTML, refusedAsNoReply],
  ])('%s fails', async (_, body, failure) => {
    answer(body);
    await expect(fetchLiveMtServers()).rejects.toEqual(failure);
  });

  // The loader rejects on this same reply, as the case above shows; the hook has to turn that into
  // an empty list for the page.
  it('offers nothing after a failed list, without throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ code: 200, data: 'live01' });
    const { result } = await renderHook(() => useLiveMtServers());
    // Lets the pending request settle; without it the check could see the hook's state from before
    // the failure.
    await flush();
    expect(result.current).toEqual([]);
    // Shows that the list is empty after a real request, and that the failure did not set off a
    // second one.
    expect(sent()).toHaveLength(1);
  });
});
