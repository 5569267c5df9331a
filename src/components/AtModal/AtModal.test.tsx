/*
 * Checks the dialog through its rendered tree: which parts each mode draws, how the box is sized,
 * and when the window opens, fades and closes. `mount` renders the dialog with starting props and
 * hands back `page`, which plays the part of the owner rendering again. Timers are fake, so a step
 * set for 300 ms is due exactly when `advance` has moved the clock that far. The tests read
 * visibility with `shown` and compare it with the calls made to the page's handlers.
 */
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { touchScroll } from '@/utils/touchScroll';
import { colors } from '@/styles/tokens';
import AtModal, { type AtModalProps } from './index';
import { angleToPoints } from '../GradientWrap';

// The mock keeps a record of its calls, which the last check on `touchScroll` compares as a whole
// list.
jest.mock('@/utils/touchScroll', () => ({ touchScroll: jest.fn() }));

/**
 * `Modal` draws its children only while `visible` is true, so finding the root view in the tree
 * means the dialog is open.
 */
const shown = () => screen.queryByTestId('at-modal') !== null;
/**
 * The async `act` also lets the state updates and `setState` callbacks set off by the timers
 * finish before the next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function mount(props: AtModalProps) {
  const view = await render(<AtModal {...props} />);
  // The page draws again with new props.
  const page = (next: AtModalProps) => view.rerender(<AtModal {...props} {...next} />);
  // `page` starts from the mount props at each call, not from the previous `page` call, so
  // `page({})` repeats the first render. A key given as `undefined` still overrides its mount
  // value, which is how a test takes a prop away.
  return { view, page };
}

describe('AtModal modes', () => {
  // Each row holds a name, the props, the test ids that must be present and those that must be
  // absent. In the last row both texts are empty strings, so the dialog falls back to children
  // mode and the confirm text is not drawn.
  it.each<[string, AtModalProps, string[], string[]]>([
    [
      'title alone: header only',
      { title: 'T' },
      ['at-modal-header'],
      ['at-modal-content', 'at-modal-action'],
    ],
    [
      'content and buttons',
      { content: 'C', cancelText: 'No', confirmText: 'Yes' },
      ['at-modal-content', 'at-modal-cancel', 'at-modal-confirm'],
      ['at-modal-header'],
    ],
    [
      'empty texts are absent: children mode',
      { title: '', content: '', confirmText: 'Yes', children: <Text>kid</Text> },
      [],
      ['at-modal-confirm', 'at-modal-header'],
    ],
  ])('%s', async (_, props, present, absent) => {
    await mount({ isOpened: true, ...props });
    present.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    absent.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('children mode shows children and the close button, but not the texts', async () => {
    await mount({
      isOpened: true,
      cancelText: 'No',
      children: <Text>kid</Text>,
      CloseButtonComponent: <Text>X</Text>,
    });
    expect(screen.getByText('kid')).toBeTruthy();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
  });

  it('a lone cancel button has no left rule; a lone confirm button has one and the accent colour', async () => {
    const { page } = await mount({ isOpened: true, title: 'T', cancelText: 'No' });
    expect(screen.getByTestId('at-modal-cancel')).toHaveStyle({ borderLeftWidth: 0 });
    await page({ cancelText: undefined, confirmText: 'Yes' });
    // The rule's exact width is left open here; being above zero is enough to tell it from the
    // lone cancel button.
    expect(screen.getByTestId('at-modal-confirm').props.style.borderLeftWidth).toBeGreaterThan(0);
    expect(screen.getByText('Yes')).toHaveStyle({ color: colors.accent });
  });

  it.each<[AtModalProps['width'], object]>([
    ['90%', { width: '90%', minWidth: '90%', maxWidth: '90%' }],
    [300, { width: 300, minWidth: 300, maxWidth: 300 }],
  ])('width %s is the width, minimum and maximum of the box', async (width, style) => {
    await mount({ isOpened: true, title: 'T', width });
    expect(screen.getByTestId('at-modal-box')).toHaveStyle(style);
  });

  it('without a width the box is 280 layout units', async () => {
    await mount({ isOpened: true, title: 'T' });
    // The 280 units are scaled by window width over 375: on a window 750 points wide the box is
    // 280 * 750 / 375 = 560.
    const side = (280 * Dimensions.get('window').width) / 375;
    expect(screen.getByTestId('at-modal-box')).toHaveStyle({ width: side, minWidth: side, maxWidth: side });
  });

  it('fills the box with the gradient unless told not to', async () => {
    const { page } = await mount({ isOpened: true, title: 'T' });
    expect(screen.getByTestId('gradient-wrap')).toBeTruthy();
    await page({ isShowGradient: false });
    expect(screen.queryByTestId('gradient-wrap')).toBeNull();
    // The points lie on both sides of the centre 0.5. For 156 degrees the sine is 0.4067, and half
    // of it gives x = 0.2966 and 0.7034; the cosine is -0.9135, and half of that gives y = 0.0432
    // and 0.9568. `toEqual` compares exactly, so the result has to be rounded to four places.
    expect(angleToPoints(156)).toEqual({ start: { x: 0.2966, y: 0.0432 }, end: { x: 0.7034, y: 0.9568 } });
  });
});

describe('AtModal opening and closing', () => {
  it.each([true, false])('overlay tap with closeOnClickOverlay %s', async (closeOnClickOverlay) => {
    const onClose = jest.fn();
    await mount({ isOpened: true, title: 'T', closeOnClickOverlay, onClose });
    await fireEvent.press(screen.getByTestId('at-modal-overlay'));
    // No time is advanced before this check: an overlay tap closes without waiting for the fade.
    expect(shown()).toBe(!closeOnClickOverlay);
    expect(onClose).toHaveBeenCalledTimes(closeOnClickOverlay ? 1 : 0);
  });

  it.each([true, false])(
    'back fades for 300 ms, then closes and calls onClose (closeOnClickOverlay %s)',
    async (closeOnClickOverlay) => {
      const onClose = jest.fn();
      await mount({ isOpened: true, title: 'T', closeOnClickOverlay, onClose });
      // Calls the handler that the platform runs for the Android back button, taken from the
      // element around the root view.
      await act(async () => screen.getByTestId('at-modal').parent?.props.onRequestClose());
      // Stops one millisecond short of the 300 ms delay, so the next step of 1 ms pins the exact
      // moment of closing.
      await advance(299);
      expect(shown()).toBe(true);
      expect(onClose).not.toHaveBeenCalled();
      await advance(1);
      expect(shown()).toBe(false);
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('buttons call the page and never close the dialog', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await mount({ isOpened: true, title: 'T', cancelText: 'No', confirmText: 'Yes', onCancel, onConfirm });
    await fireEvent.press(screen.getByTestId('at-modal-cancel'));
    await fireEvent.press(screen.getByTestId('at-modal-confirm'));
    // Well past the 300 ms closing delay, so a close started by either button would have shown by
    // now.
    await advance(1000);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(true);
  });

  it('opens again at the page’s next render while the page keeps its flag', async () => {
    const { page } = await mount({ isOpened: true, title: 'T' });
    await fireEvent.press(screen.getByTestId('at-modal-overlay'));
    expect(shown()).toBe(false);
    // The flag is still true but the dialog's own state is false, and this render makes it notice
    // the difference. Opening has a delay of 0 yet still goes through a timer, hence `advance(0)`.
    await page({});
    await advance(0);
    expect(shown()).toBe(true);
  });

  it('a close asked for by the page fades out without onClose; touchScroll follows the flag', async () => {
    const onClose = jest.fn();
    const { page } = await mount({ isOpened: false, title: 'T', onClose });
    expect(shown()).toBe(false);
    await page({ isOpened: true });
    await advance(0);
    expect(shown()).toBe(true);
    await page({ isOpened: false });
    await advance(299);
    expect(shown()).toBe(true);
    await advance(1);
    expect(shown()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    // The exact list holds because no earlier test here flips `isOpened` after mounting, and
    // mounting by itself does not call `touchScroll`.
    expect(jest.mocked(touchScroll).mock.calls).toEqual([[true], [false]]);
  });

  it('close then open within 300 ms stays open: the latest request wins', async () => {
    const { page } = await mount({ isOpened: true, title: 'T' });
    await page({ isOpened: false });
    await advance(100);
    // At 100 ms the window is still visible and the close is pending with 200 ms to go. The dialog
    // must compare the flag with that pending close, not with its visible state, or the open
    // request would be missed.
    await page({ isOpened: true });
    await advance(1000);
    expect(shown()).toBe(true);
  });

  it('drops a pending step when removed', async () => {
    // React reports many misuses through `console.error`, so the spy catches a complaint caused by
    // a step running after removal.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { view, page } = await mount({ isOpened: true, title: 'T' });
    await page({ isOpened: false });
    await view.unmount();
    await advance(1000);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
