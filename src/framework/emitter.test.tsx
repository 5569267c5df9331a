/*
 * Checks the app bus directly, then the hook that listens on it for a return to the foreground.
 * Both use the one shared emitter, so each case removes its listeners or unmounts its component
 * before it ends. The hook's cases also share a single app-state watcher: the first case captures
 * its handler, and the later ones call that handler to play state changes.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { emitter, useAppForeground } from './emitter';

function Watcher({ onForeground }: { onForeground: () => void }) {
  useAppForeground(onForeground);
  return null;
}

const addListener = AppState.addEventListener as jest.Mock;

describe('emitter', () => {
  it('calls the listeners of a name with the payload until they are removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    emitter.on('OPEN_USER_PROFILE', first);
    emitter.on('OPEN_USER_PROFILE', second);
    emitter.emit('OPEN_USER_PROFILE', { userID: 'u1' });
    // Removal goes by identity, so a function that was never added takes nothing away.
    emitter.off('OPEN_USER_PROFILE', () => undefined);
    emitter.off('OPEN_USER_PROFILE', first);
    emitter.emit('OPEN_USER_PROFILE', { userID: 'u2' });
    expect(first.mock.calls).toEqual([[{ userID: 'u1' }]]);
    // `second` hears both rounds, which shows that removing `first` left its neighbour in place.
    expect(second.mock.calls).toEqual([[{ userID: 'u1' }], [{ userID: 'u2' }]]);
    emitter.off('OPEN_USER_PROFILE', second);
  });

  it('does nothing for a name nobody listens to, and keeps names apart', () => {
    const ring = jest.fn();
    emitter.on('PLAY_LIVE_RING', ring);
    // With no set stored for the name, `emit` returns before it calls anything.
    expect(() => emitter.emit('STOP_LIVE_RING')).not.toThrow();
    emitter.emit('EDIT_REVOKE_MSG', 'msg-1');
    expect(ring).not.toHaveBeenCalled();
    emitter.off('PLAY_LIVE_RING', ring);
  });

  it('lets a listener remove itself while it runs', () => {
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      emitter.off('CHAT_LIST_SCROLL_TO_BOTTOM', once);
    };
    const always = () => calls.push('always');
    emitter.on('CHAT_LIST_SCROLL_TO_BOTTOM', once);
    emitter.on('CHAT_LIST_SCROLL_TO_BOTTOM', always);
    emitter.emit('CHAT_LIST_SCROLL_TO_BOTTOM');
    emitter.emit('CHAT_LIST_SCROLL_TO_BOTTOM');
    // The first round calls both in the order they were added; the second finds only `always`.
    expect(calls).toEqual(['once', 'always', 'always']);
    emitter.off('CHAT_LIST_SCROLL_TO_BOTTOM', always);
  });
});

describe('useAppForeground', () => {
  // One watcher for the whole process: these cases run in order over it.
  let change: (state: string) => void = () => {
    // Stands until the first case below puts the real handler in `change`, so a later case that is
    // run alone fails with this message.
    throw new Error('the watcher is not installed');
  };

  it('installs one watcher for two components, and each hears the return', async () => {
    const a = jest.fn();
    const b = jest.fn();
    const screen = await render(
      <>
        <Watcher onForeground={a} />
        <Watcher onForeground={b} />
      </>,
    );
    expect(addListener).toHaveBeenCalledTimes(1);
    // The second argument of `addEventListener` is the handler. It has to be taken here, since the
    // watcher is installed only once per process.
    change = addListener.mock.calls[0][1];
    await act(async () => {
      change('background');
      change('active');
    });
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
    await screen.unmount();
  });

  // The watcher remembers the last state between cases, and each row ends in `active`, so the next
  // starts from there. In `inactive`, `background`, `active` only the last step goes from a left
  // state to `active`, hence one call. `unknown` does not count as having left, hence none.
  it.each<[string, string[], number]>([
    ['background and back', ['background', 'active'], 1],
    ['a system sheet over the app', ['inactive', 'active'], 1],
    ['inactive, background and back', ['inactive', 'background', 'active'], 1],
    ['active to active', ['active', 'active'], 0],
    ['an unknown state and back', ['unknown', 'active'], 0],
  ])('%s: %j emits %p time(s)', async (_, states, times) => {
    const onForeground = jest.fn();
    const screen = await render(<Watcher onForeground={onForeground} />);
    await act(async () => states.forEach((s) => change(s)));
    expect(onForeground).toHaveBeenCalledTimes(times);
    await screen.unmount();
  });

  it('stops calling after unmount and never installs a second watcher', async () => {
    const onForeground = jest.fn();
    const screen = await render(<Watcher onForeground={onForeground} />);
    await screen.unmount();
    // The watcher outlives the component and still emits here; only the hook's own listener is
    // gone.
    await act(async () => {
      change('background');
      change('active');
    });
    expect(onForeground).not.toHaveBeenCalled();
    // Counts this case's calls alone, so it needs mock calls cleared between tests: the first case
    // already made one.
    expect(addListener).not.toHaveBeenCalled();
  });

  it('moves the subscription to a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = await render(<Watcher onForeground={first} />);
    // A new callback makes the effect run again: its cleanup removes `first` before `second` is
    // added.
    await screen.rerender(<Watcher onForeground={second} />);
    await act(async () => {
      change('background');
      change('active');
    });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    await screen.unmount();
  });
});
