/*
 * Tests the deposit, withdrawal and transfer detail pages through one shared kit. A test scripts
 * the reply for a detail's path, opens the page with its route parameters, lets the reply time
 * pass and then reads cells, header, sent requests and toasts. Replies take time, so the state
 * between opening and `replies()` is the loading state, and several tests check it. The language
 * tests replace the scripted server with their own `fetch`, whose delay depends on the language
 * asked for, to control which reply lands first.
 */
import { act, screen } from '@test/test-utils';

import { useFeedbackStore } from '@/framework/feedback';
import { fetch, type FetchOptions } from '@/network';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import {
  cell,
  detail,
  type DetailCase,
  ok,
  replies,
  REPLY_MS,
  reportServerPerTest,
  showDetail,
} from './testKit';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const mockFetch = jest.mocked(fetch);
/**
 * Tests compare `server.sent` as a whole list, so it has to start empty in each of them.
 */
const server = reportServerPerTest(mockFetch);

const DEPOSIT = detail('deposit');
const WITHDRAWAL = detail('withdrawal');
const TRANSFER = detail('transfer');

/**
 * Reads the text handed to the cell as it is, so an empty value compares as "" and can be told
 * from "-".
 */
const value = (opened: DetailCase, row: string) => cell(opened, row).props.children as string;
/**
 * Loading toasts are counted in the feedback store, which shows how many are open even when
 * several carry the same title.
 */
const loadings = () => useFeedbackStore.getState().loadings;

describe('the dash rules', () => {
  // The pages treat the same input differently. An empty `applyTime` reads "-" on a deposit but
  // stays empty on a withdrawal or transfer, while an empty `auditTime` stays empty and an absent
  // or null one reads "-". An empty or null `auditDesc` reads "-". Rows without a dash rule, such
  // as `email`, show the empty text when absent.
  it.each<[string, DetailCase, Record<string, unknown>, Record<string, string>]>([
    [
      'deposit: an empty application time and comment show "-", an empty processing time stays empty',
      DEPOSIT,
      { applyId: '1', applyTime: '', auditTime: '', auditDesc: '', applyCurrencyAmount: 720.5 },
      { applyTime: '-', auditTime: '', auditDesc: '-', email: '', name: '' },
    ],
    [
      'deposit: an absent processing time shows "-"',
      DEPOSIT,
      {
        applyId: '1',
        applyTime: '2025-01-02 10:00:00',
        auditDesc: 'ok',
        email: 'a@b.c',
        applyUsdAmount: 100.5,
      },
      {
        applyTime: '2025-01-02 10:00:00',
        auditTime: '-',
        auditDesc: 'ok',
        email: 'a@b.c',
        applyUsdAmount: '100.5',
      },
    ],
    [
      'withdrawal: an empty application time stays empty, absent ones show "-"',
      WITHDRAWAL,
      { applyId: '1', applyTime: '', auditDesc: null, applyUsdAmount: 250 },
      { applyTime: '', auditTime: '-', auditDesc: '-', applyUsdAmount: '250' },
    ],
    [
      'withdrawal: an absent application time shows "-"',
      WITHDRAWAL,
      { applyId: '1', auditTime: '', auditDesc: 'x' },
      { applyTime: '-', auditTime: '', auditDesc: 'x' },
    ],
    [
      'transfer: a null processing time and an empty comment show "-", an empty application time stays empty',
      TRANSFER,
      { applyId: '1', applyTime: '', auditTime: null, auditDesc: '' },
      { applyTime: '', auditTime: '-', auditDesc: '-', name: '', loginOut: '', mtServerIn: '' },
    ],
  ])('%s', async (_, detail, record, expected) => {
    server.on(detail.path('1'), () => ok(record));
    await showDetail(detail, { applyId: '1' });
    await replies();
    // The row's name is part of the compared pair, so a failure tells which row differs.
    for (const [row, text] of Object.entries(expected))
      expect([row, value(detail, row)]).toEqual([row, text]);
  });

  it.each<[string, string, DetailCase]>([
    ['deposit', '+720.5', DEPOSIT],
    ['withdrawal', '-720.5', WITHDRAWAL],
    ['transfer', '$100', TRANSFER],
  ])('the %s header shows the amount as sent: %s', async (_, amount, detail) => {
    // Both amounts are sent with different numbers, so a header reading the wrong field is caught:
    // deposit and withdrawal sign the 720.5 of `applyCurrencyAmount`, the transfer shows the 100
    // of `applyUsdAmount` after a "$".
    server.on(detail.path('1'), () => ok({ applyCurrencyAmount: 720.5, applyUsdAmount: 100 }));
    await showDetail(detail, { applyId: '1' });
    await replies();
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent(amount);
  });

  it('an amount that is no finite number reads as absent: the sign alone', async () => {
    // "1e999" looks like a number but overflows to Infinity when converted, so it must be dropped
    // just like the literal "Infinity".
    server.on(DEPOSIT.path('1'), () => ok({ applyCurrencyAmount: '1e999', applyUsdAmount: 'Infinity' }));
    await showDetail(DEPOSIT, { applyId: '1' });
    await replies();
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('+');
    expect(value(DEPOSIT, 'applyUsdAmount')).toBe('');
  });

  // Status codes match by exact case: the lower-case `approved` finds no label and gets no class
  // colour.
  it.each<[string, string, string | undefined]>([
    ['APPLY', 'Pending', colors.accent],
    ['REJECTED', 'Rejected', colors.red],
    ['approved', '', undefined],
  ])('shows the status %s as %p in its class colour', async (code, text, colour) => {
    server.on(DEPOSIT.path('1'), () => ok({ goldInStatus: code }));
    await showDetail(DEPOSIT, { applyId: '1' });
    await replies();
    const status = screen.getByTestId('deposit-detail-status-value');
    expect(status.props.children).toBe(text);
    if (colour) expect(status).toHaveStyle({ color: colour });
    else expect(status).not.toHaveStyle({ color: colors.accent });
  });
});

describe('the detail request', () => {
  // The transfer puts its id in the path and sends no language, unlike the other two; that is why
  // a language change does not ask for it again.
  it.each<[string, DetailCase, FetchOptions]>([
    [
      'deposit',
      DEPOSIT,
      { url: '/api/report/goldIn/getDetail', method: 'GET', data: { applyId: '42', language: 'en_US' } },
    ],
    [
      'withdrawal',
      WITHDRAWAL,
      { url: '/api/report/goldOut/getDetail', method: 'GET', data: { applyId: '42', language: 'en_US' } },
    ],
    ['transfer', TRANSFER, { url: '/api/report/goldTransfer/42', method: 'GET' }],
  ])('the %s detail sends exactly its request', async (_, detail, request) => {
    server.on(detail.path('42'), () => ok({ applyId: '42' }));
    await showDetail(detail, { applyId: '42' });
    await replies();
    // Comparing the whole list also fails on a second request, not just on a wrong one.
    expect(server.sent).toEqual([request]);
    expect(loadings()).toEqual([]);
  });

  // An id that is missing, empty, or holds a blank, slash or query characters must stop the page
  // before any request, and no loading toast may be left behind.
  it.each<[string, string | undefined, DetailCase]>([
    ['deposit', undefined, DEPOSIT],
    ['deposit', '', DEPOSIT],
    ['deposit', '../1?x=1', DEPOSIT],
    ['withdrawal', 'a b', WITHDRAWAL],
    ['transfer', undefined, TRANSFER],
    ['transfer', '1/2', TRANSFER],
  ])('the %s detail with applyId %p sends nothing', async (_, applyId, detail) => {
    await showDetail(detail, applyId === undefined ? {} : { applyId });
    await replies();
    expect(server.sent).toEqual([]);
    expect(loadings()).toEqual([]);
    // The card with empty values, or for a transfer no card at all.
    expect(!!screen.queryByTestId('report-detail-card')).toBe(detail !== TRANSFER);
    if (detail !== TRANSFER) expect(value(detail, 'auditDesc')).toBe('-');
  });

  // The last column is the toast expected after the reply, undefined meaning none. A refused code
  // shows a general text instead of the reply's own "busy".
  it.each<[string, () => unknown, string | undefined]>([
    ['another code', () => ({ code: 500, msg: 'busy' }), 'Server error'],
    [
      'a rejection',
      () => {
        throw { code: 1002 };
      },
      undefined,
    ],
    ['a reply without a record', () => ok(null), undefined],
    ['a text in place of the record', () => ok('GI1'), 'Server error, please try again later!'],
  ])('after %s the deposit shows empty values with dashes and no loading toast', async (_, reply, toast) => {
    server.on(DEPOSIT.path('1'), reply as () => Record<string, unknown>);
    await showDetail(DEPOSIT, { applyId: '1' });
    // While the request is out there is no card, only the loading toast; the card with its dashes
    // comes once the request has settled, failed or not.
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    expect(loadings().map((l) => l.title)).toEqual(['Loading...']);
    await replies();
    expect(loadings()).toEqual([]);
    expect(useFeedbackStore.getState().toast?.title).toBe(toast);
    expect(screen.getByTestId('report-detail-amount')).toHaveTextContent('+');
    expect([value(DEPOSIT, 'name'), value(DEPOSIT, 'applyTime'), value(DEPOSIT, 'auditTime')]).toEqual([
      '',
      '-',
      '-',
    ]);
  });

  // Unlike the deposit, which draws a card of empty values after a failure, the transfer draws
  // none.
  it('a failed transfer detail leaves the card area empty', async () => {
    server.on(TRANSFER.path('1'), () => ({ code: 500, msg: 'busy' }));
    await showDetail(TRANSFER, { applyId: '1' });
    await replies();
    expect(screen.getByTestId('gold-transfer-detail-card-area')).toBeTruthy();
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    expect(loadings()).toEqual([]);
  });

  it('the transfer shows no card before its first request settles', async () => {
    server.on(TRANSFER.path('1'), () => ok({ applyId: '1' }));
    await showDetail(TRANSFER, { applyId: '1' });
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await replies();
    expect(screen.getByTestId('report-detail-card')).toBeTruthy();
  });
});

describe('a language change', () => {
  it.each([DEPOSIT, WITHDRAWAL])(
    'asks the $name detail again; the latest request wins and every loading toast goes',
    async (detail) => {
      // The first (English) reply comes after the second (Chinese) one.
      mockFetch.mockImplementation(async (options) => {
        server.sent.push(options);
        const { language } = options.data as { language: string };
        // English is answered after three reply times and Chinese after one, so the outdated reply
        // lands last.
        await new Promise((resolve) => setTimeout(resolve, language === 'en_US' ? 3 * REPLY_MS : REPLY_MS));
        return ok({ userName: language, status: 'APPROVED', goldInStatus: 'APPROVED' });
      });
      await showDetail(detail, { applyId: '1' });
      await act(() => useLanguageStore.getState().changeLanguage('zh_CN'));
      expect(server.sent.map((o) => (o.data as { language: string }).language)).toEqual(['en_US', 'zh_CN']);
      // Each request opens a loading toast of its own, so two are up while both are pending.
      expect(loadings()).toHaveLength(2);

      await replies(REPLY_MS);
      expect(value(detail, 'name')).toBe('zh_CN');
      expect(value(detail, 'status')).toBe('已通过');
      // The Chinese reply closed only its own toast; the one left belongs to the English request
      // still under way.
      expect(loadings()).toHaveLength(1);

      await replies(2 * REPLY_MS);
      // The late English reply must not overwrite the record, yet its arrival still has to close
      // its toast.
      expect(value(detail, 'name')).toBe('zh_CN');
      expect(loadings()).toEqual([]);
    },
  );

  it('keeps the card hidden until the latest request settles', async () => {
    mockFetch.mockImplementation(async (options) => {
      server.sent.push(options);
      const { language } = options.data as { language: string };
      // The reverse order of the test above: the outdated English reply lands first, after one
      // reply time, and must not reveal the card. The Vietnamese one follows at three.
      await new Promise((resolve) => setTimeout(resolve, language === 'en_US' ? REPLY_MS : 3 * REPLY_MS));
      return ok({ userName: language });
    });
    await showDetail(DEPOSIT, { applyId: '1' });
    await act(() => useLanguageStore.getState().changeLanguage('vi_VN'));
    await replies(REPLY_MS);
    expect(screen.queryByTestId('report-detail-card')).toBeNull();
    await replies(2 * REPLY_MS);
    expect(value(DEPOSIT, 'name')).toBe('vi_VN');
  });

  it('does not ask for the transfer again, and its texts follow the language', async () => {
    server.on(TRANSFER.path('1'), () => ok({ applyId: '1', status: 'APPLY' }));
    await showDetail(TRANSFER, { applyId: '1' });
    await replies();
    await act(() => useLanguageStore.getState().changeLanguage('zh_CN'));
    await replies();
    expect(server.sent).toHaveLength(1);
    // The record keeps the code `APPLY`; its label is looked up when drawn, so it changes language
    // without a new reply.
    expect(value(TRANSFER, 'status')).toBe('待审核');
    expect(loadings()).toEqual([]);
  });

  it('takes the loading toast away when the page goes before its reply', async () => {
    server.on(DEPOSIT.path('1'), () => ok({}));
    const view = await showDetail(DEPOSIT, { applyId: '1' });
    expect(loadings()).toHaveLength(1);
    await view.unmount();
    expect(loadings()).toEqual([]);
    // Lets the pending reply land after the unmount, within this test rather than a later one.
    await replies();
  });
});
