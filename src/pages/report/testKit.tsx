// What the report pages' tests share: a stand-in report server behind the mocked request function, and
// the gestures the tests make. Only tests import this module.
import { fireEvent, flush, screen } from '@test/test-utils';

import { DICT_PATH } from '@/api/system';
import type { FetchOptions } from '@/network';

type Reply = Record<string, unknown>;
export type Handler = (options: FetchOptions) => Reply | Promise<Reply>;

const GOLD_IN_STATUS_DICT = [
  { funItemCode: 'APPLY', funItemText: 'Pending review' },
  { funItemCode: 'WAIT_FOR_CHANNEL', funItemText: 'Waiting for channel confirmation' },
  { funItemCode: 'CANCEL', funItemText: 'Cancelled' },
  { funItemCode: 'APPROVED', funItemText: 'Approved' },
  { funItemCode: 'REJECTED', funItemText: 'Rejected' },
];

/** A request function that answers by path, after `delayMs` on the fake clock, and records what it got. */
export function fakeServer(fetchMock: jest.Mock) {
  const sent: FetchOptions[] = [];
  const routes = new Map<string, Handler>();
  let delayMs = REPLY_MS;
  routes.set(DICT_PATH, () => ({ code: 200, msg: 'ok', data: GOLD_IN_STATUS_DICT }));
  fetchMock.mockImplementation(async (options: FetchOptions) => {
    sent.push(options);
    const handler = routes.get(options.url);
    const wait = delayMs;
    await new Promise((resolve) => setTimeout(resolve, wait));
    if (!handler) throw { code: 404, message: 'no route' };
    return await handler(options);
  });
  return {
    sent,
    on: (path: string, handler: Handler) => routes.set(path, handler),
    setDelay: (ms: number) => (delayMs = ms),
    /** What the requests to `path` sent, in order. */
    to: (path: string) => sent.filter((o) => o.url === path),
  };
}

/** A paged report endpoint with `total` records made by `make`; `pageRows` can cut a page short. */
export function pagedRows<Row>(
  total: number,
  make: (n: number) => Row,
  { pageRows }: { pageRows?: (page: number, size: number) => number } = {},
): Handler {
  return (options) => {
    const query = options.data as { current: number; pageSize: number };
    const from = (query.current - 1) * query.pageSize;
    const size = pageRows ? pageRows(query.current, query.pageSize) : query.pageSize;
    const count = Math.max(0, Math.min(size, total - from));
    return {
      code: 200,
      msg: 'ok',
      total,
      rows: Array.from({ length: count }, (_, i) => make(from + i + 1)),
    };
  };
}

export const REPLY_MS = 1000;
// The list view works out its drawn window in batches a few tens of milliseconds apart.
const LIST_BATCH_MS = 60;
export const replies = (ms = REPLY_MS) => flush(ms);

// The sheet slides in and out on timers.
const SHEET_MS = 400;

// A window tall enough that the list draws every row it holds.
const VIEW_HEIGHT = 20000;
let contentHeight = VIEW_HEIGHT;

/** Reaches the end of the list, as a scroll to its bottom does; each call with a taller content. */
export async function reachEnd(): Promise<void> {
  const list = screen.getByTestId('flash-list');
  contentHeight += 1000;
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: VIEW_HEIGHT } },
  });
  await fireEvent(list, 'contentSizeChange', 375, contentHeight);
  await flush(LIST_BATCH_MS);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - VIEW_HEIGHT },
      contentSize: { width: 375, height: contentHeight },
      layoutMeasurement: { width: 375, height: VIEW_HEIGHT },
    },
  });
}

export async function press(testID: string, ms = SHEET_MS): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await flush(ms);
}

export const openFilter = () => press('report-filter-open');
export const pressOk = () => press('report-filter-ok');
export const pressCancel = () => press('report-filter-cancel');
