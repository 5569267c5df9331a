/*
 * Runs `useSubmitOnce` over a real react-hook-form form, and `useLeaveLater` by itself, on fake
 * timers. `renderSubmit` supplies a send that stays open until `reply` settles it, so the tests
 * can tap during a request and again after each outcome, then compare the number of sends with the
 * `busy` flag.
 */
import { act, flush, renderHook } from '@test/test-utils';
import { useForm } from 'react-hook-form';

import { useLeaveLater } from './useLeaveLater';
import { useSubmitOnce } from './useSubmitOnce';

interface Values {
  name: string;
}

type Outcome = 'stopped' | 'failed' | 'succeeded';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A form whose send the test answers; `stopped` means the page stopped before its request went out. */
async function renderSubmit(name = 'lena') {
  const pending: { hold: () => void; resolve: (succeeded: boolean) => void }[] = [];
  const send = jest.fn(
    (_values: Values, hold: () => void) => new Promise<boolean>((resolve) => pending.push({ hold, resolve })),
  );
  const hook = await renderHook(() => {
    const form = useForm<Values>({ defaultValues: { name } });
    form.register('name', { required: true });
    return useSubmitOnce(form.handleSubmit, send);
  });
  // Looks at the oldest send without removing it; `reply` may hold the same entry again before
  // taking it, which only sets `busy` to true once more.
  const hold = () => act(async () => pending[0]?.hold());
  const reply = async (outcome: Outcome) => {
    if (outcome !== 'stopped') await hold();
    await act(async () => pending.shift()?.resolve(outcome === 'succeeded'));
    await flush();
  };
  const tap = async (times = 1) => {
    await act(async () => {
      // The taps fall in one tick, before the lock could open; their promises are dropped because
      // a run waits for `reply`.
      for (let i = 0; i < times; i += 1) void hook.result.current.run();
    });
    await flush();
  };
  return { ...hook, send, hold, reply, tap };
}

describe('useSubmitOnce', () => {
  // A stop or a failure frees the lock, so the later tap makes send number 2. After a success
  // `run` returns early: the count stays 1 and `busy` stays true.
  it.each<[Outcome, boolean, number]>([
    ['stopped', false, 2],
    ['failed', false, 2],
    ['succeeded', true, 1],
  ])(
    'taps while the request is out do nothing; after %s the form is busy: %s',
    async (outcome, busy, sends) => {
      const { result, send, reply, tap } = await renderSubmit();
      await tap(3);
      expect(send).toHaveBeenCalledTimes(1);
      await reply(outcome);
      expect(result.current.busy).toBe(busy);
      await tap();
      expect(send).toHaveBeenCalledTimes(sends);
    },
  );

  it('is busy from the hold, when the request goes out, until the reply is in', async () => {
    const { result, hold, reply, tap } = await renderSubmit();
    await tap();
    expect(result.current.busy).toBe(false);
    await hold();
    expect(result.current.busy).toBe(true);
    await reply('failed');
    expect(result.current.busy).toBe(false);
  });

  it('a form that fails validation sends nothing and may be sent again', async () => {
    // The empty name breaks the `required` rule, so `handleSubmit` does not reach the send and
    // `hold` is not called.
    const { result, send, tap } = await renderSubmit('');
    await tap(2);
    expect(send).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    await tap();
    expect(send).not.toHaveBeenCalled();
  });
});

describe('useLeaveLater', () => {
  it.each<[string, boolean, number]>([
    ['leaves when the time is up', false, 1],
    ['does not leave a page that was left first', true, 0],
  ])('%s', async (_label, leftFirst, leaves) => {
    const leave = jest.fn();
    const { result, unmount } = await renderHook(() => useLeaveLater(leave, 3000));
    await act(() => result.current());
    // A second start does not add a second leave.
    await act(() => result.current());
    // One millisecond short of 3000, so the last step decides: the timer fires, or unmounting has
    // cleared it.
    jest.advanceTimersByTime(2999);
    expect(leave).not.toHaveBeenCalled();
    if (leftFirst) await unmount();
    jest.advanceTimersByTime(1);
    expect(leave).toHaveBeenCalledTimes(leaves);
  });
});
