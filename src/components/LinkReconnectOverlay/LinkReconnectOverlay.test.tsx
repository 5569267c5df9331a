/*
 * Drives the reconnect overlay through the link status store under fake timers, checking that it
 * appears only after the flag has been on for 400 ms and goes as soon as the flag is off. It also
 * checks the layer's placement, touch handling and timer clean-up, and at the end the store's
 * choice of domain. State changes and clock steps go through act, so React has applied them before
 * the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WEB_FALLBACK_URL } from '@/config/network';
import { LangCode } from '@/locales';
import { useLanguageStore } from '@/store/language';
import { zIndex } from '@/styles/tokens';

import { setReconnecting, update, useLinkStatusStore } from '@/network/linkStatus';

import { LinkReconnectOverlay } from '.';

const OVERLAY = 'link-reconnect-overlay';

async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function flag(on: boolean) {
  await act(async () => setReconnecting(on));
}

beforeEach(() => {
  jest.useFakeTimers();
  // The language is fixed because a test looks the overlay up by its English text.
  useLanguageStore.setState({ lang: LangCode.en_US });
  // The store outlives each test, so a flag left on by one would start the next with a heal under
  // way.
  setReconnecting(false);
});
afterEach(() => jest.useRealTimers());

describe('LinkReconnectOverlay', () => {
  it('shows from 400 ms into a heal until it ends, with the optimizing text', async () => {
    await render(<LinkReconnectOverlay />);
    await flag(true);
    // One millisecond short of the delay; the next step of 1 lands exactly on 400.
    await pass(399);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    await pass(1);
    expect(screen.getByText('Optimizing connection...')).toBeTruthy();
    await flag(false);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('never shows for a heal shorter than 400 ms', async () => {
    await render(<LinkReconnectOverlay />);
    await flag(true);
    await pass(300);
    await flag(false);
    await pass(1000);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  it('starts a fresh delay when the flag turns off and on again', async () => {
    await render(<LinkReconnectOverlay />);
    await flag(true);
    await pass(300);
    await flag(false);
    await flag(true);
    // 600 ms have passed since the first switch-on but only 300 since the second, so a timer that
    // survived the switch-off would already have shown the overlay. The last 100 complete the
    // fresh 400.
    await pass(300);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    await pass(100);
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
  });

  it('covers the whole window above everything and takes every touch', async () => {
    await render(<LinkReconnectOverlay />);
    await flag(true);
    await pass(400);
    const layer = screen.getByTestId(OVERLAY);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: zIndex.overlay,
    });
    // Answering true claims the touch for the layer, so it does not fall through to the page.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });

  it('clears its pending timer when it unmounts', async () => {
    const view = await render(<LinkReconnectOverlay />);
    // Spied on after the first render and before the flag turns on, so the call that starts the
    // delay is recorded.
    const set = jest.spyOn(globalThis, 'setTimeout');
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    await flag(true);
    // Other code may set timers too, so the overlay's is picked by its 400 ms delay; the result at
    // the same index is the handle that clearTimeout must receive.
    const index = set.mock.calls.findIndex(([, ms]) => ms === 400);
    const timer: unknown = set.mock.results[index].value;
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(timer);
    set.mockRestore();
    clear.mockRestore();
  });
});

describe('link status', () => {
  // A missing domain and an empty one both end at the fallback address; a given domain is kept as
  // it is.
  it.each([
    ['fail', undefined, WEB_FALLBACK_URL],
    ['pending', '', WEB_FALLBACK_URL],
    ['success', 'https://api3.example', 'https://api3.example'],
  ] as const)('update("%s", %p) leaves domain %s', (status, domain, expected) => {
    update(status, domain);
    expect(useLinkStatusStore.getState()).toMatchObject({ status, domain: expected });
  });
});
