/*
 * Tests the option builders of the bar and line charts as plain functions, then runs one shared
 * set of lifecycle tests over both components. The chart library and its drawing surface are
 * replaced by mocks, so nothing is really drawn. The mocked `init` records each chart it makes in
 * `made`, and the tests read from there how many charts exist, what they were given and whether
 * they were disposed.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LangCode } from '@/locales';
import { useLanguageStore } from '@/store/language';

import { colors } from '@/styles/tokens';
import Line, { lineOptions } from '../Line';
import Bar, { barOptions } from './index';

interface FakeChart {
  setOption: jest.Mock;
  dispose: jest.Mock;
}
/**
 * One entry per `init` call, in order, so the length is the number of charts created since the
 * last reset.
 */
const made: { surface: unknown; theme: string; opts: Record<string, unknown>; chart: FakeChart }[] = [];

jest.mock('echarts/core', () => ({
  use: jest.fn(),
  init: jest.fn((surface: unknown, theme: string, opts: Record<string, unknown>) => {
    const chart = { setOption: jest.fn(), dispose: jest.fn() };
    made.push({ surface, theme, opts, chart });
    return chart;
  }),
}));
jest.mock('echarts/charts', () => ({ BarChart: 'BarChart', LineChart: 'LineChart' }));
jest.mock('echarts/components', () => ({ GridComponent: 'GridComponent' }));
jest.mock('echarts/renderers', () => ({ SVGRenderer: 'EChartsSVGRenderer' }));
jest.mock('@wuba/react-native-echarts/svgChart', () => {
  // Jest lifts mock factories above the imports, so React and React Native are loaded inside the
  // factory.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const SvgChart = forwardRef((_props: object, ref) => {
    useImperativeHandle(ref, () => ({ kind: 'svg-surface' }));
    return <View testID="svg-surface" />;
  });
  return { __esModule: true, default: SvgChart, SVGRenderer: 'SVGRenderer' };
});

const bars = [
  { traderDay: '2026-01-01', volume: 3 },
  { traderDay: '2026-01-02', volume: 5 },
];
/**
 * The second row lacks `withdrawal` and has an `extra` that the first does not, which shows that
 * the first row alone decides the fields.
 */
const lines = [
  { day: 'Mon', deposit: 1, withdrawal: 2 },
  { day: 'Tue', deposit: 3, extra: 9 },
];

beforeEach(() => {
  // Emptied in place, because the mocked `init` keeps pushing to this same array.
  made.length = 0;
  // The language store is shared between tests, and the expected texts are the English ones.
  useLanguageStore.setState({ lang: LangCode.en_US });
});

describe('chart options', () => {
  it('Bar: categories and values in row order, hidden axis lines, bars 5% wide', () => {
    expect(barOptions(bars)).toEqual({
      xAxis: { type: 'category', data: ['2026-01-01', '2026-01-02'], axisLine: { show: false } },
      yAxis: { type: 'value', axisLine: { show: false } },
      series: [{ type: 'bar', data: [3, 5], barWidth: '5%', backgroundStyle: { color: colors.accent } }],
    });
  });

  // `withdrawal` gives [2, null]: the gap keeps its place so that later values stay under their
  // own day. `extra` gets no line.
  it('Line: one smooth line per field of the first row, all on stack "x", gaps where a row lacks one', () => {
    const { xAxis, series } = lineOptions(lines);
    expect(xAxis.data).toEqual(['Mon', 'Tue']);
    expect(series).toEqual([
      { name: 'deposit', type: 'line', stack: 'x', smooth: true, data: [1, 3] },
      { name: 'withdrawal', type: 'line', stack: 'x', smooth: true, data: [2, null] },
    ]);
  });

  it.each<[string, Parameters<typeof lineOptions>[0], boolean, number, boolean]>([
    ['no rows', [], false, 0, false],
    ['a first row with only the day', [{ day: 'Mon' }], false, 0, false],
    ['filled areas', lines, true, 2, true],
  ])('Line with %s', (_, data, areaStyle, count, filled) => {
    const { series } = lineOptions(data, areaStyle);
    expect(series).toHaveLength(count);
    // `every` is true for an empty list, so in the cases with no series the length check above
    // does the work.
    expect(series.every((s) => 'areaStyle' in s === filled)).toBe(true);
  });
});

// Each entry pairs a component with rows of its own shape; the casts let the shared tests pass
// either kind.
describe.each([
  [
    'Bar',
    (p: { data?: never[] | typeof bars; loading?: boolean }) => <Bar {...p} data={p.data as typeof bars} />,
    bars,
  ],
  [
    'Line',
    (p: { data?: never[] | typeof lines; loading?: boolean }) => (
      <Line {...p} data={p.data as typeof lines} />
    ),
    lines,
  ],
] as const)('%s', (_, Chart, rows) => {
  // The first case has rows and still shows the loading text, so loading takes precedence over
  // data. In all three, no surface is mounted and no chart is made.
  it.each<[string, { data?: never[]; loading?: boolean } | { data: typeof rows; loading: true }, string]>([
    ['shows the loading text whatever the data', { data: rows as never, loading: true }, 'Loading...'],
    ['shows the empty text without rows', { data: [] }, 'No data'],
    ['shows the empty text with no data at all', {}, 'No data'],
  ])('%s', async (__, props, text) => {
    await render(<Chart {...(props as object)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('svg-surface')).toBeNull();
    expect(made).toHaveLength(0);
  });

  it('makes one light SVG chart on the surface, applies its options once and disposes it on unmount', async () => {
    const view = await render(<Chart data={rows as never} />);
    // The surface appears only after the chart library has loaded, so the test waits for it before
    // reading `made`.
    await screen.findByTestId('svg-surface');
    expect(made).toHaveLength(1);
    const [{ surface, theme, opts, chart }] = made;
    expect(surface).toEqual({ kind: 'svg-surface' });
    expect(theme).toBe('light');
    expect(opts).toMatchObject({ renderer: 'svg', height: 320 });
    expect(chart.setOption).toHaveBeenCalledTimes(1);

    // Twice the rows on a mounted chart cause neither a second `setOption` nor a dispose: the
    // options are applied once, when the chart is made.
    await view.rerender(<Chart data={[...rows, ...rows] as never} />);
    expect(chart.setOption).toHaveBeenCalledTimes(1);
    expect(chart.dispose).not.toHaveBeenCalled();
    await view.unmount();
    expect(chart.dispose).toHaveBeenCalledTimes(1);
  });

  // Loading takes the surface away, which must dispose its chart; when the rows return, a second
  // chart is made instead of reusing the first.
  it('disposes the chart when loading replaces it, and makes a new one for the next rows', async () => {
    const view = await render(<Chart data={rows as never} />);
    await screen.findByTestId('svg-surface');
    await view.rerender(<Chart data={rows as never} loading />);
    expect(made[0].chart.dispose).toHaveBeenCalledTimes(1);
    await view.rerender(<Chart data={rows as never} />);
    expect(made).toHaveLength(2);
    await act(async () => view.unmount());
    expect(made[1].chart.dispose).toHaveBeenCalledTimes(1);
    // Still one call: unmounting the second chart must not dispose the first again.
    expect(made[0].chart.dispose).toHaveBeenCalledTimes(1);
  });
});
