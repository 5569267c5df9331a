/*
 * Drives the paging hook with fake loaders and checks which pages it asks for and what it holds
 * after a success, a failure, a changed filter or a refresh. Loaders made by fakeReport answer on
 * the faked clock: an action runs inside act, then `replies` moves the clock on and lets the
 * promise callbacks run. The async mock loaders need no clock, so with them page 1 is already in
 * once the hook has mounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageQuery, type PagedListReply } from './usePagedList';

interface Row {
  id: number;
  /**
   * Copied from the query into each row, so a row shows which filter it was loaded for.
   */
  status: string;
}
type Filter = { status: string };
type Query = PageQuery & Filter;

const REPLY_MS = 100;

/**
 * A report loader: `total` rows per status, answering after a delay; pages listed in `failing` fail
 * once, as a refusal by the server or as a lost request.
 */
function fakeReport(
  total: number,
  { failing = [] as number[], delayOf = (_q: Query): number => REPLY_MS, lost = false } = {},
) {
  const failOnce = new Set(failing);
  return jest.fn(
    (query: Query) =>
      new Promise<PagedListReply<Row>>((resolve, rejectPromise) => {
        setTimeout(() => {
          // Set.delete returns true just the first time, so a listed page is refused once and
          // answered when it is asked for again.
          if (failOnce.delete(query.current)) {
            rejectPromise(lost ? new Error('request:fail timeout') : { code: 500, msg: 'busy' });
            return;
          }
          // With a total of 25 and pages of 10, page 3 starts from 20 and holds min(10, 5) = 5
          // rows, ids 21 to 25; a page past the total is empty.
          const from = (query.current - 1) * query.pageSize;
          const rows = Array.from(
            { length: Math.max(0, Math.min(query.pageSize, total - from)) },
            (_, i) => ({
              id: from + i + 1,
              status: query.status,
            }),
          );
          resolve({ rows, total });
        }, delayOf(query));
      }),
  );
}

/**
 * The hook's props are the filter itself, so rerender({ status: 'B' }) is a change of filter with
 * the same loader.
 */
async function mount(load: ReturnType<typeof fakeReport>, status = 'A') {
  return renderHook((filter: Filter) => usePagedList<Row, Filter>({ load, filter }), {
    initialProps: { status },
  });
}

/**
 * The callback is async so that act also waits for the promise steps after the timer, where the
 * hook takes in the reply. A page asked for by that reply starts a new timer and needs another
 * call.
 */
const replies = (ms = REPLY_MS) => act(async () => jest.advanceTimersByTime(ms));
const pagesAskedFor = (load: ReturnType<typeof fakeReport>) => load.mock.calls.map(([q]) => q.current);

// Has to come before the hook mounts, since its effect sends page 1 at once and that reply's timer
// must be a faked one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('asks for page 1 with the filter and reads rows and total', async () => {
    const load = fakeReport(25);
    const { result } = await mount(load);
    // The page size of 10 is the hook's default, as none is passed; the row counts in the cases
    // below rest on it too.
    expect(load).toHaveBeenCalledWith({ status: 'A', current: 1, pageSize: 10 });
    expect(result.current.loading).toBe(true);
    await replies();
    expect(result.current).toMatchObject({ loading: false, total: 25, error: null });
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.dataProvider.getSize()).toBe(10);
  });

  it('keeps a loadMore that comes during a load, and serves it once that page succeeds', async () => {
    const load = fakeReport(25);
    const { result } = await mount(load);
    // Both calls come while page 1 is in flight. The hook keeps a flag and not a count, so
    // together they bring one further page.
    await act(async () => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(pagesAskedFor(load)).toEqual([1]);
    await replies();
    expect(pagesAskedFor(load)).toEqual([1, 2]);
    // Loading does not drop between the two pages: a call was kept and 1 * 10 < 25, so the reply
    // to page 1 sends page 2 straight away.
    expect(result.current.loading).toBe(true);
    await replies();
    expect(result.current.rows.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // Kept once only: nothing further without another loadMore.
    expect(pagesAskedFor(load)).toEqual([1, 2]);
  });

  it.each([
    ['a refusal by the server', false],
    ['a lost request', true],
  ])('asks for a page again after %s, without moving on', async (_, lost) => {
    const load = fakeReport(25, { failing: [2], lost });
    const { result } = await mount(load);
    await replies();
    await act(async () => result.current.loadMore());
    await act(async () => result.current.loadMore()); // kept, but dropped when the page fails
    await replies();
    // A failure changes only the loading flag and the error; the rows and total of page 1 stay.
    expect(result.current).toMatchObject({ loading: false, total: 25 });
    expect(result.current.error).toBeTruthy();
    expect(result.current.rows).toHaveLength(10);
    // Had the kept call survived the failure, page 2 would have been asked for again here with
    // nobody scrolling.
    expect(pagesAskedFor(load)).toEqual([1, 2]);

    await act(async () => result.current.loadMore());
    // The page number moves on only with a loaded page, so after the failure the next one is still
    // 1 + 1 = 2.
    expect(pagesAskedFor(load)).toEqual([1, 2, 2]);
    await replies();
    expect(result.current.rows).toHaveLength(20);
    expect(result.current.error).toBeNull();
  });

  it('retries a failed first page on request', async () => {
    const load = fakeReport(5, { failing: [1] });
    const { result } = await mount(load);
    await replies();
    expect(result.current.rows).toHaveLength(0);
    // No total is known yet, so 0 * 10 < 0 would ask for nothing; it is the failed flag that lets
    // page 1 be sent again.
    await act(async () => result.current.retry());
    await replies();
    expect(pagesAskedFor(load)).toEqual([1, 1]);
    expect(result.current.rows).toHaveLength(5);
  });

  it('drops a late reply to the filter it replaced', async () => {
    // A's reply takes 300 ms and B's 100, so the reply to the replaced filter arrives last and
    // would overwrite B's rows if it were accepted.
    const load = fakeReport(25, { delayOf: (q) => (q.status === 'A' ? 300 : REPLY_MS) });
    const { result, rerender } = await mount(load, 'A');
    await rerender({ status: 'B' });
    await replies(300);
    // `every` also holds for an empty list, so the length is checked as well.
    expect(result.current.rows.every((r) => r.status === 'B')).toBe(true);
    expect(result.current.rows).toHaveLength(10);
    expect(result.current.loading).toBe(false);
  });

  it('stops at total', async () => {
    const load = fakeReport(15);
    const { result } = await mount(load);
    await replies();
    await act(async () => result.current.loadMore());
    await replies();
    expect(result.current.rows).toHaveLength(15);
    // Two pages of 10 cover the total of 15, as 2 * 10 < 15 is false, so this call sends nothing.
    await act(async () => result.current.loadMore());
    expect(pagesAskedFor(load)).toEqual([1, 2]);
  });

  it('restarts at page 1 with an empty list when the filter changes', async () => {
    const load = fakeReport(25);
    const { result, rerender } = await mount(load, 'A');
    await replies();
    await act(async () => result.current.loadMore());
    await replies();
    await rerender({ status: 'B' });
    // Checked before B has replied: the old rows and total must go at once, not when the new page
    // arrives.
    expect(result.current).toMatchObject({ rows: [], total: 0, loading: true });
    expect(result.current.dataProvider.getSize()).toBe(0);
    expect(load).toHaveBeenLastCalledWith({ status: 'B', current: 1, pageSize: 10 });
  });

  it('refreshes from page 1 and settles when that page has', async () => {
    const load = fakeReport(25);
    const { result } = await mount(load);
    await replies();
    let settled = false;
    await act(async () => {
      // Not awaited, because the promise settles only after the page's timer has fired, and the
      // clock does not move until `replies` below.
      void result.current.refresh().then(() => (settled = true));
    });
    expect(result.current.rows).toHaveLength(0);
    expect(settled).toBe(false);
    await replies();
    expect(settled).toBe(true);
    expect(pagesAskedFor(load)).toEqual([1, 1]);
    expect(result.current.rows).toHaveLength(10);
  });

  it('keys rows by id: a row that a shifted page repeats is kept once', async () => {
    // Page 2 repeats id 2, as happens when a record is added on the server between two requests.
    // The next page follows from the pages loaded, not from the rows kept, so a dropped repeat
    // does not shift it.
    const load = jest.fn(async (q: Query) => ({
      total: 4,
      rows:
        q.current === 1
          ? [
              { id: 1, status: 'A' },
              { id: 2, status: 'A' },
            ]
          : [
              { id: 2, status: 'A' },
              { id: 3, status: 'A' },
            ],
    }));
    // The filter is a new object on each render. The hook compares its contents; comparing the
    // object itself would restart the list at every render.
    const { result } = await renderHook(() =>
      usePagedList<Row, Filter>({ load, filter: { status: 'A' }, pageSize: 2 }),
    );
    await act(async () => result.current.loadMore());
    expect(result.current.rows.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('sends nothing while not ready', async () => {
    const load = fakeReport(5);
    const { result } = await renderHook(() =>
      usePagedList<Row, Filter>({ load, filter: { status: 'A' }, ready: false }),
    );
    await act(async () => result.current.loadMore());
    expect(load).not.toHaveBeenCalled();
  });

  it('keys rows by rowKey for records without an id, in the rows and in the data source', async () => {
    const page = (ids: string[]) => ({ total: 3, rows: ids.map((applyId) => ({ applyId })) });
    const load = jest.fn(async (q: PageQuery) => page(q.current === 1 ? ['G1', 'G2'] : ['G2', 'G3']));
    const { result } = await renderHook(() =>
      usePagedList<{ applyId: string }>({ load, pageSize: 2, rowKey: (row) => row.applyId }),
    );
    await act(async () => result.current.loadMore());
    expect(result.current.rows.map((r) => r.applyId)).toEqual(['G1', 'G2', 'G3']);
    const source = result.current.dataProvider;
    expect(source.getAllData().map((row) => source.keyOf(row))).toEqual(['G1', 'G2', 'G3']);
    // Two separate objects with one applyId count as the same row. Under the default key both
    // sides would be undefined, and the G1 to G2 change below would go unnoticed.
    expect(source.rowHasChanged({ applyId: 'G1' }, { applyId: 'G1' })).toBe(false);
    expect(source.rowHasChanged({ applyId: 'G1' }, { applyId: 'G2' })).toBe(true);
  });

  it('fails a page it cannot read instead of staying busy, and takes it whole on retry', async () => {
    let unreadable = true;
    const load = jest.fn(async () => ({ total: 2, rows: [{ id: 1 }, { id: 2 }] }));
    const rowKey = (row: { id: number }) => {
      // Thrown after the key of row 1 has been read, so the page fails half-way through, inside
      // the hook's handling of a reply that did arrive.
      if (row.id === 2 && unreadable) throw new Error('unreadable row');
      return row.id;
    };
    const { result } = await renderHook(() => usePagedList<{ id: number }>({ load, rowKey }));
    expect(result.current).toMatchObject({ loading: false, rows: [] });
    expect(result.current.error).toBeInstanceOf(Error);
    unreadable = false;
    await act(async () => result.current.retry());
    // The first row's key was not kept from the failed read, so it is not taken for a repeat.
    expect(result.current.rows.map((r) => r.id)).toEqual([1, 2]);
    expect(result.current.error).toBeNull();
  });
});
