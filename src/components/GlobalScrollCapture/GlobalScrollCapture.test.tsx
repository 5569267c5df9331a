/*
 * Drives the capture view with hand-made touch events under fake timers and reads the two
 * scrolling flags back from the common store. Time has two separate sources here: the stamps
 * carried by the events decide the speed of a move, while the faked clock decides when the stop
 * and settle timers fire. Moving one does not move the other.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useUIStore } from '@/store/ui';

import GlobalScrollCapture from './index';

let now = 0;
const at = (pageX: number, pageY: number, timestamp = now) => ({ nativeEvent: { pageX, pageY, timestamp } });
const view = () => screen.getByTestId('scroll-capture');
const touch = (name: string, x: number, y: number, t = now) =>
  act(() => fireEvent(view(), name, at(x, y, t)));
const flags = () => {
  const { isPageScrolling, isPageScrollingSettled } = useUIStore.getState();
  return [isPageScrolling, isPageScrollingSettled];
};
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  now = 1000;
  // The store outlives a single test, so flags left up by the previous one must come down before
  // the page is drawn.
  useUIStore.setState({ isPageScrolling: false, isPageScrollingSettled: false });
  await render(
    <GlobalScrollCapture>
      <Text>page</Text>
    </GlobalScrollCapture>,
  );
});
afterEach(() => jest.useRealTimers());

describe('GlobalScrollCapture', () => {
  it('shows its page', () => {
    expect(screen.getByText('page')).toBeTruthy();
  });

  // Both limits are strict: 20 / 100 is exactly 0.2 and fails, and 6 * 6 = 36 fails even at 6
  // points per ms, while 7 * 7 = 49 passes.
  it.each([
    ['a quick 20-point drag scrolls', 20, 10, true],
    ['a slow drag does not', 20, 200, false],
    ['exactly 0.2 points per ms does not', 20, 100, false],
    ['a 6-point step does not, however fast', 6, 1, false],
    ['a 7-point step does when fast', 7, 1, true],
  ])('%s', async (_name, distance, ms, scrolling) => {
    await touch('touchStart', 100, 300);
    await touch('touchMove', 100, 300 - distance, now + ms);
    expect(flags()).toEqual([scrolling, false]);
  });

  it('measures each move from the previous one', async () => {
    await touch('touchStart', 0, 0);
    await touch('touchMove', 0, 5, now + 1);
    await touch('touchMove', 0, 10, now + 2);
    // Each step is 5 points, squared 25. Measured from the touch start, the second would be 10
    // points in 2 ms and would count.
    expect(flags()).toEqual([false, false]);
  });

  it('ends scrolling 500 ms after the lift and settles 1700 ms later', async () => {
    await touch('touchStart', 0, 300);
    await touch('touchMove', 0, 200, now + 20);
    await touch('touchEndCapture', 0, 200, now + 30);
    await wait(499);
    expect(flags()).toEqual([true, false]);
    await wait(1);
    expect(flags()).toEqual([false, false]);
    await wait(1699);
    expect(flags()).toEqual([false, false]);
    await wait(1);
    expect(flags()).toEqual([false, true]);
  });

  it('a tap without scrolling still settles 2200 ms after the lift', async () => {
    await touch('touchStart', 0, 0);
    await touch('touchCancel', 0, 0);
    await wait(2200);
    expect(flags()).toEqual([false, true]);
  });

  it('a new touch within 2200 ms cancels both timers and unsettles', async () => {
    await touch('touchStart', 0, 0);
    await touch('touchEndCapture', 0, 0);
    await wait(2200);
    expect(flags()).toEqual([false, true]);
    await touch('touchStart', 0, 0);
    expect(flags()).toEqual([false, false]);
    await touch('touchEndCapture', 0, 0);
    await wait(1000);
    // The stop timer has already fired and the settle timer has 1200 ms left; this touch has to
    // clear it.
    await touch('touchStart', 0, 0);
    await wait(5000);
    expect(flags()).toEqual([false, false]);
  });
});
