/*
 * Tests the option builders as plain functions: data and a translate function go in, and the
 * returned object is read without rendering anything. The names come from the real catalogs in the
 * language held by the store, so that language is set to English before each test. The builders
 * return an opaque option type, which the casts and seriesOf open up for reading.
 */
import { LangCode } from '@/locales';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import { dualAxesOption, lineOption, pieOption } from './options';

/**
 * Looks each text up when it is called, so a language put in the store just before a build decides
 * the names in that build.
 */
const t: typeof getLocale = (key, params, fallback) => getLocale(key, params, fallback);

/**
 * Just the series fields read below; the objects themselves hold more.
 */
type Series = { name: string; type: string; stack?: string; smooth?: boolean; data: unknown[] };
const seriesOf = (option: unknown) => (option as { series: Series[] }).series;

beforeEach(() => useLanguageStore.setState({ lang: LangCode.en_US }));

describe('pieOption', () => {
  const build = () =>
    pieOption(
      [
        { name: 'ba', value: 3 },
        { name: 'direct', value: 5 },
      ],
      '8',
      'Total',
      t,
    ) as { title: unknown; series: { radius: unknown; label: unknown; data: unknown[] }[] };

  it('draws a ring from 52% to 70% with the total centred and no segment labels', () => {
    const option = build();
    expect(option.title).toEqual({ text: '8', subtext: 'Total', left: 'center', top: 'middle' });
    expect(option.series[0]).toMatchObject({ radius: ['52%', '70%'], label: { show: false } });
  });

  it('names the segments from the catalog and colours them by position', () => {
    const option = build();
    // Colours go by index modulo the two-colour palette: 0 is gold, 1 is tan, and a third segment
    // would be gold again. Swapping the items would therefore swap their colours.
    expect(option.series[0].data).toEqual([
      { name: 'IB', value: 3, itemStyle: { color: colors.gold } },
      { name: 'Trader', value: 5, itemStyle: { color: colors.tan } },
    ]);
  });
});

describe('lineOption', () => {
  // The second day mixes zeros with an undefined count, so that a missing value and a real 0 can
  // be told apart.
  const customerDays = [
    { day: '03-30', newUserCount: 1, newIbCount: 2, newMTCount: 3, newGoldCount: 4, newTradeCount: 5 },
    {
      day: '03-31',
      newUserCount: 0,
      newIbCount: undefined,
      newMTCount: 1,
      newGoldCount: 0,
      newTradeCount: 2,
    },
  ];

  // Each row gives the member, its days, the series names in order and the stack. The trade series
  // have no stack key, which reads as undefined, so each of those lines runs from zero.
  it.each([
    [
      'customer',
      customerDays,
      ['New User', 'New IB', 'New MT Account', 'New Deposit Account', 'New Trade Account'],
      'total',
    ],
    ['trade', [{ day: '03-31', activeClients: 4, volume: 1.5 }], ['Active user', 'Trading lots'], undefined],
    [
      'ib',
      [{ day: '03-31', ibGoldAmount: 10, ibGoldOut: 2, ibGoldTrans: 1 }],
      ['IB commission', 'IB withdrawal', 'IB transfer'],
      'total',
    ],
  ] as const)('%s: smooth lines named in the language, stack %s', (member, data, names, stack) => {
    // The rows hold a different point type for each member, which the generic parameter cannot
    // follow across the table, hence the cast.
    const series = seriesOf(lineOption(member, data as never, t));
    expect(series.map((s) => s.name)).toEqual(names);
    expect(series.every((s) => s.type === 'line' && s.smooth && s.stack === stack)).toBe(true);
  });

  it('keeps the days in order and each series its own values, a missing one as a gap', () => {
    const option = lineOption('customer', customerDays, t) as { xAxis: { data: string[] }; color: string[] };
    expect(option.xAxis.data).toEqual(['03-30', '03-31']);
    // Index 1 is the newIbCount series: 2 on the first day, then undefined turned into null. The
    // chart library leaves a gap at null, where a 0 would draw a point on the axis.
    expect(seriesOf(option)[1].data).toEqual([2, null]);
    expect(option.color).toEqual([
      colors.accent,
      colors.chartIndigo,
      colors.chartCrimson,
      colors.chartAmber,
      colors.chartCyan,
    ]);
  });

  it('shares the frame: legend spacing, plot area, dashed split lines, axis tooltip', () => {
    // An empty list is enough, as apart from the day labels the frame does not depend on the data.
    // The match is partial: keys not listed here, such as the tooltip's border width, can change
    // without failing this test.
    expect(lineOption('trade', [], t)).toMatchObject({
      legend: { orient: 'horizontal', top: 0, padding: [20, 5, 5, 5] },
      grid: { top: '25%', bottom: 0, left: '2%', right: '2%', containLabel: true },
      xAxis: { type: 'category', axisLine: { show: true } },
      yAxis: {
        type: 'value',
        splitLine: { lineStyle: { type: 'dashed', width: 2, color: colors.paleGrey } },
      },
      tooltip: {
        trigger: 'axis',
        confine: true,
        backgroundColor: colors.black,
        padding: [6, 12, 10, 12],
        textStyle: { color: colors.white, fontSize: 14 },
        axisPointer: { lineStyle: { color: colors.shadeFaint, width: 2 } },
      },
    });
  });
});

describe('dualAxesOption', () => {
  it('puts deposits 100, withdrawals 40 and net 60 in one same-sign stack as 100, -40 and 60', () => {
    // The net of 60 is passed in, not worked out by the builder. With the same-sign strategy a
    // value is stacked only on values of its own sign, so 60 lands on the deposit's 100 while -40
    // hangs below zero.
    const option = dualAxesOption([{ day: '03-31', deposit: 100, withdraw: 40, netDeposit: 60 }], t);
    const series = seriesOf(option) as (Series & { stackStrategy?: string })[];
    expect(series.map((s) => [s.name, s.type, s.data])).toEqual([
      ['Deposit', 'bar', [100]],
      ['Withdrawal', 'bar', [-40]],
      ['Net deposit', 'line', [60]],
    ]);
    expect(series.every((s) => s.stack === 'fund' && s.stackStrategy === 'samesign')).toBe(true);
    expect((option as { color: string[] }).color).toEqual([colors.copper, colors.inkSoft, colors.chartCyan]);
  });

  // Null is caught before conversion, since Number(null) would give 0 and draw a withdrawal that
  // was never reported. Text that is no number becomes NaN and then null. Zero is expected as -0
  // because toEqual tells 0 and -0 apart.
  it.each([
    [null, null],
    ['12.5', -12.5],
    [0, -0],
    ['not a number', null],
  ])('a withdrawal of %p hangs as %p', (withdraw, shown) => {
    // Skips the deposit series and takes the withdrawal one, so the order of the series matters
    // here.
    const [, out] = seriesOf(dualAxesOption([{ day: 'd', withdraw: withdraw as never }], t));
    expect(out.data).toEqual([shown]);
  });

  it('names the series in the current language', () => {
    // Runs after the English reset and before the build; the three series and their names exist
    // even with no days.
    useLanguageStore.setState({ lang: LangCode.zh_CN });
    expect(seriesOf(dualAxesOption([], t)).map((s) => s.name)).toEqual(['MT入金', 'MT出金', '净入金']);
  });
});
