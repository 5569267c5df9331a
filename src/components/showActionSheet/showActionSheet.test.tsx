/*
 * Checks the action sheet through the rendered overlay hosts: the texts and styles of its cells,
 * the order in which callbacks and promise settle, and the spacing at the bottom. Each test starts
 * with reset metrics, no overlays, fake timers and newly rendered hosts. The ask helper opens a
 * sheet and logs how its promise settles, and the tests then act on the cells by test id. A pick
 * needs the fake clock moved by 1 ms before it settles, while a cancel needs only pending promise
 * work to run.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, renderHosts, screen } from '@test/test-utils';
import { fakeMetrics } from '@/platform/device/metrics.fake';
import { colors } from '@/styles/tokens';
import { resetOverlays } from '../OverlayHost';
import showActionSheetEntry from './index';
import { showActionSheet, type ActionSheetResult, type ShowActionSheetOptions } from './showActionSheet';

/**
 * Cancel is the single entry of the sheet's actions, hence index 0; the items are menus entries,
 * numbered from 0 in itemList order.
 */
const CANCEL = 'action-sheet-action-0';
const item = (i: number) => `action-sheet-menu-${i}`;
const popupShown = () => screen.queryByTestId('action-sheet-popup') !== null;

beforeEach(async () => {
  fakeMetrics.reset();
  resetOverlays();
  // Must be in place before a test picks an item, so that the 1 ms timeout waits for the test to
  // advance the clock.
  jest.useFakeTimers();
  await renderHosts();
});
afterEach(() => jest.useRealTimers());

async function ask(options?: ShowActionSheetOptions) {
  let promise!: Promise<ActionSheetResult>;
  const order: string[] = [];
  await act(async () => {
    promise = showActionSheet(options);
  });
  promise.then(
    (r) => order.push(`resolve ${r.errMsg}`),
    (r: ActionSheetResult) => order.push(`reject ${r.errMsg}`),
  );
  // The promise travels inside an object: returned bare from an async function it would be
  // adopted, and awaiting ask would hang until the sheet settles.
  return { promise, order };
}

/**
 * Runs pending promise callbacks without moving the fake clock, so a pick stays unsettled across
 * it.
 */
const flush = () => act(async () => {});

describe('showActionSheet', () => {
  it('is the entry module’s default export', () => {
    expect(showActionSheetEntry).toBe(showActionSheet);
  });

  it('with no options shows only the cancel cell "取消", which rejects', async () => {
    const { order } = await ask();
    expect(screen.queryByTestId(item(0))).toBeNull();
    expect(screen.getByTestId(CANCEL)).toHaveTextContent('取消');
    await fireEvent.press(screen.getByTestId(CANCEL));
    await flush();
    expect(order).toEqual(['reject showActionSheet:fail cancel']);
    expect(popupShown()).toBe(false);
  });

  it.each<[string, ShowActionSheetOptions, string]>([
    ['left out', {}, '取消'],
    ['undefined', { cancelText: undefined }, '取消'],
    ['empty', { cancelText: '' }, ''],
    ['given', { cancelText: 'Cancel' }, 'Cancel'],
  ])('cancelText %s gives the cancel cell "%s"', async (_, options, text) => {
    await ask(options);
    // The exact match matters for the empty case, since a substring match on '' would accept any
    // text.
    expect(screen.getByTestId(CANCEL)).toHaveTextContent(text, { exact: true });
  });

  it('a pick resolves after 1 ms: success, complete, then the promise', async () => {
    const order: string[] = [];
    const { promise } = await ask({
      itemList: ['A', 'B'],
      success: (r) => order.push(`success ${r.tapIndex}`),
      complete: (r) => order.push(`complete ${r.errMsg}`),
      fail: () => order.push('fail'),
    });
    void promise.then((r) => order.push(`resolve ${r.tapIndex}`));
    await fireEvent.press(screen.getByTestId(item(1)));
    expect(popupShown()).toBe(false);
    await flush();
    // The popup closes with the press itself, but the callbacks still wait for the timeout.
    expect(order).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(order).toEqual(['success 1', 'complete showActionSheet:ok', 'resolve 1']);
    await expect(promise).resolves.toEqual({ tapIndex: 1, errMsg: 'showActionSheet:ok' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['cancel cell', () => fireEvent.press(screen.getByTestId(CANCEL))],
    ['mask', () => fireEvent.press(screen.getByTestId('action-sheet-popup-mask'))],
    ['back', () => act(async () => screen.getByTestId('action-sheet-popup').parent?.props.onRequestClose())],
  ])('the %s cancels at once: fail, complete, then the rejection', async (_, press) => {
    const order: string[] = [];
    const { promise } = await ask({
      itemList: ['A'],
      fail: (r) => order.push(`fail ${r.errMsg}`),
      complete: () => order.push('complete'),
    });
    promise.catch(() => order.push('reject'));
    await press();
    // Only the first two entries are compared here: fail and complete run inside the press, while
    // the rejection handler runs as a later promise job that may or may not have happened yet.
    expect(order.slice(0, 2)).toEqual(['fail showActionSheet:fail cancel', 'complete']);
    await flush();
    expect(order).toEqual(['fail showActionSheet:fail cancel', 'complete', 'reject']);
    expect(popupShown()).toBe(false);
  });

  it('after the first press the popup is gone, so a second press reaches nothing', async () => {
    const success = jest.fn();
    await ask({ itemList: ['A', 'B'], success });
    const second = screen.getByTestId(item(1));
    // The handler is taken while the cell is still mounted. Calling it after the first pick
    // reaches pick(1), which returns early because the first release already cleared the handle.
    const onPress = second.props.onClick ?? second.props.onPress;
    await fireEvent.press(screen.getByTestId(item(0)));
    expect(screen.queryByTestId(item(1))).toBeNull();
    // Even a press that was already on its way does nothing.
    if (typeof onPress === 'function') await act(async () => onPress());
    await act(async () => jest.advanceTimersByTime(10));
    expect(success).toHaveBeenCalledTimes(1);
    expect(success).toHaveBeenCalledWith({ tapIndex: 0, errMsg: 'showActionSheet:ok' });
  });

  it.each<[string, number, number]>([
    ['android', 16, 3.2],
    ['ios', 18, 5.4],
  ])('on %s the cell texts are %s with margins of %s', async (platform, size, margin) => {
    fakeMetrics.platform = platform;
    await ask({ itemList: ['A'], itemColor: colors.accent });
    // One itemColor colours both the items and the cancel cell, so both texts are checked.
    for (const text of [screen.getByText('A'), screen.getByText('取消')]) {
      const style = StyleSheet.flatten(text.props.style);
      expect(style.fontSize).toBe(size);
      expect(style.marginVertical).toBeCloseTo(margin);
      expect(style.color).toBe(colors.accent);
    }
  });

  it.each<[number, number]>([
    [0, 16],
    [34, 34],
  ])('with a bottom inset of %s the spacer is %s points', async (inset, padding) => {
    // Set before the sheet opens so that its first render already sees the inset. An inset of 34
    // replaces the 16 points used without one; it isn't added to them, which would give 50.
    fakeMetrics.bottomInset = inset;
    await ask();
    const spacer = screen.getByTestId('action-sheet-spacer');
    expect(spacer).toHaveStyle({ paddingBottom: padding, backgroundColor: colors.white });
  });

  it('two calls put up two popups that settle on their own', async () => {
    const first = await ask({ itemList: ['one'] });
    const second = await ask({ itemList: ['two'] });
    expect(screen.getAllByTestId('action-sheet-popup')).toHaveLength(2);
    // Index 1 is the sheet opened second. Each call keeps its own handle, so cancelling this one
    // leaves the first sheet open and its promise pending.
    await fireEvent.press(screen.getAllByTestId(CANCEL)[1]);
    await flush();
    expect(second.order).toEqual(['reject showActionSheet:fail cancel']);
    expect(first.order).toEqual([]);
    expect(screen.getAllByTestId('action-sheet-popup')).toHaveLength(1);
  });
});
