/*
 * Checks the message bar from outside: messages are raised through `atMessage`, and the result is
 * read from the rendered style and text. Time is faked, so a test mounts the bar, raises a message
 * and then moves the clock by hand through the display time and the slide. The small helpers at
 * the top do these steps and wrap them so that React has settled before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eventCenter } from '@/framework';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { colors } from '@/styles';

import AtMessage, { atMessage, type AtMessageOptions } from './index';

const BAR_HEIGHT = 30;
const SLIDE_MS = 300;
const STEP_MS = 10;
// The slide ends on the first animation frame after its 300 ms.
const SLIDE_DONE_MS = SLIDE_MS + 50;

/**
 * The probes are functions because a render replaces the props; each call reads the current ones.
 */
const bar = () => screen.getByTestId('at-message');
/**
 * A closed bar stays mounted, so its opacity tells the state and its presence does not.
 */
const isOpen = () => bar().props.style.opacity === 1;
const colour = () => bar().props.style.backgroundColor;
const text = () => screen.getByTestId('at-message-content').props.children;

/**
 * The test renderer computes no layout, so the event supplies the height; without it the bar would
 * slide by a distance of 0.
 */
async function mountBar() {
  const view = await render(<AtMessage />);
  await fireEvent(bar(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: BAR_HEIGHT } },
  });
  return view;
}
/**
 * The async `act` lets the state update and its callback finish, and that callback starts the
 * slide and the close timer.
 */
const raise = (options?: AtMessageOptions) => act(async () => atMessage(options));
// Step by step, so that what a timer starts after a render runs in the time that follows.
async function wait(ms: number) {
  // The last step is cut short so that the total is exact: 1999 ms runs as 199 steps of 10 and one
  // of 9.
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(async () => jest.advanceTimersByTime(Math.min(STEP_MS, left)));
  }
}

// The clock is faked before a bar mounts, so the timers of the bar run on it.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMetrics.reset();
});
afterEach(() => {
  eventCenter.off('atMessage');
  jest.useRealTimers();
});

describe('AtMessage', () => {
  it('is closed at first, just below the status bar', async () => {
    fakeMetrics.statusBar = 24;
    await mountBar();
    expect(isOpen()).toBe(false);
    expect(bar()).toHaveStyle({ top: 24 });
  });

  // At 1999 ms of 2000 the bar must still be open; the last millisecond starts the slide, and the
  // bar closes when that has ended.
  it('opens for the duration, then slides up and closes', async () => {
    await mountBar();
    await raise({ message: 'Saved', type: 'success', duration: 2000 });
    expect([isOpen(), text(), colour()]).toEqual([true, 'Saved', colors.successGreen]);
    await wait(1999);
    expect(isOpen()).toBe(true);
    await wait(1 + SLIDE_DONE_MS);
    expect(isOpen()).toBe(false);
  });

  // The last two rows have no class of their own and show the base colour of the bar.
  it.each<[string | undefined, string]>([
    ['success', colors.successGreen],
    ['error', colors.errorRed],
    ['warning', colors.warningYellow],
    ['info', colors.infoBlue],
    ['fancy', colors.infoBlue],
    [undefined, colors.infoBlue],
  ])('type %s shows %s', async (type, background) => {
    await mountBar();
    await raise({ message: 'm', type });
    expect(colour()).toBe(background);
  });

  it('opens with an empty text in the base colour when raised without options', async () => {
    await mountBar();
    await raise();
    expect([isOpen(), text(), colour()]).toEqual([true, '', colors.infoBlue]);
  });

  // The second message gives no duration and takes over the 5000 ms of the first. The first timer
  // would fire 4000 ms after the second message arrives, so being open at 4999 shows that it was
  // cleared.
  it('replaces a shown message at once; the new one keeps the stored duration from its own arrival', async () => {
    await mountBar();
    await raise({ message: 'first', type: 'error', duration: 5000 });
    await wait(1000);
    await raise({ message: 'second', type: 'success' });
    expect([text(), colour()]).toEqual(['second', colors.successGreen]);
    await wait(4999);
    expect(isOpen()).toBe(true);
    await wait(1 + SLIDE_DONE_MS);
    expect(isOpen()).toBe(false);
  });

  // The second message comes 150 ms into the slide-up. Waiting 350 ms passes the point where the
  // old slide would have closed the bar; 1000 more makes 1350, the stored 1000 ms plus the slide
  // and its last frame.
  it('keeps the newest message when it comes during the slide-up of the one before', async () => {
    await mountBar();
    await raise({ message: 'first', duration: 1000 });
    await wait(1000 + SLIDE_MS / 2);
    await raise({ message: 'second' });
    await wait(SLIDE_DONE_MS);
    expect([isOpen(), text()]).toEqual([true, 'second']);
    await wait(1000);
    expect(isOpen()).toBe(false);
  });

  // `screen` follows the latest render, so the probes read the second bar while the first is
  // unmounted.
  it('leaves no listener and no timer behind when removed, and spares another bar', async () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = await render(<AtMessage />);
    const view = await mountBar();
    await raise({ message: 'open', duration: 5000 });
    await other.unmount();
    await raise({ message: 'still heard' });
    expect(text()).toBe('still heard');

    // The last timer of 5000 ms belongs to "still heard", which took over the duration of the
    // message before it.
    const closeTimer =
      setTimer.mock.results[setTimer.mock.calls.findLastIndex(([, ms]) => ms === 5000)].value;
    // Counting by the delay leaves out timers that the animation or the renderer may start.
    const closeTimers = () => setTimer.mock.calls.filter(([, ms]) => ms === 5000).length;
    const before = closeTimers();
    await view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(closeTimer);
    await raise({ message: 'after' }); // reaches nobody
    await wait(5000 + SLIDE_DONE_MS);
    expect(closeTimers()).toBe(before);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
