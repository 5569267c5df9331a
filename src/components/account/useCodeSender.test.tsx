/*
 * Drives the countdown hook alone, then the sender built on it, on Jest's fake clock. `flush` lets
 * time pass with timers firing, while `pause` moves only the clock, so the tests can tell a value
 * read from the clock from one set by a tick. The sender tests pass in their own validation and
 * send functions; a held send keeps a request open until the test answers it, which brings out the
 * lock and the label of each stage.
 */
import { act, flush, renderHook } from '@test/test-utils';

import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import { useCodeCountdown, CODE_COUNTDOWN_MS } from './useCodeCountdown';
import { useCodeSender, type Check } from './useCodeSender';

beforeEach(() => {
  jest.useFakeTimers();
  useLanguageStore.setState({ lang: 'en_US' });
});

afterEach(() => {
  // Spies go back first: they wrapped the fake `setInterval` and `clearInterval`, so restoring
  // them after the real timers would put the fakes back on the global.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Time passes with no timer firing, as while the app is in the background. */
const pause = (ms: number) => jest.setSystemTime(Date.now() + ms);

describe('useCodeCountdown', () => {
  it('shows the full count at once and falls by one each second to 0', async () => {
    const { result } = await renderHook(() => useCodeCountdown());
    expect(result.current.secondsLeft).toBe(0);
    await act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(CODE_COUNTDOWN_MS / 1000);
    await flush(3000);
    expect(result.current.secondsLeft).toBe(57);
    await flush(57000);
    expect(result.current.secondsLeft).toBe(0);
    expect(result.current.running()).toBe(false);
  });

  // After 3 s, 57 remain. A 10 s pause leaves 47 and the next tick shows 46; 55 s leaves 2, then
  // 1. With 90 s the clock stands at 93, past the deadline at 60, so `running()` is already false
  // although no tick has updated `secondsLeft`.
  it.each<[string, number, number, boolean]>([
    ['a short pause', 10_000, 46, true],
    ['a pause to the last second', 55_000, 1, true],
    ['a pause past the end', 90_000, 0, false],
  ])('after %s in the background shows the time really left', async (_label, gapMs, shown, running) => {
    const { result } = await renderHook(() => useCodeCountdown());
    await act(() => result.current.start());
    await flush(3000);
    pause(gapMs);
    // A press right after the return reads the clock before any tick.
    expect(result.current.running()).toBe(running);
    await flush(1000);
    expect(result.current.secondsLeft).toBe(shown);
  });

  it('a start while running restarts from the full count', async () => {
    const { result } = await renderHook(() => useCodeCountdown());
    await act(() => result.current.start());
    await flush(20_000);
    // The new deadline lies 60 s after this call, so 59 s later 1 is left; the first deadline
    // would have run out after 40 s.
    await act(() => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    await flush(59_000);
    expect(result.current.secondsLeft).toBe(1);
  });

  it('stops its timer at the end and when the owner goes away', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    const { result, unmount } = await renderHook(() => useCodeCountdown());
    await act(() => result.current.start());
    await flush(CODE_COUNTDOWN_MS);
    expect(stopped).toHaveBeenCalledWith(started.mock.results[0].value);
    // A new deadline sets a second interval, hence `results[1]`; unmounting runs the effect's
    // cleanup while that interval is still ticking.
    await act(() => result.current.start());
    await unmount();
    expect(stopped).toHaveBeenCalledWith(started.mock.results[1].value);
  });
});

describe('useCodeSender', () => {
  async function renderSender() {
    return renderHook(() => {
      const sender = useCodeSender();
      return { ...sender, text: sender.label(getLocale) };
    });
  }

  /** A send whose reply the test lets go. */
  function heldSend() {
    // Pending replies in call order; `reply` settles the oldest and does nothing when none waits.
    const calls: ((sent: boolean) => void)[] = [];
    const send: jest.MockedFunction<Check> = jest.fn(
      () => new Promise<boolean>((resolve) => calls.push(resolve)),
    );
    return { send, reply: (sent: boolean) => calls.shift()?.(sent) };
  }

  const valid: Check = () => Promise.resolve(true);

  it('reads Send, Sending while the request is out, the seconds after a success, then Resend', async () => {
    const { result } = await renderSender();
    const { send, reply } = heldSend();
    expect(result.current.text).toBe(getLocale('form.verificationCode.send'));
    // `void` drops the press's promise: it settles only after `reply`, so awaiting it here would
    // hang.
    await act(async () => void result.current.press(valid, send));
    await flush();
    expect(result.current.text).toBe(getLocale('form.verificationCode.sending'));
    expect(result.current.busy).toBe(true);
    reply(true);
    await flush();
    expect(result.current.text).toBe('60s');
    await flush(CODE_COUNTDOWN_MS);
    expect(result.current.text).toBe(getLocale('form.verificationCode.resend'));
    expect(result.current.busy).toBe(false);
  });

  it('sends once for taps while a request is out, and the validation counts as part of it', async () => {
    const { result } = await renderSender();
    const { send, reply } = heldSend();
    let passValidation: (passes: boolean) => void = () => undefined;
    const slowCheck: Check = () => new Promise((resolve) => (passValidation = resolve));
    await act(async () => {
      void result.current.press(slowCheck, send);
      void result.current.press(valid, send);
    });
    passValidation(true);
    await flush();
    // The lock is still held, now by the unanswered `send`, so both calls are dropped, `sendNow`
    // included.
    await act(async () => {
      void result.current.press(valid, send);
      void result.current.sendNow(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    reply(false);
    await flush();
    await act(() => result.current.press(valid, async () => true));
    expect(result.current.text).toBe('60s');
  });

  // A request is counted before its reply, so a failure reads Resend rather than Send, with no
  // countdown.
  it.each<[string, boolean, number]>([
    ['a failed request starts no countdown', false, 0],
    ['a code that went out starts it', true, 60],
  ])('%s', async (_label, sent, seconds) => {
    const { result } = await renderSender();
    await act(() => result.current.press(valid, async () => sent));
    expect(result.current.secondsLeft).toBe(seconds);
    expect(result.current.text).toBe(sent ? '60s' : getLocale('form.verificationCode.resend'));
  });

  it('a failed validation sends nothing and counts no request', async () => {
    const { result } = await renderSender();
    const send = jest.fn(async () => true);
    await act(() => result.current.press(async () => false, send));
    expect(send).not.toHaveBeenCalled();
    // Validation runs before the request is counted, so the label stays at Send.
    expect(result.current.text).toBe(getLocale('form.verificationCode.send'));
  });

  it('the button does nothing during the countdown; the page itself may send over it', async () => {
    const { result } = await renderSender();
    const send = jest.fn(async () => true);
    await act(() => result.current.press(valid, send));
    await flush(10_000);
    await act(() => result.current.press(valid, send));
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.secondsLeft).toBe(50);
    // `sendNow` skips the countdown check, and its success moves the deadline: 50 goes back to 60.
    await act(() => result.current.sendNow(send));
    expect(send).toHaveBeenCalledTimes(2);
    expect(result.current.secondsLeft).toBe(60);
  });
});
