/*
 * Checks the notice bar's scrolling passes and the conditions under which its close button, icon
 * and link appear. Jest lays nothing out, so `measure` reports a text width by hand, and that is
 * what sets a marquee going. The passes are observed through a spy on `Animated.timing`.
 */
import { Animated, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import AtNoticebar, { type AtNoticebarProps } from './index';

/**
 * The type of the callback given to `start`, taken from the library's own signature.
 */
type SlideEnd = NonNullable<Parameters<Animated.CompositeAnimation['start']>[0]>;

async function measure(width: number) {
  await fireEvent(screen.getByTestId('at-noticebar-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } },
  });
}

describe('AtNoticebar marquee', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The spy calls through to the real `timing` unless a test replaces it.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // Columns are text width, speed and expected duration, where null means no pass. A width of 375
  // just fits and stays still. For 500 at speed 200 the sum is 500 * 30 / (200 / 100) = 7500 ms.
  it.each<[number, number | undefined, number | null]>([
    [300, 100, null],
    [375, 100, null],
    [500, 100, 15000],
    [500, 200, 7500],
    [500, undefined, 15000],
  ])('a text %d points wide at speed %s takes %s ms a pass', async (width, speed, duration) => {
    await render(
      <AtNoticebar marquee speed={speed}>
        notice
      </AtNoticebar>,
    );
    await measure(width);
    if (duration === null) {
      expect(timing).not.toHaveBeenCalled();
      return;
    }
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -width, duration, useNativeDriver: true });
  });

  it('starts the next pass when one ends, and none after the bar is gone', async () => {
    const ends: SlideEnd[] = [];
    // The fake animation never runs; it collects the end callbacks, so the test decides when a
    // pass ends.
    timing.mockImplementation(() => ({
      start: (end?: SlideEnd) => end && ends.push(end),
      stop: jest.fn(),
      reset: jest.fn(),
    }));
    const view = await render(<AtNoticebar marquee>notice</AtNoticebar>);
    await measure(400);
    await act(async () => ends[0]({ finished: true }));
    expect(timing).toHaveBeenCalledTimes(2);
    await view.unmount();
    // Reports a finished pass after removal: the flag set on unmount has to stop the chain, since
    // `finished` is true.
    await act(async () => ends[1]({ finished: true }));
    expect(timing).toHaveBeenCalledTimes(2);
  });
});

describe('AtNoticebar parts', () => {
  // The last column says which of the close button, icon and link must be drawn.
  it.each<[string, AtNoticebarProps, { close: boolean; icon: boolean; more: boolean }]>([
    [
      'close and icon in a plain bar',
      { close: true, icon: <Text>i</Text> },
      { close: true, icon: true, more: false },
    ],
    [
      'marquee hides close and icon',
      { marquee: true, close: true, icon: <Text>i</Text> },
      { close: false, icon: false, more: false },
    ],
    ['more link only in single mode', { showMore: true }, { close: false, icon: false, more: false }],
    ['more link in single mode', { single: true, showMore: true }, { close: false, icon: false, more: true }],
  ])('%s', async (_, props, shown) => {
    await render(<AtNoticebar {...props}>notice</AtNoticebar>);
    expect(!!screen.queryByTestId('at-noticebar-close')).toBe(shown.close);
    expect(!!screen.queryByText('i')).toBe(shown.icon);
    expect(!!screen.queryByTestId('at-noticebar-more')).toBe(shown.more);
  });

  it('stays hidden after close, whatever props come later', async () => {
    const onClose = jest.fn();
    const view = await render(
      <AtNoticebar close onClose={onClose}>
        notice
      </AtNoticebar>,
    );
    await fireEvent.press(screen.getByTestId('at-noticebar-close'), { nativeEvent: {} });
    expect(screen.queryByTestId('at-noticebar')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The bar keeps its hidden state across this render because it is the same instance; new text
    // does not bring it back.
    await view.rerender(
      <AtNoticebar close single>
        other notice
      </AtNoticebar>,
    );
    expect(screen.queryByTestId('at-noticebar')).toBeNull();
  });
});
