// Pure builders of the dashboard charts' option objects: what the user sees of each chart is here,
// the rest is the chart library's defaults.
import type { EChartsCoreOption } from 'echarts/core';

import type { CapitalLinePoint, CustomerLinePoint, IbLinePoint, TradeDynamicPoint } from '@/api/ib';
import { shown } from '@/api/values';
import type { Translate } from '@/locales/lookup';
import { colors } from '@/styles/tokens';

export type ChartOption = EChartsCoreOption;

/** Series colours of the line charts, by series position. */
const LINE_PALETTE = [
  colors.accent,
  colors.chartIndigo,
  colors.chartCrimson,
  colors.chartAmber,
  colors.chartCyan,
] as const;
/** Ring segments, by item position. */
const RING_PALETTE = [colors.gold, colors.tan] as const;
const FUND_COLOURS = {
  deposit: colors.copper,
  withdraw: colors.inkSoft,
  netDeposit: colors.chartCyan,
} as const;

type Value = number | string | null | undefined;
const plain = (value: Value) => value ?? null;

/** A ring slice: `name` is a short key ("ba", "direct") whose text is "common.<name>"; no value when the server sent none. */
export interface PieItem {
  name: 'ba' | 'direct';
  value: number | undefined;
}

export const ringColour = (index: number): string => RING_PALETTE[index % RING_PALETTE.length];

// At the top, where the charts were drawn for; the chart library's own default is the bottom.
const LEGEND = { orient: 'horizontal', top: 0, padding: [20, 5, 5, 5] } as const;

export function pieOption(
  data: readonly PieItem[],
  text: string,
  subtext: string,
  t: Translate,
): ChartOption {
  return {
    title: { text, subtext, left: 'center', top: 'middle' },
    legend: LEGEND,
    series: [
      {
        type: 'pie',
        radius: ['52%', '70%'],
        label: { show: false },
        labelLine: { show: false },
        data: data.map((item, i) => ({
          name: t(`common.${item.name}`),
          value: item.value ?? null,
          itemStyle: { color: ringColour(i) },
        })),
      },
    ],
  };
}

/** Legend, plot area, axes and tooltip that the line charts and the fund chart share. */
function lineFrame(days: readonly string[]) {
  return {
    legend: LEGEND,
    grid: { top: '25%', bottom: 0, left: '2%', right: '2%', containLabel: true },
    xAxis: { type: 'category', data: [...days], axisLine: { show: true } },
    yAxis: { type: 'value', splitLine: { lineStyle: { type: 'dashed', width: 2, color: colors.paleGrey } } },
    tooltip: {
      trigger: 'axis',
      confine: true,
      backgroundColor: colors.black,
      borderWidth: 0,
      padding: [6, 12, 10, 12],
      textStyle: { color: colors.white, fontSize: 14 },
      axisPointer: { type: 'line', lineStyle: { color: colors.shadeFaint, width: 2 } },
    },
  };
}

interface SeriesSpec<P> {
  nameKey: Parameters<Translate>[0];
  field: keyof P & string;
}

interface LineMember<P> {
  series: readonly SeriesSpec<P>[];
  /** All series on one stack, or each from zero. */
  stacked: boolean;
}

const customerMember: LineMember<CustomerLinePoint> = {
  series: [
    { nameKey: 'ib.newClient', field: 'newUserCount' },
    { nameKey: 'ib.newIb', field: 'newIbCount' },
    { nameKey: 'ib.newMT', field: 'newMTCount' },
    { nameKey: 'ib.newGoldIn', field: 'newGoldCount' },
    { nameKey: 'ib.newTrading', field: 'newTradeCount' },
  ],
  stacked: true,
};

const tradeMember: LineMember<TradeDynamicPoint> = {
  series: [
    { nameKey: 'ib.activeUser', field: 'activeClients' },
    { nameKey: 'ib.trade', field: 'volume' },
  ],
  stacked: false,
};

const ibMember: LineMember<IbLinePoint> = {
  series: [
    { nameKey: 'ib.dailyFunds.crmGoldRebate', field: 'ibGoldAmount' },
    { nameKey: 'ib.dailyFunds.crmGoldOut', field: 'ibGoldOut' },
    { nameKey: 'ib.dailyFunds.crmGoldTrans', field: 'ibGoldTrans' },
  ],
  stacked: true,
};

const LINE_MEMBERS = { customer: customerMember, trade: tradeMember, ib: ibMember } as const;
export type LineMemberName = keyof typeof LINE_MEMBERS;

/** The day point of each member. */
export interface LinePointOf {
  customer: CustomerLinePoint;
  trade: TradeDynamicPoint;
  ib: IbLinePoint;
}

const STACK = 'total';

export function lineOption<M extends LineMemberName>(
  member: M,
  data: readonly LinePointOf[M][],
  t: Translate,
): ChartOption {
  const spec = LINE_MEMBERS[member] as LineMember<LinePointOf[M]>;
  return {
    ...lineFrame(data.map((point) => shown(point.day))),
    color: LINE_PALETTE.slice(0, spec.series.length),
    series: spec.series.map(({ nameKey, field }) => ({
      name: t(nameKey),
      type: 'line',
      smooth: true,
      ...(spec.stacked ? { stack: STACK } : {}),
      data: data.map((point) => plain(point[field] as Value)),
    })),
  };
}

function negated(value: Value): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? -n : null;
}

const FUND_STACK = 'fund';

/** Deposits rise and withdrawals hang from zero; the net point sits on the bar of its own sign. */
export function dualAxesOption(data: readonly CapitalLinePoint[], t: Translate): ChartOption {
  const stacked = { stack: FUND_STACK, stackStrategy: 'samesign' } as const;
  return {
    ...lineFrame(data.map((point) => shown(point.day))),
    color: [FUND_COLOURS.deposit, FUND_COLOURS.withdraw, FUND_COLOURS.netDeposit],
    series: [
      {
        name: t('ib.mtGoldIn'),
        type: 'bar',
        ...stacked,
        data: data.map((point) => plain(point.deposit)),
      },
      {
        name: t('ib.mtGoldOut'),
        type: 'bar',
        ...stacked,
        data: data.map((point) => negated(point.withdraw)),
      },
      {
        name: t('ib.dailyFunds.mtGold'),
        type: 'line',
        smooth: true,
        ...stacked,
        data: data.map((point) => plain(point.netDeposit)),
      },
    ],
  };
}
