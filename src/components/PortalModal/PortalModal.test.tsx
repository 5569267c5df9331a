/*
 * Checks the imperative modal: its box width, the ways it closes, the rule for the back action,
 * and the alert built on it. Every test starts with fake timers, cleared overlays and freshly
 * rendered hosts. The helpers open a dialog or request back, then flush for the length of the
 * fade, so that assertions look at the settled state. Queries go through a local `screen` that
 * also finds hidden elements.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, flush, renderHosts, screen as rendered } from '@test/test-utils';

import { resetOverlays } from '../OverlayHost';
import { PORTAL_FADE_MS, portalBackAction, showPortalModal } from '.';

// The fade runs on the native driver, which Jest does not drive: the dialog counts as hidden.
const all = { includeHiddenElements: true } as const;
/**
 * Replaces the library's `screen` for this file; a query made on `rendered` directly would skip
 * the dialog while it counts as hidden.
 */
const screen = {
  getByTestId: (id: string) => rendered.getByTestId(id, all),
  queryByTestId: (id: string) => rendered.queryByTestId(id, all),
  queryAllByTestId: (id: string) => rendered.queryAllByTestId(id, all),
};

/**
 * Flattened because the style may be a nested array, in which `width` could not be read directly.
 */
const boxWidth = () => StyleSheet.flatten(screen.getByTestId('portal-modal-box').props.style).width;
const windowWidth = () => Dimensions.get('window').width;
/**
 * The handle is assigned inside the `act` callback, so the check after it both narrows the type
 * and fails early if nothing was returned.
 */
const open = async (options: Parameters<typeof showPortalModal>[0]) => {
  let handle: ReturnType<typeof showPortalModal> | undefined;
  await act(async () => {
    handle = showPortalModal(options);
  });
  await flush(PORTAL_FADE_MS);
  if (!handle) throw new Error('no handle');
  return handle;
};
const requestBack = async () => {
  // The platform's back action reaches the modal window as its close request.
  await fireEvent(screen.getByTestId('portal-modal-window'), 'requestClose');
  await flush(PORTAL_FADE_MS);
};

beforeEach(async () => {
  // Comes before rendering, so timers started by the hosts or a dialog are already fake ones.
  jest.useFakeTimers();
  resetOverlays();
  // The language is fixed because the alert test compares the button's English text.
  await renderHosts({ lang: 'en_US' });
});
afterEach(() => jest.useRealTimers());

describe('showPortalModal', () => {
  // Numbers are measured on a design 750 wide and scaled to the window: in a window of 375, 286
  // becomes 143 and 654 becomes 327.
  it.each<[string, number | string | undefined, number | string]>([
    ['the default 286 design pixels', undefined, (286 * windowWidth()) / 750],
    ['654 design pixels', 654, (654 * windowWidth()) / 750],
    ['a text as it stands', '80%', '80%'],
  ])('gives a box of %s', async (_name, width, expected) => {
    await open({ content: <Text>body</Text>, width });
    expect(boxWidth()).toBe(expected);
  });

  // The first case leaves the option out and expects the same result as `true`, which pins the
  // default.
  it.each<[boolean | undefined, boolean]>([
    [undefined, true],
    [true, true],
    [false, false],
  ])('with maskClosable %s a mask tap closes it: %s', async (maskClosable, closes) => {
    await open({ content: <Text>body</Text>, maskClosable });
    await fireEvent.press(screen.getByTestId('portal-modal-mask'));
    await flush(PORTAL_FADE_MS);
    expect(screen.queryAllByTestId('portal-modal')).toHaveLength(closes ? 0 : 1);
  });

  it('closes at once by its handle, and a second close does no harm', async () => {
    const first = await open({ content: <Text testID="first">one</Text> });
    await open({ content: <Text testID="second">two</Text> });
    // No fade is flushed here: closing by the handle must remove the dialog without waiting for
    // one.
    await act(async () => first.close());
    expect(screen.queryByTestId('first')).toBeNull();
    expect(screen.getByTestId('second')).toBeTruthy();
    // The handle's dialog is already gone, so a repeated close must not take down the one opened
    // after it.
    await act(async () => first.close());
    expect(screen.getByTestId('second')).toBeTruthy();
    expect(typeof first.originObj.key).toBe('number');
  });

  it('closes on the back action without a handler; a handler that says false keeps it', async () => {
    await open({ content: <Text>body</Text> });
    await requestBack();
    expect(screen.queryByTestId('portal-modal')).toBeNull();

    // The return value is what keeps the dialog open, so the test checks both that the handler ran
    // once and that the dialog is still there.
    const onBackHandler = jest.fn(() => false);
    await open({ content: <Text>body</Text>, onBackHandler });
    await requestBack();
    expect(onBackHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('portal-modal')).toBeTruthy();
  });
});

describe('portalBackAction', () => {
  // After the name, each row gives whether the dialog is visible, its handler, whether `close` is
  // expected, and the expected return value. In these cases the last two agree: the action counts
  // as handled exactly when it closes the dialog.
  it.each<[string, boolean, (() => unknown) | undefined, boolean, boolean]>([
    ['no handler, open: closes, handled', true, undefined, true, true],
    ['no handler, already closed: not handled', false, undefined, false, false],
    ['a handler saying true: closes, handled', true, () => true, true, true],
    ['a handler saying false: stays, not handled', true, () => false, false, false],
  ])('%s', (_name, visible, handler, closes, handled) => {
    const close = jest.fn();
    expect(portalBackAction(visible, handler, close)).toBe(handled);
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});

describe('alert', () => {
  it('shows "I acknowledge", ignores a mask tap and closes on its button', async () => {
    // A plain string is taken as the alert's text.
    await act(async () => showPortalModal.alert('Read me'));
    await flush(PORTAL_FADE_MS);
    expect(screen.getByTestId('portal-alert-text')).toHaveTextContent('Read me');
    expect(screen.getByTestId('portal-alert-confirm')).toHaveTextContent('I acknowledge');
    // Unlike a plain modal, which a mask tap closes by default, the alert must still be there
    // after the fade time has passed.
    await fireEvent.press(screen.getByTestId('portal-modal-mask'));
    await flush(PORTAL_FADE_MS);
    expect(screen.getByTestId('portal-alert')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('portal-alert-confirm'));
    await flush();
    expect(screen.queryByTestId('portal-alert')).toBeNull();
  });

  it("calls the record's onConfirm, not the second argument, and stays open without isClickClose", async () => {
    // `f` goes in the record and `g` as the second argument, so the call counts show which of the
    // two the button uses.
    const f = jest.fn();
    const g = jest.fn();
    await act(async () =>
      showPortalModal.alert({ text: 'x', title: 'Heading', onConfirm: f, isClickClose: false }, g),
    );
    await flush(PORTAL_FADE_MS);
    expect(screen.getByTestId('portal-alert-title')).toHaveTextContent('Heading');
    await fireEvent.press(screen.getByTestId('portal-alert-confirm'));
    await flush();
    // With `isClickClose` false the press reports to `onConfirm` but leaves the alert up. The
    // callback's first argument carries a `close` function, which the test then uses to remove it.
    expect(f).toHaveBeenCalledTimes(1);
    expect(g).not.toHaveBeenCalled();
    expect(screen.getByTestId('portal-alert')).toBeTruthy();
    // The handle it was given closes it.
    await act(async () => (f.mock.calls[0] as [{ close(): void }])[0].close());
    expect(screen.queryByTestId('portal-alert')).toBeNull();
  });
});
