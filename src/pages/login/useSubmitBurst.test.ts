/*
 * Checks on fake time when a burst of presses leads to a second attempt. A table of press times
 * runs through one helper, whose attempt callback records the values and, if `sends` is set,
 * reports them as sent; that report decides whether the end of the burst tries again. Two further
 * tests pin the exact end of the wait and the cleanup on unmount.
 */
import { act, renderHook } from '@test/test-utils';

import { useSubmitBurst } from './useSubmitBurst';

const WAIT_MS = 500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start); `sends` notes the values as sent at each attempt. */
async function run(pressesAt: number[], options: { sends: boolean; changeAt?: number }) {
  // Kept outside the hook so that the key read at the end of the burst sees a change made after
  // the first press.
  let values = 'first';
  const attempts: string[] = [];
  const { result } = await renderHook(() => {
    const burst = useSubmitBurst(
      () => {
        attempts.push(values);
        if (options.sends) burst.noteSent(values);
      },
      () => values,
      WAIT_MS,
    );
    return burst;
  });
  let now = 0;
  for (const at of pressesAt) {
    // Press times count from the start, so only the difference is advanced: 0, 400, 800, 1200
    // moves by 400 each time, under the 500 ms wait.
    jest.advanceTimersByTime(at - now);
    now = at;
    if (options.changeAt !== undefined && at >= options.changeAt) values = 'second';
    await act(() => result.current.press());
  }
  // Runs out the last press's timer; presses at 0 and 200 end their burst at 700.
  jest.advanceTimersByTime(WAIT_MS);
  return attempts;
}

describe('useSubmitBurst', () => {
  it.each<[string, number[], { sends: boolean; changeAt?: number }, string[]]>([
    ['one press acts at once', [0], { sends: true }, ['first']],
    ['a double tap sends once', [0, 100], { sends: true }, ['first']],
    ['a burst of taps 400 ms apart sends once', [0, 400, 800, 1200], { sends: true }, ['first']],
    ['a tap after the burst ended acts again', [0, 600], { sends: true }, ['first', 'first']],
    [
      'changed values within the burst act at its end',
      [0, 200],
      { sends: true, changeAt: 200 },
      ['first', 'second'],
    ],
    [
      'a burst whose first attempt sent nothing tries again at its end',
      [0, 200],
      { sends: false },
      ['first', 'first'],
    ],
  ])('%s', async (_label, pressesAt, options, expected) => {
    expect(await run(pressesAt, options)).toEqual(expected);
  });

  it('the attempt at the end of a burst waits for 500 ms after the last press', async () => {
    const attempt = jest.fn();
    const { result } = await renderHook(() => useSubmitBurst(attempt, () => 'same', WAIT_MS));
    await act(() => result.current.press());
    jest.advanceTimersByTime(300);
    await act(() => result.current.press());
    // The press at 300 moved the end from 500 to 800, so at 799 there is still one attempt.
    // `attempt` never calls `noteSent`, so the end tries again.
    jest.advanceTimersByTime(WAIT_MS - 1);
    expect(attempt).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(2);
  });

  it('drops the burst when the page goes away', async () => {
    const attempt = jest.fn();
    const { result, unmount } = await renderHook(() => useSubmitBurst(attempt, () => 'same', WAIT_MS));
    await act(() => result.current.press());
    // The second press marks the burst for a trailing attempt; without the cleared timer,
    // `attempt` would run twice.
    await act(() => result.current.press());
    await unmount();
    jest.advanceTimersByTime(WAIT_MS);
    expect(attempt).toHaveBeenCalledTimes(1);
  });
});
