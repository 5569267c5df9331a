/*
 * Exercises the loading toasts through both the keys left in the store and what the screen then
 * draws. The store lives at module level and outlasts a test, so each one starts from a reset
 * store under fake timers. Tests that draw wrap their store changes in act, while the last one
 * looks at state alone.
 */
import { act, flush, renderHosts, screen } from '@test/test-utils';

import {
  DEFAULT_TOAST_DURATION_MS,
  hideLoading,
  resetFeedback,
  showLoading,
  useFeedbackStore,
} from './feedback';

const shownKeys = () => useFeedbackStore.getState().loadings.map((entry) => entry.key);

beforeEach(() => {
  jest.useFakeTimers();
  resetFeedback();
});
afterEach(() => jest.useRealTimers());

describe('loading toasts', () => {
  it('hands out a key per toast; hiding one by its key leaves the others up', async () => {
    await renderHosts();
    let first = 0;
    let second = 0;
    await act(() => {
      first = showLoading({ title: 'first' });
      second = showLoading({ title: 'second' });
    });
    expect(first).not.toBe(second);
    expect(screen.getByTestId('loading-overlay-text')).toHaveTextContent('second');

    await act(() => hideLoading(second));
    // Filtering out the newest leaves the older entry, which becomes the one on show.
    expect(shownKeys()).toEqual([first]);
    expect(screen.getByTestId('loading-overlay-text')).toHaveTextContent('first');

    await act(() => hideLoading(second)); // already gone
    expect(shownKeys()).toEqual([first]);
    await act(() => hideLoading(first));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('stays up past the toast time until it is hidden', async () => {
    await renderHosts();
    let key = 0;
    await act(() => {
      key = showLoading({ title: 'long', mask: false });
    });
    // Ten times 3000 ms is 30 seconds of fake time; showLoading starts no timer, so the entry must
    // survive it.
    await flush(DEFAULT_TOAST_DURATION_MS * 10);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(() => hideLoading(key));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('without a key hides every loading toast', () => {
    showLoading();
    showLoading();
    hideLoading();
    expect(shownKeys()).toEqual([]);
  });
});
