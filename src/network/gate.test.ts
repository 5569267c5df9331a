import {
  __resetApiBaseGate,
  API_BASE_WAIT_LIMIT_MS,
  closeApiBaseGate,
  isApiBaseReady,
  markApiBaseReady,
  whenApiBaseReady,
} from './gate';

beforeEach(() => {
  jest.useFakeTimers();
  __resetApiBaseGate();
});
afterEach(() => jest.useRealTimers());

function track(promise: Promise<void>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

describe('API base gate', () => {
  it('starts closed and a wait on an open gate resolves at once without a timer', async () => {
    expect(isApiBaseReady()).toBe(false);
    markApiBaseReady();
    const wait = track(whenApiBaseReady());
    expect(jest.getTimerCount()).toBe(0);
    await Promise.resolve();
    expect(wait.done).toBe(true);
  });

  it('releases every waiter on opening, and a second close before it changes nothing', async () => {
    const first = track(whenApiBaseReady());
    closeApiBaseGate();
    const second = track(whenApiBaseReady());
    await jest.advanceTimersByTimeAsync(1000);
    expect([first.done, second.done]).toEqual([false, false]);
    markApiBaseReady();
    markApiBaseReady();
    await jest.advanceTimersByTimeAsync(0);
    expect([first.done, second.done]).toEqual([true, true]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a wait go after its limit while the gate stays closed', async () => {
    const wait = track(whenApiBaseReady());
    await jest.advanceTimersByTimeAsync(API_BASE_WAIT_LIMIT_MS - 1);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
    expect(isApiBaseReady()).toBe(false);
  });

  it('holds later waiters after a close without holding those an earlier opening released', async () => {
    const early = track(whenApiBaseReady());
    markApiBaseReady();
    closeApiBaseGate();
    const late = track(whenApiBaseReady());
    await jest.advanceTimersByTimeAsync(0);
    expect([early.done, late.done]).toEqual([true, false]);
    markApiBaseReady();
    await jest.advanceTimersByTimeAsync(0);
    expect(late.done).toBe(true);
  });
});
