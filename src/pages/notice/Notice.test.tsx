/*
 * Runs the notice page against a fake server that answers by path. A test registers the replies
 * for the list, the dictionary and, where needed, the mark-read call, opens the page, and then
 * checks the rows, the navigation, the requests sent and the new-notice flag in the shared store.
 * The two exported helpers for the time and the type label are also called directly, without
 * rendering.
 */
import { ok, okData } from '@/components/ApplicationForm/testing';
import { navigateTo } from '@/framework';
import { fetch } from '@/network/request';
import { useNoticeStore } from '@/api/noticeStore';
import { serverPerTest } from '@test/serverPerTest';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import Notice, { noticeTime, noticeTypeLabel } from '.';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
// The failure toasts are the request layer's own, tested there.
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

const LIST = '/api/system/notice/getusernotice';
const DICT = '/api/system/dict/detail';
/**
 * The id is part of the route key, so a test registers the mark-read reply for one particular
 * notice.
 */
const readPath = (id: string | number) => `/api/system/notice/readnotice?noticeId=${id}`;

/**
 * extra is spread last, so a test can override any of the default fields.
 */
const row = (noticeId: number | string, readStatus: string, extra: Record<string, unknown> = {}) => ({
  noticeId,
  notificationType: 'system_announcement',
  noticeTitle: `Notice ${noticeId}`,
  readStatus,
  createTime: '2026-12-30 15:05:09',
  ...extra,
});

const server = serverPerTest(jest.mocked(fetch));

beforeEach(() => {
  // The store lives at module level and keeps its value from one test to the next, so the flag is
  // put back here.
  useNoticeStore.setState({ isExistNewNoticeMsg: false });
  server.routes[DICT] = () =>
    okData([
      { funItemCode: 'system_announcement', funItemText: 'System notice' },
      { funItemCode: 'daily_market_trends', funItemText: 'Daily market update' },
    ]);
});

async function open(rows: unknown[] | (() => unknown)) {
  // An array is wrapped in a successful reply; a function becomes the route itself, which lets a
  // test reject or answer with another code.
  server.routes[LIST] = typeof rows === 'function' ? rows : () => ok({ rows });
  await render(<Notice />, { lang: 'en_US' });
  await flush();
}

const listCalls = () => server.to(LIST).length;

describe('Notice', () => {
  // The label is found by exact code. "SYSTEM_ANNOUNCEMENT" does not match the lower-case entry,
  // so the code itself is shown, just as for a code the dictionary lacks.
  it.each([
    ['a dictionary code', 'system_announcement', 'System notice'],
    ['another letter case', 'SYSTEM_ANNOUNCEMENT', 'SYSTEM_ANNOUNCEMENT'],
    ['a code the dictionary lacks', 'flash_promotion', 'flash_promotion'],
  ])('labels %s by the dictionary, case counting', async (_case, type, label) => {
    await open([row(1, 'READ', { notificationType: type })]);
    expect(screen.getByTestId('notice-row-1-label')).toHaveTextContent(label);
  });

  it('shows the type code itself before the dictionary has loaded', () => {
    expect(noticeTypeLabel(undefined, 'daily_market_trends')).toBe('daily_market_trends');
  });

  // Midnight is the case to watch: it must read 00:00:00, not 12:00:00 or 24:00:00. An empty time
  // stays empty.
  it.each([
    ['2026-12-30 15:05:09', '2026-12-30 15:05:09'],
    ['2026-01-02 00:00:00', '2026-01-02 00:00:00'],
    ['', ''],
  ])('writes %j on a 24-hour clock as %j', (input, shown) => {
    expect(noticeTime(input)).toBe(shown);
  });

  it('marks unread rows with a dot and shows read ones greyed without it', async () => {
    await open([row(1, 'UNREAD'), row(2, 'READ'), row(3, 'unread')]);
    expect(screen.getByTestId('notice-row-1-dot')).toBeTruthy();
    expect(screen.getByTestId('notice-row-1-unread-icon')).toBeTruthy();
    expect(screen.queryByTestId('notice-row-2-dot')).toBeNull();
    // Only "UNREAD" exactly is unread.
    expect(screen.queryByTestId('notice-row-3-dot')).toBeNull();
    expect(screen.getByTestId('notice-row-1-time')).toHaveTextContent('2026-12-30 15:05:09');
  });

  // The two booleans are the flag before and after the load. The last three cases start from true,
  // so they show that a load without usable rows does not clear the flag.
  it.each<[string, () => unknown, boolean, boolean]>([
    [
      'a list with an unread row sets it',
      () => ok({ rows: [row(1, 'READ'), row(2, 'UNREAD')] }),
      false,
      true,
    ],
    ['a list all read clears it', () => ok({ rows: [row(1, 'READ')] }), true, false],
    ['a failed load keeps it', () => Promise.reject(new Error('offline')), true, true],
    ['a reply of another code keeps it', () => ({ code: 500, msg: 'no' }), true, true],
    ['a reply without rows keeps it', () => ok({}), true, true],
  ])('the new-notice flag: %s', async (_case, reply, before, after) => {
    useNoticeStore.setState({ isExistNewNoticeMsg: before });
    await open(reply);
    expect(useNoticeStore.getState().isExistNewNoticeMsg).toBe(after);
  });

  // The number is the total of list requests: 1 is the first load alone, 2 means the mark-read
  // reply caused a second.
  it.each([
    ['code 200 reloads the list', () => ok({ data: 1 }), 2],
    ['another code does not', () => ({ code: 500, msg: 'no' }), 1],
    ['a failure does not', () => Promise.reject(new Error('offline')), 1],
  ])('opens the detail at once; a mark-read of %s', async (_case, reply, loads) => {
    server.routes[readPath(7)] = reply;
    await open([row(7, 'UNREAD')]);
    await fireEvent.press(screen.getByTestId('notice-row-7'));
    // Expected before the flush, so opening the detail must not wait for the mark-read reply.
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/announcement-detail/index?noticeId=7' });
    await flush();
    expect(server.to(readPath(7))).toHaveLength(1);
    expect(listCalls()).toBe(loads);
  });

  it('a read row only opens the detail', async () => {
    await open([row(8, 'READ')]);
    await fireEvent.press(screen.getByTestId('notice-row-8'));
    await flush();
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/announcement-detail/index?noticeId=8' });
    expect(server.sent.filter((sent) => sent.url.includes('readnotice'))).toHaveLength(0);
  });

  // Put into a query as it stands, "7&x=1" would add a second parameter, so such a row must
  // neither send the mark-read request nor navigate.
  it('a row whose id is not a plain id sends nothing and opens nothing', async () => {
    await open([row('7&x=1', 'UNREAD')]);
    await fireEvent.press(screen.getByTestId('notice-row-7&x=1'));
    await flush();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(server.sent.filter((sent) => sent.url.includes('readnotice'))).toHaveLength(0);
  });

  // The card itself must still be there after a failed load, with no children in it.
  it('an empty or failed list shows an empty card', async () => {
    await open(() => Promise.reject(new Error('offline')));
    expect(screen.getByTestId('notice-list').children).toHaveLength(0);
  });
});
