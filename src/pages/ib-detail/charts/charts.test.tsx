/*
 * Tests the chart components against a fake chart library, so no real drawing takes place. The
 * mocked loader hands over the fake through a promise, which is why each test awaits a flush after
 * the first render before it looks at charts. madeCharts keeps the charts in the order they were
 * made, disposed ones included, while liveCharts leaves the disposed ones out. Both are shared by
 * the whole module, so they are reset before each test.
 */
import { act, flush, render, screen, within } from '@test/test-utils';

import { LangCode } from '@/locales';
import { useLanguageStore } from '@/store/language';
import { colors } from '@/styles';

import { liveCharts, madeCharts, resetCharts } from '../testing.fake';
import ChartHost from './ChartHost';
import DualAxesChart from './DualAxesChart';
import MultipleLineChart from './MultipleLineChart';
import Pie from './Pie';

// Jest lifts this call above the imports, so the factory cannot use the imported fake and fetches
// it by requireActual. That gives the same module instance the tests import, so charts made
// through the loader show up in madeCharts.
jest.mock('@/components/ChartHost/loadKit', () => ({
  loadChartKit: () =>
    Promise.resolve({
      chartLibrary: jest.requireActual<typeof import('../testing.fake')>('../testing.fake').fakeChartLibrary,
    }),
}));

const ring = [
  { name: 'ba', value: 3 },
  { name: 'direct', value: 5 },
] as const;
const days = [{ day: '03-31', activeClients: 2, volume: 1.5 }];

// The language store outlives a test too: the last test leaves it in Russian, which would break
// the English names expected elsewhere.
beforeEach(() => {
  resetCharts();
  useLanguageStore.setState({ lang: LangCode.en_US });
});

describe('ChartHost', () => {
  it('makes a light SVG chart at its size, a new one per option object, and disposes the last on unmount', async () => {
    const first = { series: [] };
    const view = await render(<ChartHost option={first} width={300} height={200} />);
    await flush();
    expect(madeCharts).toHaveLength(1);
    expect(madeCharts[0]).toMatchObject({
      theme: 'light',
      opts: { renderer: 'svg', width: 300, height: 200 },
      options: [first],
    });

    // The same option object in a new element makes no second chart. What counts is the identity
    // of the object, so a caller has to keep it stable between renders.
    await view.rerender(<ChartHost option={first} width={300} height={200} />);
    expect(madeCharts).toHaveLength(1);

    const second = { series: [{ type: 'line' }] };
    await view.rerender(<ChartHost option={second} width={300} height={200} />);
    // The replaced chart must be disposed, not just dropped: the flags read true for the first and
    // false for the second.
    expect(madeCharts.map((c) => c.disposed)).toEqual([true, false]);
    expect(madeCharts[1].options).toEqual([second]);

    await view.unmount();
    expect(liveCharts()).toHaveLength(0);
  });

  it('takes the screen width by 320 points when no size is given', async () => {
    await render(<ChartHost option={{}} />);
    await flush();
    // The test device is 375 points wide, the base of the other widths below.
    expect(madeCharts[0].opts).toMatchObject({ width: 375, height: 320 });
  });
});

describe('Pie', () => {
  it('draws the ring with the total in the centre and a side legend in the ring colours', async () => {
    // The total goes in as the number 8 and reaches the chart title as the string '8'.
    await render(<Pie data={ring} text={8} subtext="Total" />);
    await flush();
    const [chart] = liveCharts();
    expect(chart.opts).toMatchObject({ width: 375 - 200, height: 220 });
    expect(chart.options[0]).toMatchObject({ title: { text: '8', subtext: 'Total' } });
    const legend = within(screen.getByTestId('ib-pie-legend'));
    expect(legend.getByTestId('ib-pie-legend-ba')).toHaveTextContent('IB3');
    expect(legend.getByTestId('ib-pie-legend-direct')).toHaveTextContent('Trader5');
    expect(screen.getByTestId('ib-pie-legend-bar-ba')).toHaveStyle({ backgroundColor: colors.gold });
    expect(screen.getByTestId('ib-pie-legend-bar-direct')).toHaveStyle({ backgroundColor: colors.tan });
  });

  // Each row gives the test name, the props, the text to expect (null skips that check) and the
  // number of live charts. Only an empty list counts as no data; a slice of value 0 is still data.
  it.each([
    ['an all-zero ring is still drawn', { data: [{ name: 'ba', value: 0 }] as const }, null, 1],
    ['an empty list is "No data"', { data: [] }, 'No data', 0],
    ['loading shows its text whatever the data', { data: ring, loading: true }, 'Loading...', 0],
  ])('%s', async (_, props, text, charts) => {
    await render(<Pie {...props} />);
    await flush();
    expect(liveCharts()).toHaveLength(charts);
    if (text) expect(screen.getByTestId('ib-pie')).toHaveTextContent(text);
  });
});

describe('line and fund charts', () => {
  it('show "Loading..." at the chart height during a reload, then a new chart of the new data', async () => {
    const view = await render(<MultipleLineChart member="trade" data={days} testID="chart" />);
    await flush();
    expect(liveCharts()).toHaveLength(1);

    // The data is unchanged here, so it is the loading flag alone that takes the chart away.
    await view.rerender(<MultipleLineChart member="trade" data={days} loading testID="chart" />);
    expect(screen.getByTestId('chart')).toHaveTextContent('Loading...');
    expect(screen.getByTestId('chart')).toHaveStyle({ minHeight: 320 });
    expect(liveCharts()).toHaveLength(0);

    await view.rerender(<MultipleLineChart member="trade" data={[...days, ...days]} testID="chart" />);
    await flush();
    expect(liveCharts()).toHaveLength(1);
    // The first chart stays in madeCharts after its disposal, so the new one is the last entry;
    // its width is 375 - 80 = 295.
    expect(madeCharts.at(-1)?.opts).toMatchObject({ width: 375 - 80, height: 320 });
  });

  it('rebuild their options in the new language when it changes', async () => {
    await render(<DualAxesChart data={[{ day: '03-31', deposit: 1, withdraw: 1, netDeposit: 0 }]} />);
    await flush();
    // A function, not a value, so that the second call reads the chart that is live after the
    // language change.
    const names = () =>
      (liveCharts()[0].options[0] as { series: { name: string }[] }).series.map((s) => s.name);
    expect(names()).toEqual(['Deposit', 'Withdrawal', 'Net deposit']);
    await act(async () => useLanguageStore.setState({ lang: LangCode.ru_RU }));
    await flush();
    // The names are fixed inside the option object, so new text means a new object and with it a
    // second chart.
    expect(madeCharts).toHaveLength(2);
    expect(names()).not.toEqual(['Deposit', 'Withdrawal', 'Net deposit']);
  });
});
