/*
 * Tests the dashboard sections against a fake server and a fake chart library. A test sets the
 * answers by path in server.routes, renders a section and flushes. It then reads the texts on
 * screen, the options the charts were given, or the requests in server.sent. The clock is fixed so
 * that the period dates can be written out. Much of it is about replies that are late, failed or
 * misshapen: a figure that cannot be used must show as a dash or a gap, not as a made-up number.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, flush, render, screen, within } from '@test/test-utils';

import { IB_PATHS } from '@/api/ib';
import { UserType } from '@/constants';
import { LangCode } from '@/locales';
import { fetch } from '@/network';
import { useLanguageStore } from '@/store/language';

import {
  deferred,
  ibTestBed,
  liveCharts,
  ok,
  resetCharts,
  signInAs,
  type RouteAnswer,
} from '../testing.fake';
import Customer, { countText } from './Customer';
import Dailyfunds from './Dailyfunds';
import Rank from './Rank';
import { CustomerTrack, FundDynamic, IbDynamic, TransDynamic } from './Trends';

// Only fetch is replaced; the module's other exports stay real for the code that uses them.
jest.mock('@/network', () => ({ ...jest.requireActual<object>('@/network'), fetch: jest.fn() }));
// The fake library is required inside the factory because Jest lifts this call above the imports,
// where an imported name could not be used yet.
jest.mock('@/components/ChartHost/loadKit', () => ({
  loadChartKit: () =>
    Promise.resolve({
      chartLibrary: jest.requireActual<typeof import('../testing.fake')>('../testing.fake').fakeChartLibrary,
    }),
}));

// A fixed local clock: the week starts 2024-03-24, the month 2024-03-01.
const NOW = new Date(2024, 2, 31, 10, 0, 0);
const WEEK = 'startTime=2024-03-24&endTime=2024-03-31';
const MONTH = 'startTime=2024-03-01&endTime=2024-03-31';

const server = ibTestBed(jest.mocked(fetch), undefined, NOW);

// Tests count the charts and index them from 0, so none may be left over from the test before.
beforeEach(() => resetCharts());

/**
 * Rebuilds just the two dates, leaving out other parameters such as dateType and language, so that
 * a request can be compared with WEEK or MONTH.
 */
const periodOf = (request: { query: URLSearchParams }) =>
  `startTime=${request.query.get('startTime')}&endTime=${request.query.get('endTime')}`;
/**
 * Every section has tab buttons with the same ids, so the search stays within one section. Index 0
 * is the week, 1 the month.
 */
const tab = (section: string, index: number) =>
  within(screen.getByTestId(section)).getByTestId(`tab-button-${index}`);
/**
 * The newest chart still alive and the last options it was given, which is what the user would see
 * now.
 */
const lastOption = () => liveCharts().at(-1)?.options.at(-1) as { xAxis: { data: string[] } };

describe('Customer', () => {
  it('rings 3 IBs and 5 traders around 8, with the side legend in the ring colours', async () => {
    server.routes[IB_PATHS.customer] = () => ok({ ibCount: 3, clientCount: 5 });
    await render(<Customer />);
    await flush();
    // The figure in the middle of the ring is the sum of both counts, 3 + 5.
    expect(liveCharts()[0].options[0]).toMatchObject({ title: { text: '8', subtext: 'Total' } });
    expect(screen.getByTestId('ib-pie-legend-ba')).toHaveTextContent('IB3');
    expect(screen.getByTestId('ib-pie-legend-direct')).toHaveTextContent('Trader5');
  });

  // Zero reads as a dash here, just like a missing count, while the daily figures further down
  // show a zero as such.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [7, '7'],
  ])('a count of %p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });

  // The reply leaves mtCount out on purpose, to cover the absent case next to the zero of
  // tradesMTCount.
  it('shows the counts as received, "-" for 0 and for an absent one', async () => {
    server.routes[IB_PATHS.customer] = () => ok({ openMTCount: 4, tradesMTCount: 0, goldMTCount: 2 });
    await render(<Customer />);
    await flush();
    const values = ['openMTCount', 'tradesMTCount', 'goldMTCount', 'mtCount'].map(
      (field) => screen.getByTestId(`ib-customer-${field}-value`).props.children as string,
    );
    expect(values).toEqual(['4', '-', '2', '-']);
  });

  // The three texts after the reply are the card's open-account figure, the IB count and the
  // trader count. The text '1e999' overflows to infinity when read as a number, so it is as
  // unusable as 'Infinity' or an object.
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['an endless count', { ibCount: '1e999', clientCount: 5, openMTCount: 'Infinity' }, '-', '-', '5'],
    ['an object for a count', { ibCount: 2, clientCount: { n: 5 }, openMTCount: 3 }, '3', '2', '-'],
  ])(
    '%s shows "-" in the card, the legend and the total, never a figure it was not sent',
    async (_, stat, openMT, ib, direct) => {
      server.routes[IB_PATHS.customer] = () => ok(stat);
      await render(<Customer />);
      await flush();
      expect(screen.getByTestId('ib-customer-openMTCount-value')).toHaveTextContent(openMT);
      expect(screen.getByTestId('ib-pie-legend-ba')).toHaveTextContent(`IB${ib}`);
      expect(screen.getByTestId('ib-pie-legend-direct')).toHaveTextContent(`Trader${direct}`);
      // One unusable part makes the whole total unknown: with traders at 5 and no valid IB count
      // the ring says "-", not 5.
      expect(liveCharts()[0].options[0]).toMatchObject({ title: { text: '-' } });
    },
  );

  // The ring depends on its own two counts only, so the card still shows the 1 it was sent.
  it('a reply without either ring count draws no ring', async () => {
    server.routes[IB_PATHS.customer] = () => ok({ openMTCount: 1 });
    await render(<Customer />);
    await flush();
    expect(screen.getByTestId('ib-pie')).toHaveTextContent('No data');
    expect(screen.getByTestId('ib-customer-openMTCount-value')).toHaveTextContent('1');
  });

  it('a reply of the wrong shape fails with the server-error toast: "No data" and dashes', async () => {
    // The request itself succeeds here and just its data is wrong, a text where an object belongs.
    // It must end the same way as the failed body code in the next test.
    server.routes[IB_PATHS.customer] = () => ok('<html>502</html>');
    await render(<Customer />);
    await flush();
    expect(screen.getByTestId('ib-pie')).toHaveTextContent('No data');
    expect(screen.getByTestId('ib-customer-mtCount-value')).toHaveTextContent('-');
    expect(console.warn).toHaveBeenCalledWith(
      '获取IB数据失败: ',
      expect.objectContaining({ statusCode: 502 }),
    );
  });

  it('shows "No data" and dashes after another body code', async () => {
    server.routes[IB_PATHS.customer] = () => ({ reply: { code: 500, msg: 'boom' } });
    await render(<Customer />);
    await flush();
    expect(screen.getByTestId('ib-pie')).toHaveTextContent('No data');
    expect(screen.getByTestId('ib-customer-openMTCount-value')).toHaveTextContent('-');
    expect(console.warn).toHaveBeenCalledWith('获取IB数据失败: ', expect.objectContaining({ code: 500 }));
  });
});

describe('Dailyfunds', () => {
  // The replies mix plain figures with a null, a zero and a field left out, crmGoldOut, so that
  // one render covers each default.
  beforeEach(() => {
    server.routes[IB_PATHS.capitalDays] = () =>
      ok({ mtGoldIn: 1200.5, mtGoldOut: null, mtGold: 0, crmGoldRebate: 33, crmTrans: 1 });
    server.routes[IB_PATHS.capitalLotsDays] = () => ok({ mtLots: 12.5, activeTrades: null });
  });
  // Reads the raw child instead of the rendered text, which keeps the number 12.5 apart from a
  // text such as '7'.
  const value = (field: string) =>
    screen.getByTestId(`ib-dailyfunds-${field}-value`).props.children as unknown;

  // Each period change asks two paths, so two periods make four requests. Going back to the week
  // asks again: unlike the ranking, these figures are not answered from a cache.
  it('asks both figures for the week, then the month, and nothing for the selected tab tapped again', async () => {
    await render(<Dailyfunds />);
    await flush();
    const periods = () =>
      [IB_PATHS.capitalDays, IB_PATHS.capitalLotsDays].map((path) => server.to(path).map(periodOf));
    expect(periods()).toEqual([[WEEK], [WEEK]]);

    await fireEvent.press(tab('ib-dailyfunds', 1));
    await flush();
    expect(periods()).toEqual([
      [WEEK, MONTH],
      [WEEK, MONTH],
    ]);
    // The second tap produces the same period text, so nothing changes and the count stays at
    // four.
    await fireEvent.press(tab('ib-dailyfunds', 1));
    await flush();
    expect(server.sent).toHaveLength(4);

    await fireEvent.press(tab('ib-dailyfunds', 0));
    await flush();
    expect(periods()).toEqual([
      [WEEK, MONTH, WEEK],
      [WEEK, MONTH, WEEK],
    ]);
  });

  // A null or absent figure inside a good answer counts as zero, and the lots and clients stay
  // numbers without a currency. A dash is left for answers that failed or are not in yet.
  it('shows dollars with two decimals, null and absent as $0.00, lots and clients as received or 0', async () => {
    await render(<Dailyfunds />);
    await flush();
    const fields = ['mtGoldIn', 'mtGoldOut', 'mtGold', 'mtLots', 'crmGoldRebate', 'crmGoldOut', 'crmTrans'];
    expect([...fields, 'activeTrades'].map(value)).toEqual([
      '$1,200.50',
      '$0.00',
      '$0.00',
      12.5,
      '$33.00',
      '$0.00',
      '$1.00',
      0,
    ]);
  });

  it('a failed capital answer takes the dollar figures away: "-", not the old period\'s or $0.00', async () => {
    await render(<Dailyfunds />);
    await flush();
    // Switched only after the first answers are shown, so there are old dollar figures that could
    // wrongly stay.
    server.routes[IB_PATHS.capitalDays] = () => ({ reject: { code: 500 } });
    await fireEvent.press(tab('ib-dailyfunds', 1));
    await flush();
    expect(value('mtGoldIn')).toBe('-');
    // The two requests fail apart from each other: the lots still come from their own good answer.
    expect(value('mtLots')).toBe(12.5);
    expect(console.warn).toHaveBeenCalledWith('获取每日资金数据失败: ', { code: 500 });
  });

  it('shows "-" before the first answers, not $0.00', async () => {
    // These promises are never settled, which holds both requests in the loading state for the
    // whole test.
    server.routes[IB_PATHS.capitalDays] = () => deferred<RouteAnswer>().promise;
    server.routes[IB_PATHS.capitalLotsDays] = () => deferred<RouteAnswer>().promise;
    await render(<Dailyfunds />);
    await flush();
    expect([value('mtGoldIn'), value('mtLots')]).toEqual(['-', '-']);
  });

  // Infinite, object and non-numeric values each give a dash, while the numeric text '12.5' is
  // accepted and formatted as $12.50. The client count '7' gets no formatting and stays a text. In
  // the second case both replies have the wrong shape, so all six fields read "-".
  it.each<[string, RouteAnswer, RouteAnswer, unknown[]]>([
    [
      'figures that are no finite numbers',
      ok({ mtGoldIn: '1e999', mtGoldOut: { a: 1 }, mtGold: 'abc', crmGoldRebate: '12.5' }),
      ok({ mtLots: 'Infinity', activeTrades: '7' }),
      ['-', '-', '-', '-', '$12.50', '7'],
    ],
    ['replies of the wrong shape', ok('abc'), ok([1, 2]), ['-', '-', '-', '-', '-', '-']],
  ])('%s show "-"', async (_, funds, lots, shown) => {
    server.routes[IB_PATHS.capitalDays] = () => funds;
    server.routes[IB_PATHS.capitalLotsDays] = () => lots;
    await render(<Dailyfunds />);
    await flush();
    expect(['mtGoldIn', 'mtGoldOut', 'mtGold', 'mtLots', 'crmGoldRebate', 'activeTrades'].map(value)).toEqual(
      shown,
    );
  });

  it('explains the net deposit in the current language, and opens the tip again after a tap outside', async () => {
    await render(<Dailyfunds />, { lang: LangCode.en_US });
    await flush();
    const tip = () => screen.queryByTestId('ib-dailyfunds-mtGold-tip');
    expect(tip()).toBeNull();

    await fireEvent.press(screen.getByTestId('ib-dailyfunds-mtGold-info'));
    await flush(300);
    expect(tip()).toHaveTextContent('Net deposit = Deposit-Withdrawal-IB withdrawal');

    // The tip can be closed by the overlay or by its own button; both ways are tried, and it must
    // open again after each.
    await fireEvent.press(screen.getByTestId('at-modal-overlay'));
    await flush(300);
    expect(tip()).toBeNull();

    await fireEvent.press(screen.getByTestId('ib-dailyfunds-mtGold-info'));
    await flush(300);
    expect(tip()).not.toBeNull();

    await fireEvent.press(screen.getByTestId('ib-dailyfunds-mtGold-tip-ok'));
    await flush(300);
    expect(tip()).toBeNull();
    // The language changes while the section stays mounted, so the tip has to look its text up
    // anew. The store is set inside act because the change renders the section again.
    await act(async () => useLanguageStore.setState({ lang: LangCode.zh_CN }));
    await fireEvent.press(screen.getByTestId('ib-dailyfunds-mtGold-info'));
    await flush(300);
    expect(tip()).toHaveTextContent('净入金 = 入金-出金-IB出金');
  });
});

describe('trend sections', () => {
  // The days are not padded, '2024-03-1' and so on; the charts are expected to show the day text
  // as it came.
  const days = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `2024-03-${from + i}`);
  beforeEach(() => {
    server.routes[IB_PATHS.customerLine] = () => ok(days(2).map((day) => ({ day, newUserCount: 1 })));
    server.routes[IB_PATHS.capitalLine] = () => ok([{ day: '2024-03-30', deposit: 1, withdraw: 2 }]);
    server.routes[IB_PATHS.ibLine] = () => ok([{ day: '2024-03-30', ibGoldAmount: 1 }]);
    // These entries carry no day of their own. The trade chart takes its days from the
    // traderVolume list and matches the two by position.
    server.routes[IB_PATHS.activeTrades] = () => ok([{ crmCount: 1 }]);
    server.routes[IB_PATHS.traderVolume] = () => ok([{ traderDay: '2024-03-30', volume: 2 }]);
  });

  // The whole URL is compared, so the order of the parameters counts as well as their values.
  it('sends the period, then dateType=date, then the language of the moment', async () => {
    useLanguageStore.setState({ lang: LangCode.vi_VN });
    await render(<CustomerTrack />);
    await flush();
    expect(server.sent.map((r) => r.url)).toEqual([
      `${IB_PATHS.customerLine}?${WEEK}&dateType=date&language=vi_VN`,
    ]);
  });

  // The list of active clients sets the length. With 7 of them and 8 volumes the eighth day is cut
  // off, but 8 against 7 leaves a day without a volume and nothing is drawn. An empty list of
  // active clients also gives "No data".
  it.each([
    [7, 8, 7],
    [8, 7, 0],
    [0, 3, 0],
  ])('activeTrades of %p days and traderVolume of %p give %p days', async (active, volume, shown) => {
    server.routes[IB_PATHS.activeTrades] = () => ok(days(active).map(() => ({ crmCount: 2 })));
    server.routes[IB_PATHS.traderVolume] = () =>
      ok(days(volume).map((traderDay) => ({ traderDay, volume: 1 })));
    await render(<TransDynamic />);
    await flush();
    if (shown) expect(lastOption().xAxis.data).toEqual(days(shown));
    else expect(screen.getByTestId('ib-trans-dynamic-chart')).toHaveTextContent('No data');
  });

  it('shows "No data" when either trade request fails', async () => {
    // Only one of the two requests fails; the other keeps its good answer from the setup, and the
    // section must still show no half-filled chart.
    server.routes[IB_PATHS.traderVolume] = () => ({ reject: { code: 500 } });
    await render(<TransDynamic />);
    await flush();
    expect(screen.getByTestId('ib-trans-dynamic-chart')).toHaveTextContent('No data');
  });

  it('shows "Loading..." while a new period loads', async () => {
    const month = deferred<RouteAnswer>();
    // The week answers at once and the month waits until the test resolves it, told apart by the
    // start date.
    server.routes[IB_PATHS.customerLine] = (query) =>
      query.get('startTime') === '2024-03-01' ? month.promise : ok([{ day: 'week' }]);
    await render(<CustomerTrack />);
    await flush();
    expect(liveCharts()).toHaveLength(1);
    await fireEvent.press(tab('ib-customer-track', 1));
    await flush();
    expect(screen.getByTestId('ib-customer-track-chart')).toHaveTextContent('Loading...');
    // The week's chart must be gone during the load, not merely covered, so old lines are never
    // shown under the new period.
    expect(liveCharts()).toHaveLength(0);
    month.resolve(ok([{ day: 'month' }]));
    await flush();
    expect(lastOption().xAxis.data).toEqual(['month']);
  });

  // The answers arrive in reverse order: the month's 30 days first, then the single day of the
  // week that was left. The chart must keep its 30 days and not be made anew.
  it('drops a late answer for the period it left', async () => {
    const week = deferred<RouteAnswer>();
    server.routes[IB_PATHS.customerLine] = (query) =>
      query.get('startTime') === '2024-03-24' ? week.promise : ok(days(30).map((day) => ({ day })));
    await render(<CustomerTrack />);
    await flush();
    await fireEvent.press(tab('ib-customer-track', 1));
    await flush();
    expect(lastOption().xAxis.data).toHaveLength(30);

    week.resolve(ok([{ day: 'late' }]));
    await flush();
    expect(lastOption().xAxis.data).toHaveLength(30);
    expect(liveCharts()).toHaveLength(1);
  });

  it('a tab tapped again sends nothing the same day and asks the new dates on a later day', async () => {
    await render(<FundDynamic />);
    await flush();
    await fireEvent.press(tab('ib-fund-dynamic', 0));
    await flush();
    expect(server.sent).toHaveLength(1);

    // One day later, 1 April, the same tab means 25 March to 1 April. The text differs from the
    // one in state, and that is what starts the second request.
    jest.setSystemTime(new Date(2024, 3, 1, 9, 0, 0));
    await fireEvent.press(tab('ib-fund-dynamic', 0));
    await flush();
    expect(server.sent.map(periodOf)).toEqual([WEEK, 'startTime=2024-03-25&endTime=2024-04-01']);
  });

  it("one section's switch reloads only that section; a language change reloads none", async () => {
    await render(
      <>
        <CustomerTrack />
        <TransDynamic />
        <FundDynamic />
        <IbDynamic />
      </>,
    );
    await flush();
    // Four sections make five requests, because the trade section asks two paths.
    expect(server.sent).toHaveLength(5);
    expect(liveCharts()).toHaveLength(4);

    await fireEvent.press(tab('ib-ib-dynamic', 1));
    await flush();
    // Everything past the first five requests comes from the tap, and it is a single one for the
    // section tapped.
    expect(server.sent.slice(5).map((r) => [r.path, periodOf(r)])).toEqual([[IB_PATHS.ibLine, MONTH]]);

    const made = liveCharts().length;
    await act(async () => useLanguageStore.setState({ lang: LangCode.ru_RU }));
    await flush();
    // Still six: the language is sent with a request, but changing it does not start one.
    expect(server.sent).toHaveLength(6);
    // Every chart is made again with the new names.
    expect(liveCharts()).toHaveLength(made);
    expect(
      (liveCharts()[0].options[0] as { series: { name: string }[] }).series.map((s) => s.name)[0],
    ).not.toBe('New User');
  });
});

describe('trend replies the charts cannot use', () => {
  // Each case names the section, the path it asks, the reply, and the days expected on the axis.
  // In the first, three of four entries are dropped, and the last keeps its day although its
  // figure is unusable.
  it.each<[string, () => ReactElement, string, RouteAnswer, string[] | 'No data']>([
    [
      'points that are no objects are dropped',
      () => <CustomerTrack />,
      IB_PATHS.customerLine,
      ok([null, 'x', 3, { day: '2024-03-30', newUserCount: '1e999' }]),
      ['2024-03-30'],
    ],
    [
      'a day that is no text reads "-"',
      () => <IbDynamic />,
      IB_PATHS.ibLine,
      ok([{ day: { d: 1 }, ibGoldAmount: 1 }]),
      ['-'],
    ],
    ['a text for the list', () => <FundDynamic />, IB_PATHS.capitalLine, ok('abc'), 'No data'],
  ])('%s', async (_, section, path, answer, days) => {
    server.routes[path] = () => answer;
    await render(section());
    await flush();
    // The sections have different chart ids, so the empty text is looked for on the whole screen.
    if (days === 'No data') expect(screen.getByText('No data')).toBeTruthy();
    else expect(lastOption().xAxis.data).toEqual(days);
  });

  it('an endless figure is a gap in its line', async () => {
    server.routes[IB_PATHS.customerLine] = () => ok([{ day: 'd', newUserCount: '1e999', newIbCount: 2 }]);
    await render(<CustomerTrack />);
    await flush();
    const { series } = liveCharts()[0].options[0] as { series: { data: unknown[] }[] };
    // The first two series are new users and new IBs. The infinite value becomes null, which the
    // chart leaves blank, and the 2 beside it is unharmed.
    expect(series.slice(0, 2).map((s) => s.data)).toEqual([[null], [2]]);
  });

  it('a trade day that is no object leaves its place out without shifting the others', async () => {
    // Position 1 lacks its client entry and position 2 its volume, so only 'a' is whole. If the
    // null were removed before the pairing, the count 3 would move up and be drawn for 'b'.
    server.routes[IB_PATHS.activeTrades] = () => ok([{ crmCount: 1 }, null, { crmCount: 3 }]);
    server.routes[IB_PATHS.traderVolume] = () =>
      ok([{ traderDay: 'a', volume: 1 }, { traderDay: 'b', volume: 2 }, 'c']);
    await render(<TransDynamic />);
    await flush();
    expect(lastOption().xAxis.data).toEqual(['a']);
  });
});

describe('for a user who is not an IB', () => {
  it.each<[string, () => ReactElement]>([
    ['Customer', () => <Customer />],
    ['Dailyfunds', () => <Dailyfunds />],
    ['CustomerTrack', () => <CustomerTrack />],
    ['TransDynamic', () => <TransDynamic />],
    ['FundDynamic', () => <FundDynamic />],
    ['IbDynamic', () => <IbDynamic />],
    ['Rank', () => <Rank />],
  ])('%s sends nothing', async (_, section) => {
    // The user has to be set before the render, since the sections would otherwise load at once as
    // for an IB.
    signInAs(UserType.customer);
    await render(section());
    // Longer than the ranking's 100 ms debounce, so a request that was merely delayed would be
    // caught too.
    await flush(200);
    expect(server.sent).toEqual([]);
  });
});
