/*
 * Makes the import of `echarts/core` throw, then checks that a bar chart with rows still renders,
 * shows its unavailable box and logs a warning carrying the TypeError.
 */
import { render, screen } from '@testing-library/react-native';

import Bar from './index';

jest.mock('echarts/core', () => {
  throw new TypeError("Cannot destructure property '__extends' of 'n.default' as it is undefined.");
});

it('a chart library that fails to load leaves the chart box empty and the page alive', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(<Bar data={[{ traderDay: '2026-01-01', volume: 1 }]} />);
  expect(await screen.findByTestId('chart-unavailable')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('[Chart] the chart library did not load', expect.any(TypeError));
  warn.mockRestore();
});
