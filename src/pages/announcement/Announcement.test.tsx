/*
 * Runs the announcements page against a scripted server: only `fetch` is replaced beneath the
 * request layer, so the page, its row hook and the notice calls run as they are. The tests follow
 * one path, from the list request through the cards to a tap, and then look at which requests went
 * out and where the page navigated. Routes have to be in place before rendering, since mounting
 * the page already asks for the list.
 */
import { ok } from '@/components/ApplicationForm/testing';
import { navigateTo } from '@/framework';
import { fetch } from '@/network/request';
import { serverPerTest } from '@test/serverPerTest';
import { fireEvent, flush, render, screen } from '@test/test-utils';

import AnnouncementPage from '.';

jest.mock('@/network/request', () => ({
  ...jest.requireActual<object>('@/network/request'),
  fetch: jest.fn(),
}));
// The failure toasts are the request layer's own, tested there.
jest.mock('@/network/feedbackToast', () => ({ feedbackToast: jest.fn() }));
// Replacing just `navigateTo` lets a tap be checked by its url without opening a page; the rest of
// the module stays real.
jest.mock('@/framework', () => ({ ...jest.requireActual<object>('@/framework'), navigateTo: jest.fn() }));

const LIST = '/api/system/notice/getusernotice';
const readPath = (id: number) => `/api/system/notice/readnotice?noticeId=${id}`;
const row = (noticeId: number, readStatus: string) => ({
  noticeId,
  notificationType: 'system_announcement',
  noticeTitle: `Announcement ${noticeId}`,
  readStatus,
  createTime: '2026-12-30 15:05:09',
});

const server = serverPerTest(jest.mocked(fetch));

async function open(rows: unknown[]) {
  server.routes[LIST] = () => ok({ rows });
  await render(<AnnouncementPage />, { lang: 'en_US' });
  await flush();
}

describe('AnnouncementPage', () => {
  it('asks for system announcements and shows the empty picture until rows arrive', async () => {
    // Holding the answer back makes the moment before any rows observable; with an immediate reply
    // the first check could miss it.
    const held = server.hold(LIST);
    await render(<AnnouncementPage />, { lang: 'en_US' });
    expect(screen.getByTestId('announcement-empty')).toBeTruthy();
    held.release(ok({ rows: [row(1, 'READ')] }));
    await flush();
    expect(screen.queryByTestId('announcement-empty')).toBeNull();
    expect(server.to(LIST)[0]).toMatchObject({
      method: 'GET',
      data: { notificationType: 'system_announcement' },
    });
  });

  it('shows the empty picture for an empty list', async () => {
    await open([]);
    expect(screen.getByTestId('announcement-empty')).toBeTruthy();
  });

  // PENDING is the telling row: the dot depends on the state not being READ, the marking on it
  // being exactly UNREAD, so this card looks unread yet sends no mark request.
  it.each([
    ['READ', false, false],
    ['UNREAD', true, true],
    ['PENDING', true, false],
  ])('a card of %s: shown unread %s, marked on a tap %s', async (status, unread, marked) => {
    server.routes[readPath(5)] = () => ok({ data: 1 });
    await open([row(5, status)]);
    expect(screen.queryByTestId('announcement-5-dot') !== null).toBe(unread);
    expect(screen.getByTestId('announcement-5-date')).toHaveTextContent('2026-12-30');
    await fireEvent.press(screen.getByTestId('announcement-5'));
    await flush();
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/announcement-detail/index?noticeId=5' });
    expect(server.to(readPath(5))).toHaveLength(marked ? 1 : 0);
  });

  // Success, a refusing code and a rejected request must all end in the same reload.
  it.each([
    ['succeeds', () => ok({ data: 1 })],
    ['answers another code', () => ({ code: 500, msg: 'no' })],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('reloads the list once the mark-read %s', async (_case, reply) => {
    server.routes[readPath(6)] = reply;
    await open([row(6, 'UNREAD')]);
    await fireEvent.press(screen.getByTestId('announcement-6'));
    await flush();
    // One request comes from mounting and the second from the reload after marking.
    expect(server.to(LIST)).toHaveLength(2);
  });
});
