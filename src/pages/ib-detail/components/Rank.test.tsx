/*
 * Tests the ranking from the tab or period tapped to the query sent and the rows drawn. The clock
 * is fixed, requests go to a fake server, and each step waits out the 100 ms debounce before the
 * requests are counted. Answers are cached outside the component, so many tests read the number of
 * requests to tell a cached answer from a fresh one.
 */
import { fireEvent, flush, render, screen, within } from '@test/test-utils';

import { clearRankCache, IB_PATHS } from '@/api/ib';
import { UserType } from '@/constants';
import { fetch } from '@/network';
import { resetUserState } from '@/store/session';
import { colors } from '@/styles';

import { ibTestBed, ok, signInAs, type Route } from '../testing.fake';
import Rank from './Rank';
import { rankValue } from './RankList';

jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));

const NOW = new Date(2024, 2, 31, 10, 0, 0);
const TODAY = 'startTime=2024-03-31&endTime=2024-03-31';
/**
 * The week reaches back seven days from today, 31 - 7 = 24, with both ends sent.
 */
const WEEK = 'startTime=2024-03-24&endTime=2024-03-31';

const row = (n: number, dataValue: number | string = n * 100) => ({
  userId: n,
  fullName: `Client ${n}`,
  email: `client${n}@example.com`,
  dataValue,
});
const rows = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1));

/**
 * Volume gets one row with a three-decimal figure, to show it is not rounded; the other types get
 * four rows, one more than there are medals.
 */
const top: Route = (query) => ok(query.get('topType') === 'TV' ? [row(1, 12.345)] : rows(4));
const server = ibTestBed(jest.mocked(fetch), () => ({ [IB_PATHS.top]: top }), NOW);

// The cache outlives an unmount, so rows kept by one test would answer the next and spoil its
// request counts.
beforeEach(() => clearRankCache());

/**
 * Keeps just the query of each request, in the order sent.
 */
const asked = () => server.sent.map((r) => r.url.split('?')[1]);
const openTab = (index: number) => fireEvent.press(screen.getByTestId(`at-tabs-item-${index}`));
const pane = (type: string) => screen.getByTestId(`ib-rank-pane-${type}`);
/** Renders the ranking and lets its debounced first request go out and settle. */
const openRank = async () => {
  const view = await render(<Rank />);
  await flush(100);
  return view;
};
/**
 * The actions are in the tree only while the menu is open, so the trigger is pressed first.
 */
const choosePeriod = async (key: 'today' | '7day') => {
  await fireEvent.press(screen.getByTestId('ib-rank-period-trigger'));
  await fireEvent.press(screen.getByTestId(`ib-rank-period-action-${key}`));
};

describe('Rank', () => {
  it('opens on "Deposit" and "Today" with one request for GI and both dates today', async () => {
    await render(<Rank />);
    // Checked before the debounce has run out: the wait itself already reads as loading.
    expect(pane('GI')).toHaveTextContent('Loading...');
    await flush(100);
    expect(screen.getByTestId('ib-rank-period-text')).toHaveTextContent('Today');
    expect(screen.getByTestId('at-tabs-underline-0')).toHaveStyle({ backgroundColor: colors.accent });
    expect(asked()).toEqual([`${TODAY}&topType=GI`]);
  });

  it('answers a tab chosen again within 30000 ms from the cache, and asks again after', async () => {
    await openRank();
    await openTab(1);
    await flush(100);
    await openTab(0);
    await flush(100);
    expect(asked()).toEqual([`${TODAY}&topType=GI`, `${TODAY}&topType=GO`]);
    expect(within(pane('GI')).getByTestId('ib-rank-row-4')).toBeTruthy();

    // The withdrawals answer is still fresh here and sends nothing. After 30001 ms the deposits
    // answer is stale, so the third request is for GI.
    await openTab(1);
    await flush(30001);
    await openTab(0);
    await flush(100);
    expect(asked()).toHaveLength(3);
  });

  it('sends one request for changes within 100 ms, for the last choice', async () => {
    await openRank();
    await openTab(1);
    // At 50 ms the first change is still waiting; the second replaces it, so GO is never asked.
    await flush(50);
    await openTab(2);
    await flush(100);
    expect(asked()).toEqual([`${TODAY}&topType=GI`, `${TODAY}&topType=TV`]);
  });

  it('asks again for a new period, keyed apart from the old one', async () => {
    await openRank();
    await choosePeriod('7day');
    await flush(100);
    expect(screen.getByTestId('ib-rank-period-text')).toHaveTextContent('7 days');
    // The period already shown is chosen again, which sends nothing. Going back to today is then
    // answered from the cache, leaving two requests in all.
    await choosePeriod('7day');
    await flush(100);
    await choosePeriod('today');
    await flush(100);
    expect(asked()).toEqual([`${TODAY}&topType=GI`, `${WEEK}&topType=GI`]);
  });

  it('draws medals on places 1 to 3, numbers from 4, an eleventh row as 11', async () => {
    server.routes[IB_PATHS.top] = () => ok(rows(11));
    await openRank();
    expect(
      ['ib-rank-medal-1', 'ib-rank-medal-2', 'ib-rank-medal-3'].map((id) => !!screen.queryByTestId(id)),
    ).toEqual([true, true, true]);
    expect(screen.queryByTestId('ib-rank-medal-4')).toBeNull();
    expect(screen.getByTestId('ib-rank-place-4')).toHaveTextContent('4');
    expect(screen.getByTestId('ib-rank-place-11')).toHaveTextContent('11');
    // The row's texts run together without spaces, and no place number leads them because the
    // first place has a medal.
    expect(screen.getByTestId('ib-rank-row-1')).toHaveTextContent('Client 1client1@example.com$100.00');
  });

  it.each([
    [1234.5, 'GI', '$1,234.50'],
    [1234.5, 'RB', '$1,234.50'],
    [12.345, 'TV', '12.345'],
    ['1,000.00 USD', 'GO', '1,000.00 USD'],
    ['8', 'TV', '8'],
    [undefined, 'GI', '-'],
    [undefined, 'TV', '-'],
  ] as const)('%p on %s reads %p', (value, tab, text) => {
    expect(rankValue(value, tab)).toBe(text);
  });

  // Places are counted after the dropping: the second client is fourth in the reply but gets place
  // 2. An array around a row is no record either.
  it('drops rows that are no records, keeps the places in order, and shows "-" for an endless figure', async () => {
    server.routes[IB_PATHS.top] = () =>
      ok([null, row(1), 'x', { ...row(2), dataValue: Number.POSITIVE_INFINITY }, [row(3)]]);
    await openRank();
    expect(screen.getByTestId('ib-rank-row-1')).toHaveTextContent('Client 1client1@example.com$100.00');
    expect(screen.getByTestId('ib-rank-row-2')).toHaveTextContent('Client 2client2@example.com-');
    expect(screen.queryByTestId('ib-rank-row-3')).toBeNull();
  });

  it('shows the volume tab raw', async () => {
    await openRank();
    await openTab(2);
    await flush(100);
    expect(within(pane('TV')).getByTestId('ib-rank-value-1')).toHaveTextContent('12.345');
  });

  // A null list is an answer and is kept; a failure is not.
  it.each<[string, Route, number]>([
    ['a failed request', () => ({ reject: { code: 500 } }), 2],
    ['a text where the list belongs', () => ok('abc'), 2],
    ['another body code', () => ({ reply: { code: 500, msg: 'boom' } }), 2],
    ['a null list', () => ok(null), 1],
  ])(
    'shows "No data" after %s, and a reopening asks again unless it was an answer',
    async (_, route, requests) => {
      server.routes[IB_PATHS.top] = route;
      const view = await openRank();
      expect(pane('GI')).toHaveTextContent('No data');
      await view.unmount();
      // The good answer is put back before the reopening, so the count alone tells whether the
      // first outcome was kept: 2 means asked again, 1 means served from the cache.
      server.routes[IB_PATHS.top] = top;
      await openRank();
      expect(asked()).toHaveLength(requests);
    },
  );

  it('answers a reopening within 30000 ms from the cache, but not after a sign-out', async () => {
    const first = await openRank();
    await first.unmount();
    const second = await openRank();
    expect(asked()).toHaveLength(1);
    expect(within(pane('GI')).getByTestId('ib-rank-row-1')).toBeTruthy();
    await second.unmount();

    // The reset empties the cache. Signing in again as an IB is needed because the ranking sends
    // nothing for other users.
    resetUserState();
    signInAs(UserType.ib);
    await openRank();
    expect(asked()).toHaveLength(2);
  });
});
