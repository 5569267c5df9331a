/*
 * Renders a bar and a line chart while the mocked kit load is still pending, so both must show
 * their busy state from a single load. It then resolves that load and checks that each chart gets
 * a surface and its own `init` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ChartLibrary } from '../ChartHost/types';
import Line from '../Line';
import Bar from './index';

/**
 * Replaced by the pending promise's resolver once `mockLoadChartKit` is called; before that,
 * calling it does nothing.
 */
let arrive: (kit: { chartLibrary: ChartLibrary }) => void = () => undefined;
const mockLoadChartKit = jest.fn(
  () => new Promise<{ chartLibrary: ChartLibrary }>((resolve) => (arrive = resolve)),
);
// Jest lifts this call above the imports, so the arrow puts off reading the mock until a chart
// asks for the kit.
jest.mock('../ChartHost/loadKit', () => ({ loadChartKit: () => mockLoadChartKit() }));

const init = jest.fn(() => ({ setOption: jest.fn(), dispose: jest.fn() }));
const library = {
  echarts: { init } as unknown as ChartLibrary['echarts'],
  Host: ({ onContextCreate }: { onContextCreate?: (surface: object) => void }) => (
    <View testID="svg-surface" ref={() => onContextCreate?.({ kind: 'surface' })} />
  ),
};

it('shows the busy state until the chart library is in, loading it once for every chart', async () => {
  await render(
    <>
      <Bar data={[{ traderDay: '2026-01-01', volume: 1 }]} />
      <Line data={[{ day: 'Mon', deposit: 1 }]} />
    </>,
  );
  expect(screen.getAllByTestId('chart-library-loading')).toHaveLength(2);
  expect(screen.getAllByTestId('at-activity-indicator')).toHaveLength(2);
  expect(screen.queryByTestId('svg-surface')).toBeNull();
  expect(mockLoadChartKit).toHaveBeenCalledTimes(1);

  await act(async () => arrive({ chartLibrary: library }));
  expect(screen.getAllByTestId('svg-surface')).toHaveLength(2);
  expect(screen.queryByTestId('chart-library-loading')).toBeNull();
  expect(init).toHaveBeenCalledTimes(2);
});
