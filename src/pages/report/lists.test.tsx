/*
 * Runs the report lists over a mocked `fetch`, from the first query through paging, faulty
 * replies, the filter sheet and the row contents. Checks that hold for all lists run once per
 * entry of `ALL_LISTS`; the finer ones use the deposit list as their example. Time is part of most
 * tests: a reply lands only when `replies` or `flush` lets it, so the state during a request can
 * be checked before that call and the outcome after it. The last test works on the `useReportList`
 * hook directly, without a page.
 */
import { act, fireEvent, flush, render, renderHook, screen, within } from '@test/test-utils';

import { fetchGoldInPage, type GoldInRecord } from '@/api/report';
import { useReportList } from '@/components/Report';
import { navigateTo } from '@/framework';
import { useFeedbackStore } from '@/framework/feedback';
import { fetch } from '@/network';

import {
  ALL_LISTS,
  list,
  lists,
  openFilter,
  openList,
  openWith,
  pagedRows,
  press,
  pressCancel,
  pressOk,
  reachEnd,
  replies,
  REPLY_MS,
  reportServerPerTest,
  rowIds,
  rowsReply,
} from './testKit';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
// Navigation is replaced by a promise that resolves at once, so a tap can be checked by the url it
// passes without opening a page.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

const mockNavigate = jest.mocked(navigateTo);
const server = reportServerPerTest(jest.mocked(fetch));

const DEPOSITS = list('deposits');

/**
 * The page numbers in the order they were requested, repeats included, so a retry shows as [1, 2,
 * 2].
 */
const pagesAsked = (endpoint: string) =>
  server.to(endpoint).map((o) => (o.data as { current: number }).current);
const open = (opened = DEPOSITS, total?: number) => openList(server, opened, total);

describe.each(ALL_LISTS)('the $name list', (opened) => {
  it('sends its first query, then every form field after an OK with nothing changed', async () => {
    await open(opened);
    expect(server.to(opened.endpoint).map((o) => o.method)).toEqual(['GET']);
    // The first query holds the paging and the list's own start values. The form fields in `added`
    // join it only after an OK, as the second request below shows.
    expect(server.to(opened.endpoint)[0].data).toEqual({ current: 1, pageSize: 10, ...opened.first() });
    expect(rowIds(opened.testID)).toHaveLength(10);

    await openFilter();
    await press('report-filter-ok', 0);
    // The list starts again, empty, at page 1.
    expect(rowIds(opened.testID)).toHaveLength(0);
    // The empty list had to be seen before this wait, because the reply to page 1 fills it again.
    await replies();
    expect(server.to(opened.endpoint)[1].data).toEqual({
      current: 1,
      pageSize: 10,
      ...opened.first(),
      ...opened.added,
    });
    expect(rowIds(opened.testID)).toHaveLength(10);
  });
});

/**
 * `flatMap` drops the lists without a date range and also narrows the type, so `opened.range`
 * needs no check in the tests below.
 */
const WITH_RANGE = ALL_LISTS.flatMap((opened) => (opened.range ? [{ ...opened, range: opened.range }] : []));

describe.each(WITH_RANGE)('the $name list', (opened) => {
  it('sends cleared dates as empty texts', async () => {
    const [start, end] = opened.range;
    await open(opened);
    await openFilter();
    await press(`report-filter-${start}-clear`, 0);
    await press(`report-filter-${end}-clear`, 0);
    expect(screen.getByTestId(`report-filter-${start}-text`)).toHaveTextContent('Please select');
    await pressOk();
    await replies();
    // A cleared date stays in the query as an empty text instead of being left out or falling back
    // to the default range.
    expect(server.to(opened.endpoint).at(-1)?.data).toMatchObject({ [start]: '', [end]: '' });
  });
});

describe('paging', () => {
  // With a page size of 10, a total of 10 is complete after page 1, 11 needs a second page for one
  // row, and 25 needs three.
  it.each<[string, number, number[], number, 'empty' | 'no-more' | 'none']>([
    ['total 0 shows the empty picture and asks for nothing more', 0, [1], 0, 'empty'],
    ['total 10 shows ten rows and no more', 10, [1], 10, 'no-more'],
    ['total 11 asks for page 2 once and then no more', 11, [1, 2], 11, 'no-more'],
    ['total 25 asks for pages 1 to 3 and then no more', 25, [1, 2, 3], 25, 'no-more'],
  ])('%s', async (_, total, pages, rows, footer) => {
    await open(DEPOSITS, total);
    // Four rounds are more than any case needs. For 25 rows the first two load pages 2 and 3, and
    // the remaining two prove that reaching the end again asks for nothing.
    for (let i = 0; i < 4; i += 1) {
      // With a total of 0 the empty picture stands in place of the list, so there is no end to
      // reach.
      if (screen.queryByTestId('flash-list')) await reachEnd();
      await replies();
    }
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual(pages);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(rows);
    expect(!!screen.queryByTestId('empty')).toBe(footer === 'empty');
    expect(!!screen.queryByTestId('flash-list-footer-no-more')).toBe(footer === 'no-more');
  });

  it('counts a short page as a whole one and goes on to the next', async () => {
    // Page 1 brings 4 rows instead of 10 although the total is 25.
    await openWith(
      server,
      DEPOSITS,
      pagedRows(25, DEPOSITS.row, { pageRows: (page) => (page === 1 ? 4 : 10) }),
    );
    expect(rowIds(DEPOSITS.testID)).toHaveLength(4);
    await reachEnd();
    await replies();
    // Progress counts in pages and not in rows held: after the 4 rows the next request is for page
    // 2, and the list then holds 4 + 10 = 14.
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2]);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(14);
  });

  it('keeps an end reached during a request and asks for one page at a time', async () => {
    await open(DEPOSITS, 25);
    await reachEnd();
    await reachEnd();
    // The first end reached started page 2. The second fell into that request, so it is remembered
    // and sends nothing yet.
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2]);
    await replies();
    await replies();
    // The remembered end asked for page 3 once page 2 had landed, without another scroll.
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2, 3]);
  });

  // A rejection has had its toast from the request function itself; another code gets it here.
  it.each<[string, () => Record<string, unknown>, string | undefined]>([
    ['a reply with another code', () => ({ code: 500, msg: 'busy' }), 'Server error'],
    [
      'a rejected request',
      () => {
        // The mock stands in for the function that would have shown the toast, so none is expected
        // in this case.
        throw { code: 500, message: 'Server error' };
      },
      undefined,
    ],
  ])('asks again for a page after %s, keeping the rows shown', async (_, failure, toast) => {
    const rows = pagedRows(25, DEPOSITS.row);
    let failed = false;
    await openWith(server, DEPOSITS, (options) => {
      // Page 2 fails the first time only; page 1 and the retry get ordinary rows.
      if ((options.data as { current: number }).current === 2 && !failed) {
        failed = true;
        return failure();
      }
      return rows(options);
    });
    await reachEnd();
    await replies();
    expect(rowIds(DEPOSITS.testID)).toHaveLength(10);
    // For the 500 reply the toast reads "Server error" and not the reply's own message "busy".
    expect(useFeedbackStore.getState().toast?.title).toBe(toast);
    await reachEnd();
    await replies();
    // The failure did not use up page 2: the next end reached asks for it again, and its rows join
    // the ten already shown.
    expect(pagesAsked(DEPOSITS.endpoint)).toEqual([1, 2, 2]);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(20);
  });

  it('takes a reply without rows as an empty page', async () => {
    // Missing rows are accepted as an empty page, whereas rows of the wrong type are a failure, as
    // the tests further down show.
    await openWith(server, DEPOSITS, () => ({ code: 200, msg: 'ok', total: 0 }));
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

// A reply of the wrong shape fails at the border like a bad gateway; a row or a field of the wrong
// shape is dropped or shown as "-", and the list never stays busy.
describe.each(lists('deposits', 'withdrawals'))('the $name list and a faulty reply', (opened) => {
  // A function, because the rows have to be looked up anew after each render.
  const amounts = () => screen.queryAllByTestId('report-row-amount-amount');

  it('drops a null row and shows the others', async () => {
    // Neither `null` nor the number 7 is a record, so one row remains of the three sent.
    await openWith(server, opened, rowsReply([null, opened.row(1), 7], 2));
    expect(rowIds(opened.testID)).toEqual([`${opened.testID}-row-${String(opened.row(1).applyId)}`]);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('fails a text in place of the rows: a toast and the empty picture, and OK asks again', async () => {
    const rows = pagedRows(3, opened.row);
    let broken = true;
    // `broken` is read at each request, so switching it off below repairs the next reply without
    // registering a new one. The text 'abc' has a length of 3, the same as the total, so a check
    // on length alone would let it through.
    await openWith(server, opened, (options) =>
      broken ? { code: 200, msg: 'ok', total: 3, rows: 'abc' } : rows(options),
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(amounts()).toHaveLength(0);
    expect(useFeedbackStore.getState().toast?.title).toBe('Server error, please try again later!');

    broken = false;
    await openFilter();
    await pressOk();
    await replies();
    expect(rowIds(opened.testID)).toHaveLength(3);
  });

  it('shows "-" for an amount that is no finite number', async () => {
    // As a number '1e999' overflows to Infinity, so it is not usable as an amount.
    await openWith(server, opened, rowsReply([{ ...opened.row(1), applyUsdAmount: '1e999' }]));
    // The children are compared exactly, so a sign left in front of the dash, as in "+$-", would
    // fail.
    expect(amounts().map((amount) => amount.props.children)).toEqual(['-']);
  });
});

describe('the filter sheet', () => {
  it('Cancel leaves the list and the query; the edits show again and OK sends them', async () => {
    await open(DEPOSITS);
    await openFilter();
    await fireEvent.changeText(screen.getByTestId('report-filter-mtLogin'), '80012');
    await pressCancel();
    // Still one request, and the rows are untouched: Cancel closes the sheet without applying the
    // form.
    expect(server.to(DEPOSITS.endpoint)).toHaveLength(1);
    expect(rowIds(DEPOSITS.testID)).toHaveLength(10);

    await openFilter();
    // The edit outlived the Cancel, so the form keeps its own values apart from the query in use.
    expect(screen.getByTestId('report-filter-mtLogin').props.value).toBe('80012');
    await pressOk();
    await replies();
    // OK sends the whole form, so the status nobody touched goes along as an empty text.
    expect(server.to(DEPOSITS.endpoint)[1].data).toMatchObject({ mtLogin: '80012', goldInStatus: '' });
  });

  it('sends the picked status code and a cleared one as the empty text', async () => {
    await open(DEPOSITS);
    await openFilter();
    await press('report-filter-goldInStatus-trigger');
    await fireEvent.press(screen.getByTestId('report-filter-goldInStatus-col-0-item-3'));
    // This confirms the picker alone; the query changes only with the OK of the sheet below.
    await press('report-filter-goldInStatus-ok');
    expect(screen.getByTestId('report-filter-goldInStatus-text')).toHaveTextContent('Approved');
    await pressOk();
    await replies();
    // The form shows the text "Approved" while the request carries the code.
    expect(server.to(DEPOSITS.endpoint).at(-1)?.data).toMatchObject({ goldInStatus: 'APPROVED' });

    await openFilter();
    await press('report-filter-goldInStatus-clear', 0);
    await pressOk();
    await replies();
    expect(server.to(DEPOSITS.endpoint).at(-1)?.data).toMatchObject({ goldInStatus: '' });
  });

  it('locks its controls and OK while a request runs', async () => {
    server.on(DEPOSITS.endpoint, pagedRows(25, DEPOSITS.row));
    // The long delay keeps the first request running while the sheet is opened and its controls
    // are examined.
    server.setDelay(5000);
    await render(<DEPOSITS.Page />);
    await openFilter();
    expect(within(screen.getByTestId('report-filter-ok')).getByTestId('loading-dots')).toBeTruthy();
    expect(screen.getByTestId('report-filter-mtLogin').props.editable).toBe(false);
    // A press on the locked OK must be lost and not queued: the count is still 1 after the reply
    // has landed.
    await fireEvent.press(screen.getByTestId('report-filter-ok'));
    await replies(5000);
    expect(server.to(DEPOSITS.endpoint)).toHaveLength(1);
    expect(within(screen.getByTestId('report-filter-ok')).getByText('Confirm')).toBeTruthy();
  });
});

describe('rows', () => {
  // The deposit in 'APPLY' has no icon of its own, and the lower-case 'approved' of the transfer
  // is no known state, so both fall back to the waiting icon. The amount '9.00' keeps the zeros it
  // was sent with.
  it.each([
    [
      'deposit',
      list('deposits'),
      { applyId: 'GI1', mtLogin: 80011, userName: 'Lena', applyUsdAmount: 100.5, goldInStatus: 'APPLY' },
      ['80011', 'Lena', '+$100.5', 'status-icon-icon-wait-audit'],
    ],
    [
      'withdrawal',
      list('withdrawals'),
      { applyId: 'GO1', mtLogin: 80011, userName: 'Lena', applyUsdAmount: 250, status: 'REJECTED' },
      ['80011', 'Lena', '-$250', 'status-icon-icon-reject'],
    ],
    [
      'transfer',
      list('transfers'),
      { applyId: 'GT1', applyMtLoginOut: 1, applyMtLoginIn: 2, applyUsdAmount: '9.00', status: 'approved' },
      ['1(out)', '2(enter)', '-$9.00', 'status-icon-icon-wait-audit'],
    ],
  ])('a %s row shows its parts', async (_, opened, record, [title, subTitle, amount, icon]) => {
    await openWith(server, opened, rowsReply([record]));
    const rowId = `${opened.testID}-row-${String(record.applyId)}`;
    const row = screen.getByTestId(rowId);
    expect(within(row).getByTestId(`${rowId}-title`)).toHaveTextContent(title);
    expect(within(row).getByText(subTitle)).toBeTruthy();
    expect(within(row).getByText(amount)).toBeTruthy();
    expect(within(row).getByTestId(icon)).toBeTruthy();
  });

  it('opens the detail with the id encoded, once for taps while it opens', async () => {
    // The id contains a space and an ampersand; unencoded, the ampersand would end the `applyId`
    // parameter after "a b". The row's test id keeps the raw text.
    await openWith(server, DEPOSITS, rowsReply([{ applyId: 'a b&c', mtLogin: 1 }]));
    const row = screen.getByTestId('deposit-report-row-a b&c');
    await fireEvent.press(row);
    // The second tap comes while the first is still opening the page and must not navigate again.
    await fireEvent.press(row);
    expect(mockNavigate.mock.calls).toEqual([
      [{ url: '/pages/report/pages/deposit-report-detail/index?applyId=a%20b%26c' }],
    ]);
  });
});

describe('useReportList', () => {
  it('drops a late reply to the query it replaced', async () => {
    server.on(DEPOSITS.endpoint, (options) => {
      // The reply echoes the status of its query as the row id, so the rows tell which request
      // they came from.
      const { status } = options.data as { status?: string };
      return { code: 200, msg: 'ok', total: 1, rows: [{ applyId: status ?? 'first' }] };
    });
    const { result } = await renderHook(() =>
      useReportList<GoldInRecord>({
        load: fetchGoldInPage,
        // An empty start query has no status, so the first request would yield the row 'first'.
        startQuery: () => ({}),
        rowKey: (row) => row.applyId,
      }),
    );
    // Half the reply time passes, so the first request is still open when the query is replaced.
    await flush(REPLY_MS / 2);
    // The second request gets a much shorter delay, so that its reply arrives before the older
    // one.
    server.setDelay(10);
    await act(async () => result.current.apply({ status: 'second' }));
    // Long enough for the first reply to arrive as well; without that the test could not show that
    // it is dropped.
    await replies(REPLY_MS);
    expect(result.current.rows).toEqual([{ applyId: 'second' }]);
    // The dropped reply must not leave the list busy either.
    expect(result.current.busy).toBe(false);
  });
});
