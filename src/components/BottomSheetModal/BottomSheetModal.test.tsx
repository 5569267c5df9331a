/*
 * Drives the sheet with fake timers to check when `onModalHide` is told: not for a sheet that was
 * mounted hidden, and once for a sheet that was shown and then hidden.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import BottomSheetModal from './index';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BottomSheetModal', () => {
  it('mounted hidden, it reports no hide and leaves no animation running after unmount', async () => {
    const onModalHide = jest.fn();
    const view = await render(
      <BottomSheetModal isVisible={false} onModalHide={onModalHide}>
        <Text>sheet</Text>
      </BottomSheetModal>,
    );
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).not.toHaveBeenCalled();
    await view.unmount();
    // The spy is set after the unmount, so it counts only frames requested by an animation that
    // outlived the sheet.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(frames).not.toHaveBeenCalled();
  });

  it('shown then hidden, it reports the hide once', async () => {
    const onModalHide = jest.fn();
    const sheet = (isVisible: boolean) => (
      <BottomSheetModal isVisible={isVisible} onModalHide={onModalHide}>
        <Text>sheet</Text>
      </BottomSheetModal>
    );
    const view = await render(sheet(true));
    // 1000 ms is well past the default 300 ms of each transition, so showing has finished before
    // hiding begins.
    await act(async () => jest.advanceTimersByTime(1000));
    await view.rerender(sheet(false));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
