import type { ComponentType } from 'react';
import { act, fireEvent, flush, render, renderHook, screen, within } from '@test/test-utils';

import { fetchGoldInPage, type GoldInRecord } from '@/api/report';
import { useReportList } from '@/components/Report';
import { navigateTo } from '@/framework';
import { resetFeedback, useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';
import { getTodayCalDateString, getTodayDateString } from '@/utils/date';

import DepositReport from './pages/deposit-report';
import GoldOutReport from './pages/gold-out-report';
import GoldTransferReport from './pages/gold-transfer-report';
import {
  fakeServer,
  openFilter,
  pagedRows,
  press,
  pressCancel,
  pressOk,
  reachEnd,
  replies,
  REPLY_MS,
} from './testKit';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const mockFetch = jest.mocked(fetch);
const mockNavigate = jest.mocked(navigateTo);
let server: ReturnType<typeof fakeServer>;

const WEEK_AGO = () => getTodayCalDateString(-6);
const TODAY = () => getTodayDateString();

interface ListCase {
  name: string;
  Page: ComponentType;
  endpoint: string;
  testID: string;
  dates: [string, string];
  /** The form's other fields, all empty at first. */
  fields: string[];
  row: (n: number) => Record<string, unknown>;
}

const LISTS: ListCase[] = [
  {
    name: 'deposits',
    Page: DepositReport,
    endpoint: '/api/report/goldIn',
    testID: 'deposit-report',
    dates: ['applyStartTime', 'applyEndTime'],
    fields: ['mtLogin', 'goldInStatus'],
    row: (n) => ({ applyId: `GI${n}`, mtLogin: 8000 + n, userName: 'Lena', applyUsdAmount: n }),
  },
  {
    name: 'withdrawals',
    Page: GoldOutReport,
    endpoint: '/api/report/goldOut',
    testID: 'gold-out-report',
    dates: ['applyStartTime', 'applyEndTime'],
    fields: ['mtLogin', 'status'],
    row: (n) => ({ applyId: `GO${n}`, mtLogin: 8000 + n, userName: 'Lena', applyUsdAmount: n }),
  },
  {
    name: 'transfers',
    Page: GoldTransferReport,
    endpoint: '/api/report/goldTransfer',
    testID: 'gold-transfer-report',
    dates: ['applyTimeStart', 'applyTimeEnd'],
    fields: ['applyMtLoginOut', 'applyMtLoginIn', 'status', 'auditTimeStart', 'auditTimeEnd'],
    row: (n) => ({ applyId: `GT${n}`, applyMtLoginOut: 1, applyMtLoginIn: 2, applyUsdAmount: n }),
  },
];
const [DEPOSITS] = LISTS;

const rowIds = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-row-[^-]+$`)).map((row) => row.props.testID as string);
const pagesAsked = (endpoint: string) =>
  server.to(endpoint).map((o) => (o.data as { current: number }).current);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetFeedback();
  useLanguageStore.setState({ lang: 'en_US' });
  server = fakeServer(mockFetch);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function open(list: ListCase, total = 25) {
  server.on(list.endpoint, pagedRows(total, list.row));
  await render(<list.Page />);
  await replies();
}

describe.each(LISTS)('the $name list', (list) => {
  const [start, end] = list.dates;
  const blankFields = Object.fromEntries(list.fields.map((f) => [f, '']));

  it('sends the default seven days first, then every form field after an OK with nothing changed', async () => {
    await open(list);
    expect(server.to(list.endpoint).map((o) => o.method)).toEqual(['GET']);
    expect(server.to(list.endpoint)[0].data).toEqual({
      current: 1,
      pageSize: 10,
      [start]: WEEK_AGO(),
      [end]: TODAY(),
    });
    expect(rowIds(list.testID)).toHaveLength(10);

    await openFilter();
    await press('report-filter-ok', 0);
    // The list starts again, empty, at page 1.
    expect(rowIds(list.testID)).toHaveLength(0);
    await replies();
    expect(server.to(list.endpoint)[1].data).toEqual({
      current: 1,
      pageSize: 10,
      [start]: WEEK_AGO(),
      [end]: TODAY(),
      ...blankFields,
    });
    expect(rowIds(list.testID)).toHaveLength(10);
  });

  it('sends cleared dates as empty texts', async () => {
    await open(list);
    await openFilter();
    await press(`report-filter-${start}-clear`, 0);
    await press(`report-filter-${end}-clear`, 0);
    expect(screen.getByTestId(`report-filter-${start}-text`)).toHaveTextContent('Please select');
    await pressOk();
    await replies();
    expect(server.to(list.endpoint).at(-1)?.data).toMatchObject({ [start]: '', [end]: '' });
  });
});

describe('paging', () => {
  it.each<[string, number, number[], number, 'empty' | 'no-more' | 'none']>([
    ['total 0 shows the empty picture and asks for nothing more', 0, [1], 0, 'empty'],
    ['total 10 shows ten rows and no more', 10, [1], 10, 'no-more'],
    ['total 11 asks for page 2 once and then no more', 11, [1, 2], 11, 'no-more'],
    ['total 25 asks for pages 1 to 3 and then no more', 25, [1, 2, 3], 25, 'no-more'],
  ])('%s', async (_, total, pages, rows, footer) => {
    await open(DEPOSITS, total);
    for (let i = 0; i < 4; i += 1) {
      if (screen.queryByTestId('flash-list')) await reachEnd();
      await replies();
    }
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual(pages);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(rows);
    expect(!!screen.queryByTestId('empty')).toBe(footer === 'empty');
    expect(!!screen.queryByTestId('flash-list-footer-no-more')).toBe(footer === 'no-more');
  });

  it('counts a short page as a whole one and goes on to the next', async () => {
    server.on(DEPOSITS.endpoint, pagedRows(25, DEPOSITS.row, { pageRows: (page) => (page === 1 ? 4 : 10) }));
    await render(<DepositReport />);
    await replies();
    expect(rowIds(DEPOSITS.testID)).toHaveLength(4);
    await reachEnd();
    await replies();
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2]);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(14);
  });

  it('keeps an end reached during a request and asks for one page at a time', async () => {
    await open(DEPOSITS, 25);
    await reachEnd();
    await reachEnd();
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2]);
    await replies();
    await replies();
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2, 3]);
  });

  // A rejection has had its toast from the request function itself; another code gets it here.
  it.each<[string, () => Record<string, unknown>, string | undefined]>([
    ['a reply with another code', () => ({ code: 500, msg: 'busy' }), 'Server error'],
    [
      'a rejected request',
      () => {
        throw { code: 500, message: 'Server error' };
      },
      undefined,
    ],
  ])('asks again for a page after %s, keeping the rows shown', async (_, failure, toast) => {
    const rows = pagedRows(25, DEPOSITS.row);
    let failed = false;
    server.on(DEPOSITS.endpoint, (options) => {
      if ((options.data as { current: number }).current === 2 && !failed) {
        failed = true;
        return failure();
      }
      return rows(options);
    });
    await render(<DepositReport />);
    await replies();
    await reachEnd();
    await replies();
    expect(rowIds(DEPOSITS.testID)).toHaveLength(10);
    expect(useFeedbackStore.getState().toast?.title).toBe(toast);
    await reachEnd();
    await replies();
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2, 2]);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(20);
  });

  it('takes a reply without rows as an empty page', async () => {
    server.on(DEPOSITS.endpoint, () => ({ code: 200, msg: 'ok', total: 0 }));
    await render(<DepositReport />);
    await replies();
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

// A reply of the wrong shape fails at the border like a bad gateway; a row or a field of the wrong
// shape is dropped or shown as "-", and the list never stays busy.
describe.each(LISTS.slice(0, 2))('the $name list and a faulty reply', (list) => {
  const amounts = () => screen.queryAllByTestId('report-row-amount-amount');

  it('drops a null row and shows the others', async () => {
    server.on(list.endpoint, () => ({ code: 200, msg: 'ok', total: 2, rows: [null, list.row(1), 7] }));
    await render(<list.Page />);
    await replies();
    expect(rowIds(list.testID)).toEqual([`${list.testID}-row-${String(list.row(1).applyId)}`]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('fails a text in place of the rows: a toast and the empty picture, and OK asks again', async () => {
    const rows = pagedRows(3, list.row);
    let broken = true;
    server.on(list.endpoint, (options) =>
      broken ? { code: 200, msg: 'ok', total: 3, rows: 'abc' } : rows(options),
    );
    await render(<list.Page />);
    await replies();
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(amounts()).toHaveLength(0);
    expect(useFeedbackStore.getState().toast?.title).toBe('Server error, please try again later!');

    broken = false;
    await openFilter();
    await pressOk();
    await replies();
    expect(rowIds(list.testID)).toHaveLength(3);
  });

  it('shows "-" for an amount that is no finite number', async () => {
    const record = { ...list.row(1), applyUsdAmount: '1e999' };
    server.on(list.endpoint, () => ({ code: 200, msg: 'ok', total: 1, rows: [record] }));
    await render(<list.Page />);
    await replies();
    expect(amounts().map((amount) => amount.props.children)).toEqual(['-']);
  });
});

describe('the filter sheet', () => {
  it('Cancel leaves the list and the query; the edits show again and OK sends them', async () => {
    await open(DEPOSITS);
    await openFilter();
    await fireEvent.changeText(screen.getByTestId('report-filter-mtLogin'), '80012');
    await pressCancel();
    expect(server.to(DEPOSITS.endpoint)).toHaveLength(1);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(10);

    await openFilter();
    expect(screen.getByTestId('report-filter-mtLogin').props.value).toBe('80012');
    await pressOk();
    await replies();
    expect(server.to(DEPOSITS.endpoint)[1].data).toMatchObject({ mtLogin: '80012', goldInStatus: '' });
  });

  it('sends the picked status code and a cleared one as the empty text', async () => {
    await open(DEPOSITS);
    await openFilter();
    await press('report-filter-goldInStatus-trigger');
    await fireEvent.press(screen.getByTestId('report-filter-goldInStatus-col-0-item-3'));
    await press('report-filter-goldInStatus-ok');
    expect(screen.getByTestId('report-filter-goldInStatus-text')).toHaveTextContent('Approved');
    await pressOk();
    await replies();
    expect(server.to(DEPOSITS.endpoint).at(-1)?.data).toMatchObject({ goldInStatus: 'APPROVED' });

    await openFilter();
    await press('report-filter-goldInStatus-clear', 0);
    await pressOk();
    await replies();
    expect(server.to(DEPOSITS.endpoint).at(-1)?.data).toMatchObject({ goldInStatus: '' });
  });

  it('locks its controls and OK while a request runs', async () => {
    server.on(DEPOSITS.endpoint, pagedRows(25, DEPOSITS.row));
    server.setDelay(5000);
    await render(<DepositReport />);
    await openFilter();
    expect(within(screen.getByTestId('report-filter-ok')).getByTestId('loading-dots')).toBeTruthy();
    expect(screen.getByTestId('report-filter-mtLogin').props.editable).toBe(false);
    await fireEvent.press(screen.getByTestId('report-filter-ok'));
    await replies(5000);
    expect(server.to(DEPOSITS.endpoint)).toHaveLength(1);
    expect(within(screen.getByTestId('report-filter-ok')).getByText('Confirm')).toBeTruthy();
  });
});

describe('rows', () => {
  it.each([
    [
      'deposit',
      LISTS[0],
      { applyId: 'GI1', mtLogin: 80011, userName: 'Lena', applyUsdAmount: 100.5, goldInStatus: 'APPLY' },
      ['80011', 'Lena', '+$100.5', 'status-icon-icon-wait-audit'],
    ],
    [
      'withdrawal',
      LISTS[1],
      { applyId: 'GO1', mtLogin: 80011, userName: 'Lena', applyUsdAmount: 250, status: 'REJECTED' },
      ['80011', 'Lena', '-$250', 'status-icon-icon-reject'],
    ],
    [
      'transfer',
      LISTS[2],
      { applyId: 'GT1', applyMtLoginOut: 1, applyMtLoginIn: 2, applyUsdAmount: '9.00', status: 'approved' },
      ['1(out)', '2(enter)', '-$9.00', 'status-icon-icon-wait-audit'],
    ],
  ])('a %s row shows its parts', async (_, list, record, [title, subTitle, amount, icon]) => {
    server.on(list.endpoint, () => ({ code: 200, msg: 'ok', total: 1, rows: [record] }));
    await render(<list.Page />);
    await replies();
    const row = screen.getByTestId(`${list.testID}-row-${String(record.applyId)}`);
    expect(within(row).getByTestId(`${list.testID}-row-${String(record.applyId)}-title`)).toHaveTextContent(
      title,
    );
    expect(within(row).getByText(subTitle)).toBeTruthy();
    expect(within(row).getByText(amount)).toBeTruthy();
    expect(within(row).getByTestId(icon)).toBeTruthy();
  });

  it('opens the detail with the id encoded, once for taps while it opens', async () => {
    server.on(DEPOSITS.endpoint, () => ({
      code: 200,
      msg: 'ok',
      total: 1,
      rows: [{ applyId: 'a b&c', mtLogin: 1 }],
    }));
    await render(<DepositReport />);
    await replies();
    const row = screen.getByTestId('deposit-report-row-a b&c');
    await fireEvent.press(row);
    await fireEvent.press(row);
    expect(mockNavigate.mock.calls).toEqual([
      [{ url: '/pages/report/pages/deposit-report-detail/index?applyId=a%20b%26c' }],
    ]);
  });
});

describe('useReportList', () => {
  it('drops a late reply to the query it replaced', async () => {
    server.on(DEPOSITS.endpoint, (options) => {
      const { status } = options.data as { status?: string };
      return { code: 200, msg: 'ok', total: 1, rows: [{ applyId: status ?? 'first' }] };
    });
    const { result } = await renderHook(() =>
      useReportList<GoldInRecord>({
        load: fetchGoldInPage,
        startQuery: () => ({}),
        rowKey: (row) => row.applyId,
      }),
    );
    await flush(REPLY_MS / 2);
    server.setDelay(10);
    await act(async () => result.current.apply({ status: 'second' }));
    await replies(REPLY_MS);
    expect(result.current.rows).toEqual([{ applyId: 'second' }]);
    expect(result.current.busy).toBe(false);
  });
});
