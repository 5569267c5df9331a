import { onUserStateReset, resetUserState } from './session';

describe('onUserStateReset', () => {
  it('runs each registered clear on a reset until it is unregistered, past one that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = jest.fn(() => {
      throw new Error('gone wrong');
    });
    const clear = jest.fn();
    const offBroken = onUserStateReset(broken);
    const off = onUserStateReset(clear);

    resetUserState();
    expect([broken.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
    expect(warn).toHaveBeenCalledWith('[Session] a user cache did not clear', expect.any(Error));

    off();
    offBroken();
    resetUserState();
    expect([broken.mock.calls.length, clear.mock.calls.length]).toEqual([1, 1]);
    warn.mockRestore();
  });
});
