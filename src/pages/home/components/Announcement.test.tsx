/*
 * Tests the announcement bar in two layers. The pure helpers, which choose the rows, join the text
 * and decide on scrolling, are checked with plain tables. The component is then mounted with a
 * real notice store, mocked loading and marking, and fake animations that just record how they
 * were set up. Widths are supplied by hand through layout events, because the test renderer does
 * no layout.
 */
import { Animated } from 'react-native';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { navigateTo } from '@/framework';
import type { NoticeRecord } from '@/api/notice';
import { loadNotices, markAsRead, useNoticeStore } from '@/api/noticeStore';

import Announcement from './Announcement';
import { announcementText, announcementView, scrollDecision } from './announcementList';

// The store hook stays real, so the component reacts to setState, while the two functions that
// would reach the server are replaced.
jest.mock('@/api/noticeStore', () => ({
  ...jest.requireActual<object>('@/api/noticeStore'),
  loadNotices: jest.fn(),
  markAsRead: jest.fn(),
}));
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));

/**
 * The times are spread last, so a row has no createTime or noticeTime unless the test gives one.
 */
const row = (noticeId: number, readStatus: string, times: Partial<NoticeRecord> = {}): NoticeRecord => ({
  noticeId,
  readStatus,
  noticeTitle: `Title ${noticeId}`,
  ...times,
});

describe('announcementView', () => {
  // The columns are the case, the notices, the expected unread count and the ids shown. An unread
  // row puts the read ones out of view; with none unread, a single read row is shown and the count
  // stays 0.
  it.each<[string, NoticeRecord[], number, number[]]>([
    ['none', [], 0, []],
    ['all unread ones, in list order', [row(1, 'READ'), row(2, 'UNREAD'), row(3, 'UNREAD')], 2, [2, 3]],
    [
      'else the newest read one by createTime',
      [
        row(1, 'READ', { createTime: '2026-01-01 10:00:00' }),
        row(2, 'READ', { createTime: '2026-02-01 10:00:00' }),
      ],
      0,
      [2],
    ],
    [
      'noticeTime stands in for a missing createTime',
      [
        row(1, 'READ', { createTime: '2026-01-01 10:00:00' }),
        row(2, 'READ', { noticeTime: '2026-03-01 08:00:00' }),
      ],
      0,
      [2],
    ],
    ['rows of another status count for neither list', [row(1, 'ARCHIVED'), row(2, 'READ')], 0, [2]],
  ])('%s', (_name, notices, unread, shown) => {
    const view = announcementView(notices);
    expect(view.unreadCount).toBe(unread);
    expect(view.shown.map((r) => r.noticeId)).toEqual(shown);
  });

  it('joins the label and the titles', () => {
    expect(announcementText('Important notice:', [row(1, 'UNREAD'), row(2, 'UNREAD')])).toBe(
      'Important notice: Title 1, Title 2',
    );
  });
});

describe('scrollDecision', () => {
  // The columns are the case, the text width, the window width, the number of rows and the
  // decision. At a window of 300, text of 295 scrolls and text of 290 does not, so scrolling
  // begins slightly before the text fills the window. Undefined means that the current mode is
  // left alone.
  it.each<[string, number, number, number, boolean | undefined]>([
    ['5 points narrower than the window scrolls', 295, 300, 2, true],
    ['10 points narrower does not', 290, 300, 2, false],
    ['one row keeps the mode', 900, 300, 1, undefined],
    ['nothing measured keeps the mode', 0, 300, 3, undefined],
  ])('%s', (_name, text, window, rows, expected) => {
    expect(scrollDecision(text, window, rows)).toBe(expected);
  });
});

describe('Announcement', () => {
  // Filled by the fakes below in the order of creation, so loops[0] is the first loop started and
  // timings[0] its first step.
  let loops: { start: jest.Mock; stop: jest.Mock }[];
  let timings: { toValue: unknown; duration?: number; useNativeDriver: boolean }[];

  beforeEach(() => {
    jest.useFakeTimers();
    useNoticeStore.setState({ systemNotices: [] });
    jest.mocked(markAsRead).mockClear();
    loops = [];
    timings = [];
    // Nothing moves and no completion callback runs; the recorded config is what the tests check.
    jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
      timings.push(config);
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  async function mount(notices: NoticeRecord[]) {
    // The mocked load does not write to the store, so the same notices are also put there
    // directly, before the render.
    const getNotices = jest.mocked(loadNotices).mockResolvedValue(notices);
    jest.mocked(markAsRead).mockResolvedValue(undefined);
    useNoticeStore.setState({ systemNotices: notices });
    const view = await render(<Announcement />, { lang: 'en_US' });
    await flush();
    return { view, getNotices, markAsRead: jest.mocked(markAsRead) };
  }
  // Both widths are needed before a scroll can be decided: the text comes from the measuring
  // element, the room from the window.
  const measure = async (text: number, window: number) => {
    await fireEvent(screen.getByTestId('announcement-measure'), 'layout', {
      nativeEvent: { layout: { width: text } },
    });
    await fireEvent(screen.getByTestId('announcement-window'), 'layout', {
      nativeEvent: { layout: { width: window } },
    });
  };

  it('without announcements: "NEW" and the label alone, loaded once at mount', async () => {
    const { getNotices } = await mount([]);
    expect(getNotices).toHaveBeenCalledWith('system_announcement');
    expect(screen.getByTestId('announcement-badge')).toHaveTextContent('NEW');
    expect(screen.getByTestId('announcement-line')).toHaveTextContent('Important notice:');
  });

  it('scrolls two unread titles that do not fit, on one pass of 50 ms a point, and stops when it goes away', async () => {
    const { view } = await mount([row(1, 'UNREAD'), row(2, 'UNREAD')]);
    expect(screen.getByTestId('announcement-badge')).toHaveTextContent('+2');
    await measure(600, 250);
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalled();
    // The line travels from 250, the right edge, to -850, the negative sum of text and window (600
    // + 250). At 50 ms a point, 850 points take 42500 ms.
    expect(timings[0]).toMatchObject({ toValue: -850, duration: 42500, useNativeDriver: true });
    // A duration of 0 makes this a jump back to the right edge, ready for the next pass.
    expect(timings[1]).toMatchObject({ toValue: 250, duration: 0 });
    // Down to one row: the running loop is kept.
    await act(async () => useNoticeStore.setState({ systemNotices: [row(2, 'UNREAD')] }));
    await flush();
    // One row gives an undefined decision, so the mode does not change and the loop goes on.
    expect(loops[0].stop).not.toHaveBeenCalled();
    await view.unmount();
    // A loop left running after the unmount would keep animating for a component that is gone.
    expect(loops[0].stop).toHaveBeenCalled();
  });

  it('one read title stands still however long it is', async () => {
    // Two read rows still show just one title, so the 900 points against 250 lead to no decision
    // and the line keeps its resting start.
    await mount([row(1, 'READ'), row(2, 'READ')]);
    await measure(900, 250);
    expect(loops).toHaveLength(0);
  });

  it('a tap on an unread title marks it read and opens its detail; a read one only opens', async () => {
    const { markAsRead } = await mount([row(7, 'UNREAD'), row(8, 'UNREAD')]);
    await fireEvent.press(screen.getByTestId('announcement-title-7'));
    expect(markAsRead).toHaveBeenCalledWith(7, 'system_announcement');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/announcement-detail/index?noticeId=7' });
    // The mocked markAsRead changes nothing in the store, so the row is turned to READ by hand
    // before the second tap.
    await act(async () => useNoticeStore.setState({ systemNotices: [row(7, 'READ')] }));
    await fireEvent.press(screen.getByTestId('announcement-title-7'));
    // Still the one call from the first tap, which shows that tapping a read title does not mark
    // it again.
    expect(markAsRead).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('announcement-more'));
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/pages/announcement/index' });
  });
});
