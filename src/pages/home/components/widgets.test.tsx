/*
 * Checks the money cells and the tool cards of the home page by rendering them and reading their
 * test ids. The daily cells take the verification gate from the harness's context, while the tool
 * cards get theirs as a prop, so only the former need the wrapper. Presses are judged by what
 * reaches two mocks: in-app pages go through navigateTo and the points mall through loadWeb.
 * Tool-card cases start from one set of base props and override what they are about.
 */
import { fireEvent, render, screen } from '@test/test-utils';

import { navigateTo } from '@/framework';
import { loadWeb } from '@/framework/loadWeb';
import type { NoticeRecord } from '@/api/notice';

import { homeHarness } from '../testKit';
import type { TodayTotals } from '../types';
import DailyStatistics, { formatDailyAmount } from './DailyStatistics';
import ToolCards, { type ToolCardsProps } from './ToolCards';

jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/framework/loadWeb', () => ({ loadWeb: jest.fn(() => Promise.resolve()) }));
// The identity function leaves the mall address as pointsMallUrl builds it, so its query can be
// matched below.
jest.mock('@/network/tunnel', () => ({ tunnelize: (url: string) => url }));

describe('DailyStatistics', () => {
  // A missing amount counts as zero, but a text is refused even when it looks numeric: '12.5'
  // gives '-', not '$12.50'. Numbers are rounded to two decimals, with the minus sign before the
  // dollar sign.
  it.each<[string, unknown, string]>([
    ['absent', undefined, '$0.00'],
    ['a number', 12.5, '$12.50'],
    ['a large negative number', -1234567.891, '-$1,234,567.89'],
    ['a text', '12.5', '-'],
  ])('%s shows %s', (_name, amount, text) => {
    expect(formatDailyAmount(amount)).toBe(text);
  });

  // Missing totals must show '-' in each cell, although formatDailyAmount(undefined) gives
  // '$0.00'; the component has to tell "no totals" from "no amount". One bad amount must not spoil
  // its neighbours.
  it.each<[string, TodayTotals | undefined, string[]]>([
    ['no totals (still loading, or the load failed)', undefined, ['-', '-', '-']],
    [
      'a withdrawal total sent as a text',
      { goldInAmount: 1, goldOutAmount: '7', goldTransAmount: 3 },
      ['$1.00', '-', '$3.00'],
    ],
  ])('%s', async (_name, todayData, texts) => {
    const { Wrapper } = homeHarness();
    await render(<DailyStatistics todayData={todayData} />, { wrapper: Wrapper, lang: 'en_US' });
    ['goldin', 'goldout', 'transfer'].forEach((id, i) =>
      expect(screen.getByTestId(`daily-${id}-value`)).toHaveTextContent(texts[i]),
    );
  });

  it.each<[boolean, string[]]>([
    [
      true,
      [
        '/pages/report/pages/deposit-report/index',
        '/pages/report/pages/gold-out-report/index',
        '/pages/report/pages/gold-transfer-report/index',
      ],
    ],
    [false, []],
  ])('verified %s: the cells open their reports', async (verified, urls) => {
    const { Wrapper } = homeHarness(() => verified);
    await render(<DailyStatistics />, { wrapper: Wrapper, lang: 'en_US' });
    // Each press is awaited in turn, so the recorded calls follow the order of the expected
    // addresses.
    for (const id of ['goldin', 'goldout', 'transfer'])
      await fireEvent.press(screen.getByTestId(`daily-${id}`));
    // Comparing the whole list also catches a second navigation from one press; for the unverified
    // user it must be empty.
    expect(jest.mocked(navigateTo).mock.calls.map(([o]) => o.url)).toEqual(urls);
  });
});

describe('ToolCards', () => {
  const unread = (noticeId: number): NoticeRecord => ({ noticeId, readStatus: 'UNREAD' });
  const base: ToolCardsProps = {
    auth: () => true,
    dailyMarketUpdatesNotices: [],
    markAsRead: jest.fn(async () => undefined),
    shopCode: 'MALL-1',
    userType: 2,
    lang: 'zh_CN',
    livePerms: [],
    autochartistPerms: [],
  };
  // The pattern also matches the parts inside a card: 'tool-card-calendar-badge' becomes
  // 'calendar-badge' and is then filtered out, which leaves 'calendar' once.
  const cards = () =>
    screen
      .getAllByTestId(/^tool-card-[a-z-]+$/)
      .map((c) => String(c.props.testID).slice('tool-card-'.length))
      .filter((id) => !/-(icon|badge)$/.test(id));
  // The spread lets an explicit undefined win over the base, which is how the case without user
  // information removes userType 2.
  const mount = (props: Partial<ToolCardsProps>) =>
    render(<ToolCards {...base} {...props} />, { lang: 'en_US' });

  it.each<[string, Partial<ToolCardsProps>, string[]]>([
    ['a customer without permissions', {}, []],
    ['an employee', { userType: 0 }, []],
    ['an IB', { userType: 1 }, ['ib']],
    ['while no user information has come', { userType: undefined }, []],
    [
      'with "live:reserve" and "autochartist:home"',
      { livePerms: ['', 'live:reserve'], autochartistPerms: ['autochartist:home'] },
      ['live', 'autochartist'],
    ],
  ])('%s', async (_name, props, extra) => {
    await mount(props);
    const always = [
      'calendar',
      'trading-tools',
      'share',
      'point',
      'leverage',
      'trading-central',
      'activity',
      'coe',
    ];
    // Both sides are sorted, so the order on screen is not checked, but a missing, extra or
    // doubled card fails.
    expect(cards().sort()).toEqual([...always, ...extra].sort());
  });

  it('without unread market updates: "NEW", and the calendar opens the financial calendar', async () => {
    await mount({});
    expect(screen.getByTestId('tool-card-calendar-badge')).toHaveTextContent('NEW');
    await fireEvent.press(screen.getByTestId('tool-card-calendar'));
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/trading-tools/index?key=2' });
  });

  it('with three unread: "+3"; a tap marks the first read and opens its detail', async () => {
    const markAsRead = jest.fn(async () => undefined);
    // Notice 1 is read, so it is neither counted nor opened: 4, 5 and 6 give "+3", and 4 is the
    // first unread.
    await mount({
      dailyMarketUpdatesNotices: [{ noticeId: 1, readStatus: 'READ' }, unread(4), unread(5), unread(6)],
      markAsRead,
    });
    expect(screen.getByTestId('tool-card-calendar-badge')).toHaveTextContent('+3');
    await fireEvent.press(screen.getByTestId('tool-card-calendar'));
    expect(markAsRead).toHaveBeenCalledWith(4, 'daily_market_trends');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/announcement-detail/index?noticeId=4' });
  });

  it('an unverified user: the gate is asked once and nothing opens', async () => {
    const auth = jest.fn(() => false);
    await mount({ auth });
    await fireEvent.press(screen.getByTestId('tool-card-calendar'));
    await fireEvent.press(screen.getByTestId('tool-card-point'));
    // Two presses on two cards make two calls, one each. The calendar would navigate and the
    // points card would load a web page, hence both mocks are checked.
    expect(auth).toHaveBeenCalledTimes(2);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(loadWeb).not.toHaveBeenCalled();
  });

  // The empty and the absent code are what loadShopCode gives for a refused and for a failed
  // request; neither may open the mall.
  it.each<[string | undefined, number]>([
    ['MALL-1', 1],
    ['', 0],
    [undefined, 0],
  ])('the points card with the code %p opens the mall %i times', async (shopCode, times) => {
    await mount({ shopCode });
    await fireEvent.press(screen.getByTestId('tool-card-point'));
    expect(loadWeb).toHaveBeenCalledTimes(times);
    // With no call expected there is no calls[0] to read.
    if (times) {
      expect(jest.mocked(loadWeb).mock.calls[0][0]).toMatchObject({
        url: expect.stringMatching(/\?code=MALL-1&language=zh_CN&platform=ios$/),
        title: 'Points mall',
        certified: true,
      });
    }
  });
});
