/*
 * Checks the countdown on Jest's fake timers, whose faked clock drives both the timeouts and
 * `Date.now()`. The display cases render once and read the text of the root. The ticking cases
 * either run timers and clock together through `advance`, or shift the clock alone and emit
 * APP_FOREGROUND to imitate a return from the background. The component works its seconds out from
 * a deadline, so both ways have to end in the right figure. Where a test must know whether a tick
 * is still pending, it reads `timer` from the instance through a ref.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { emitter } from '@/framework/emitter';
import AtCountdown, { AtCountdownItem, formatNum, toSeconds, type AtCountdownProps } from './index';

/**
 * The root's text content joins the numbers and separators of its items, so one string covers the
 * units, their order and their padding.
 */
const shown = () => screen.getByTestId('at-countdown');
/**
 * The async `act` lets the state set by the fired ticks be drawn before the next expectation reads
 * it.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// Has to run before a render: the constructor takes its deadline from `Date.now()`, so the clock
// must already be the fake one.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('AtCountdown display', () => {
  // 27 hours are 97200 s: without the day unit trunc(97200 / 3600) = 27 is shown whole, with it
  // one day is taken off and 27 - 24 = 3 hours stay. In the last case `format.day` is undefined,
  // so the item falls back to its default ':' and gives "02:"; an empty string, as in the
  // cashier's `seconds`, is kept as it is.
  it.each<[string, AtCountdownProps, string]>([
    ['90 minutes', { minutes: 90 }, '01时30分00秒'],
    ['27 hours without the day unit', { hours: 27 }, '27时00分00秒'],
    ['27 hours with the day unit', { hours: 27, isShowDay: true }, '01天03时00分00秒'],
    ['hour unit hidden', { hours: 1, minutes: 5, seconds: 30, isShowHour: false }, '05分30秒'],
    [
      'the cashier’s separators',
      { hours: 1, minutes: 2, seconds: 3, format: { hours: ':', minutes: ':', seconds: '' } },
      '01:02:03',
    ],
    [
      'a format without day',
      { day: 2, isShowDay: true, format: { hours: 'h', minutes: 'm', seconds: 's' } },
      '02:00h00m00s',
    ],
  ])('%s shows %s', async (_, props, text) => {
    await render(<AtCountdown {...props} />);
    expect(shown()).toHaveTextContent(text);
  });

  // Padding stops at 9 and nothing is cut, so a three-digit hour count stays readable.
  it.each<[number, string]>([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('formatNum(%s) is %s', (num, text) => {
    expect(formatNum(num)).toBe(text);
    // The method works on a bare instance, without a render, because it uses neither props nor
    // state.
    expect(new AtCountdownItem({}).formatNum(num)).toBe(text);
  });

  it('toSeconds sums the units without limiting them', () => {
    // 90 minutes count as 5400 s and are not refused or carried beforehand; the carrying happens
    // only when the units to show are worked out.
    expect(toSeconds(1, 2, 90, 5)).toBe(86400 + 7200 + 5400 + 5);
  });
});

describe('AtCountdown ticking', () => {
  it('counts down once a second and calls onTimeUp once at zero', async () => {
    const onTimeUp = jest.fn();
    const ref = createRef<AtCountdown>();
    await render(<AtCountdown ref={ref} seconds={3} onTimeUp={onTimeUp} />);
    expect(shown()).toHaveTextContent('00时00分03秒');
    await advance(1000);
    expect(shown()).toHaveTextContent('00时00分02秒');
    // Stops 1 ms short of the deadline, at 2999 ms: the figure became 1 at 2000 ms and the next
    // tick is due at 3000 ms.
    await advance(1999);
    expect(shown()).toHaveTextContent('00时00分01秒');
    expect(onTimeUp).not.toHaveBeenCalled();
    // At 3000 ms nothing is left, so 0 is shown; the counter then drops to -1, which ends the
    // chain and calls the handler in the same tick.
    await advance(1);
    expect(shown()).toHaveTextContent('00时00分00秒');
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    await advance(10000);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(ref.current?.timer).toBeUndefined();
  });

  // The deadline equals the mounting time, so the first count, made in `componentDidMount`,
  // already ends the countdown; no time has to be advanced.
  it('a start at zero shows zeros and calls onTimeUp at mount', async () => {
    const onTimeUp = jest.fn();
    await render(<AtCountdown onTimeUp={onTimeUp} />);
    expect(shown()).toHaveTextContent('00时00分00秒');
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('restarts at once from a new seconds value, and not for a new handler or an equal format', async () => {
    const view = await render(
      <AtCountdown seconds={10} format={{ minutes: ':', seconds: '' }} isShowHour={false} />,
    );
    await advance(3000);
    expect(shown()).toHaveTextContent('00:07');
    // Props are compared as JSON text: a function is left out of it and a new but equal `format`
    // object reads the same, so the 7 seconds left are kept.
    await view.rerender(
      <AtCountdown
        seconds={10}
        format={{ minutes: ':', seconds: '' }}
        isShowHour={false}
        onTimeUp={() => {}}
      />,
    );
    expect(shown()).toHaveTextContent('00:07');
    // A different `seconds` changes that text, so the deadline is set anew and 20 is shown without
    // waiting for a tick.
    await view.rerender(
      <AtCountdown seconds={20} format={{ minutes: ':', seconds: '' }} isShowHour={false} />,
    );
    expect(shown()).toHaveTextContent('00:20');
    await advance(1000);
    expect(shown()).toHaveTextContent('00:19');
  });

  it('after 10 s in the background shows 10 s less on return', async () => {
    await render(<AtCountdown minutes={1} />);
    await advance(2000);
    expect(shown()).toHaveTextContent('00时00分58秒');
    // In the background the clock moves on while timers stand still.
    jest.setSystemTime(Date.now() + 10000);
    // The handler drops the pending tick and counts again from the clock: 60 - 2 - 10 = 48.
    await act(async () => emitter.emit('APP_FOREGROUND'));
    expect(shown()).toHaveTextContent('00时00分48秒');
    await advance(1000);
    expect(shown()).toHaveTextContent('00时00分47秒');
  });

  it('a deadline passed in the background shows zeros and calls onTimeUp once', async () => {
    const onTimeUp = jest.fn();
    await render(<AtCountdown seconds={5} onTimeUp={onTimeUp} />);
    // 60 s on a 5 s countdown leaves -55 s, which is shown as zeros and not as a negative time.
    jest.setSystemTime(Date.now() + 60000);
    await act(async () => emitter.emit('APP_FOREGROUND'));
    expect(shown()).toHaveTextContent('00时00分00秒');
    // The first return ended the countdown and left no timer, and the handler does nothing without
    // one, so the second return cannot report the end again.
    await act(async () => emitter.emit('APP_FOREGROUND'));
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('units that are not numbers show zeros and keep ticking without onTimeUp', async () => {
    const onTimeUp = jest.fn();
    const ref = createRef<AtCountdown>();
    // The cast gets a text past the prop types. `toSeconds` turns it into NaN, and since NaN < 0
    // is false the end is not reached; the tick is set again every 1000 ms.
    await render(<AtCountdown ref={ref} {...({ seconds: 'abc' } as object)} onTimeUp={onTimeUp} />);
    await advance(5000);
    expect(shown()).toHaveTextContent('00时00分00秒');
    expect(onTimeUp).not.toHaveBeenCalled();
    expect(ref.current?.timer).toBeDefined();
  });

  it('stops ticking when removed', async () => {
    const ref = createRef<AtCountdown>();
    const view = await render(<AtCountdown ref={ref} seconds={30} />);
    // React empties the ref on unmount, so the instance and its timer handle are taken beforehand.
    const instance = ref.current;
    const pending = instance?.timer;
    const clear = jest.spyOn(global, 'clearTimeout');
    await view.unmount();
    expect(clear).toHaveBeenCalledWith(pending);
    expect(instance?.timer).toBeUndefined();
  });
});
