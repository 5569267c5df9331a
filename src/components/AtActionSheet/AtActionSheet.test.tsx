/*
 * Drives the bottom sheet through its test IDs under fake timers and checks what it draws, how
 * high its scrolling area is, how often it reports a close and how styles are laid over one
 * another. The close tests render a small page that owns the open state and lowers it in
 * `onClose`, so a press runs the whole loop: sheet, callback, page state, hiding animation. Time
 * moves only through `advance`, and the sheet leaves the tree 300 ms after hiding begins.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { colors } from '@/styles/tokens';
import AtActionSheet, { AtActionSheetItem, type AtActionSheetProps } from './index';

const W = Dimensions.get('window').width;
/**
 * Moves the fake clock inside an async `act`, so that state changes made by timers are rendered
 * before the next expectation reads the tree.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Tells whether the sheet is in the tree, not whether it is open: it stays true while the hiding
 * animation runs.
 */
const shown = () => screen.queryByTestId('at-action-sheet') !== null;

beforeEach(() => {
  // A test may set a metric such as the status bar height; without the reset that value would
  // carry over into the next test.
  fakeMetrics.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A page that closes the sheet in `onClose`, as the pages do. */
function Page({ onClose, ...props }: AtActionSheetProps) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="page-close" onPress={() => setOpen(false)}>
        close
      </Text>
      <AtActionSheet
        {...props}
        isOpened={open}
        onClose={() => {
          // The test's callback runs before the state is lowered, and lowering it is what starts
          // the hide.
          onClose?.();
          setOpen(false);
        }}
      >
        <Text>body</Text>
      </AtActionSheet>
    </>
  );
}

// A touch history as the responder system keeps it, for one finger moved by dy.
function touch(dy: number, active: boolean, t: number) {
  // With `dy` 400 the finger starts at y 100 and is now at y 500. `active` false describes the
  // lifted finger, as a release needs it: no active touches, but the last position kept.
  return {
    touchHistory: {
      numberActiveTouches: active ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: active,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 100,
          currentPageY: 100 + dy,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: 100 + dy,
          previousTimeStamp: t,
        },
      ],
    },
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: 100 + dy, timestamp: t },
  };
}

describe('AtActionSheet', () => {
  it('has no header or footer without title and cancel text, but always the scrolling area', async () => {
    await render(<Page />);
    expect(screen.queryByTestId('at-action-sheet-header')).toBeNull();
    expect(screen.queryByTestId('at-action-sheet-cancel')).toBeNull();
    expect(screen.getByTestId('at-action-sheet-area')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Without a height the area takes 65% of the window: 812 * 0.65 = 527.8 points. The product is a
  // floating-point number, hence `toBeCloseTo`.
  it.each<[number | undefined, number]>([
    [340, 340],
    [undefined, 812 * 0.65],
  ])('height %s gives a scrolling area of %s points', async (height, points) => {
    await render(<Page height={height} />);
    expect(screen.getByTestId('at-action-sheet-area').props.style.height).toBeCloseTo(points);
  });

  // The presses are functions because the table is built before anything is rendered; `screen` can
  // be queried only once the test body has run `render`.
  it.each<[string, () => Promise<unknown>]>([
    ['backdrop press', () => fireEvent.press(screen.getByTestId('at-action-sheet-backdrop'))],
    ['cancel footer', () => fireEvent.press(screen.getByTestId('at-action-sheet-cancel'))],
    [
      'back button',
      () => act(async () => screen.getByTestId('at-action-sheet').parent?.props.onRequestClose()),
    ],
  ])('%s: onClose once at the press, not again when hiding has ended', async (_, press) => {
    const onClose = jest.fn();
    await render(<Page onClose={onClose} cancelText="Cancel" coverScreen />);
    await press();
    expect(onClose).toHaveBeenCalledTimes(1);
    // One millisecond before the end of the 300 ms animation the sheet must still be there. The
    // next millisecond removes it, and the count stays at 1 although hiding also ends in the close
    // handler.
    await advance(299);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports each close of a sheet opened again', async () => {
    const onClose = jest.fn();
    function Reopening() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <Text testID="page-open" onPress={() => setOpen(true)}>
            open
          </Text>
          <AtActionSheet
            isOpened={open}
            cancelText="Cancel"
            coverScreen
            onClose={() => {
              onClose();
              setOpen(false);
            }}
          >
            <Text>body</Text>
          </AtActionSheet>
        </>
      );
    }
    await render(<Reopening />);
    // The sheet stays mounted across both rounds, so its memory of having reported a close must be
    // cleared on reopening. If it were not, round 2 would still count 1.
    for (const round of [1, 2]) {
      if (round > 1) await fireEvent.press(screen.getByTestId('page-open'));
      await advance(300);
      await fireEvent.press(screen.getByTestId('at-action-sheet-cancel'));
      await advance(300);
      expect(onClose).toHaveBeenCalledTimes(round);
    }
  });

  it('a close by the page itself calls onClose once, when hiding has ended', async () => {
    const onClose = jest.fn();
    await render(<Page onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('page-close'));
    // No press reached the sheet, so the end of hiding is the first event that can report this
    // close.
    expect(onClose).not.toHaveBeenCalled();
    await advance(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('a downward swipe does not close the sheet', async () => {
    const onClose = jest.fn();
    await render(<Page onClose={onClose} />);
    const panel = screen.getByTestId('at-action-sheet-panel');
    // A touch that has not moved must not be claimed by the panel. The responder handlers are then
    // called by hand, with a 400 point drag down that takes 50 ms.
    expect(panel.props.onMoveShouldSetResponder(touch(0, true, 1))).toBe(false);
    await act(async () => {
      panel.props.onResponderGrant(touch(0, true, 1));
      panel.props.onResponderMove(touch(400, true, 50));
      panel.props.onResponderRelease(touch(400, false, 60));
    });
    await advance(1000);
    expect(onClose).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  it.each<[number | undefined, number | undefined]>([
    [24, 24],
    [undefined, undefined],
  ])('with a status bar of %s the panel stops below it', async (bar, padding) => {
    // An undefined bar stands for a platform that reports no height; the frame must then carry no
    // top padding at all, rather than a padding of 0.
    fakeMetrics.statusBar = bar;
    await render(<Page />);
    const frame = screen.getByTestId('at-action-sheet-frame');
    expect(frame).toHaveStyle({ margin: 0, justifyContent: 'flex-end' });
    const flat = StyleSheet.flatten(frame.props.style);
    expect(flat.paddingTop).toBe(padding);
  });

  it('lays the container and body classes over its own, then the style', async () => {
    await render(<Page containerClassName="report-filter" bodyClassName="mt-0" style={{ opacity: 0.5 }} />);
    // The radius comes from the `report-filter` class and scales with the window width: 24 points
    // at a width of 375. The white background shows that the container's own class is still
    // underneath.
    expect(screen.getByTestId('at-action-sheet-container')).toHaveStyle({
      borderTopLeftRadius: (24 * W) / 375,
      backgroundColor: colors.white,
      opacity: 0.5,
    });
    expect(screen.getByTestId('at-action-sheet-body')).toHaveStyle({ marginTop: 0, alignItems: 'center' });
  });

  it('an item passes its press on', async () => {
    const onClick = jest.fn();
    await render(
      <AtActionSheet isOpened>
        <AtActionSheetItem onClick={onClick}>One</AtActionSheetItem>
      </AtActionSheet>,
    );
    await fireEvent.press(screen.getByTestId('at-action-sheet-item'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
