import React from 'react';
import { getLocale } from '@/locales/lookup';
import { View } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { useAppForeground } from '@/framework/emitter';
import AtCountdownItem from './AtCountdownItem';
import { countdownStyles, type AtCountdownClassName } from './style';

const { getStyle } = countdownStyles;

interface CountdownFormat {
  day?: string;
  hours?: string;
  minutes?: string;
  seconds?: string;
}

export interface AtCountdownProps {
  day?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  isShowDay?: boolean;
  isShowHour?: boolean;
  isCard?: boolean;
  format?: CountdownFormat;
  onTimeUp?: () => void;
  customStyle?: StyleRecord | '';
  className?: ClassList<AtCountdownClassName>;
}

interface Display {
  _day: number;
  _hours: number;
  _minutes: number;
  _seconds: number;
}

const SECOND_MS = 1000;
const DAY_S = 86400;
const HOUR_S = 3600;
const MINUTE_S = 60;

/** The units of a starting time summed into seconds; any unit that is not a number makes it NaN. */
export function toSeconds(day: unknown, hours: unknown, minutes: unknown, seconds: unknown): number {
  const units = [day, hours, minutes, seconds];
  if (units.some((u) => typeof u !== 'number')) return NaN;
  const [d, h, m, s] = units as number[];
  return d * DAY_S + h * HOUR_S + m * MINUTE_S + s;
}

/** The numbers shown for `remaining` seconds; without the day unit the days go into the hours. */
function calculateTime(remaining: number, isShowDay: boolean): Display {
  if (!(remaining > 0)) return { _day: 0, _hours: 0, _minutes: 0, _seconds: 0 };
  const days = isShowDay ? Math.trunc(remaining / DAY_S) : 0;
  const hours = Math.trunc(remaining / HOUR_S) - 24 * days;
  const minutes = Math.trunc(remaining / MINUTE_S) - 1440 * days - 60 * hours;
  const seconds = Math.trunc(remaining) - DAY_S * days - HOUR_S * hours - MINUTE_S * minutes;
  return { _day: days, _hours: hours, _minutes: minutes, _seconds: seconds };
}

/** The unit texts in the user's language, when the caller passes none. */
const defaultFormat = (): CountdownFormat => ({
  day: getLocale('common.kit.countdownDay'),
  hours: getLocale('common.kit.countdownHour'),
  minutes: getLocale('common.kit.countdownMinute'),
  seconds: getLocale('common.kit.countdownSecond'),
});

function propsText(props: AtCountdownProps): string | symbol {
  try {
    return JSON.stringify(props);
  } catch {
    // Props that cannot be written out count as changed.
    return Symbol('unprintable');
  }
}

function ForegroundWatch({ onForeground }: { onForeground: () => void }) {
  useAppForeground(onForeground);
  return null;
}

const secondsOf = (p: AtCountdownProps) =>
  toSeconds(p.day ?? 0, p.hours ?? 0, p.minutes ?? 0, p.seconds ?? 0);

/**
 * A countdown that ticks once a second from its mounting and reports the end once.
 *
 * It counts against a deadline on the clock rather than by adding up 1000 ms timers: a chain of
 * timers drifts late and stops while the app is in the background, which would show more time
 * left than there is. Each tick, and each return to the foreground, works the seconds out again.
 */
export default class AtCountdown extends React.Component<AtCountdownProps, Display> {
  static defaultProps: Partial<AtCountdownProps> = {
    day: 0,
    hours: 0,
    minutes: 0,
    seconds: 0,
    isShowDay: false,
    isShowHour: true,
    isCard: false,
    customStyle: '',
    className: '',
  };

  /** The seconds left; below 0 once the time is up. */
  seconds: number;
  timer: ReturnType<typeof setTimeout> | undefined = undefined;
  private deadline: number;

  constructor(props: AtCountdownProps) {
    super(props);
    this.seconds = secondsOf(props);
    this.deadline = Date.now() + this.seconds * SECOND_MS;
    this.state = calculateTime(this.seconds, !!props.isShowDay);
  }

  componentDidMount() {
    this.setTimer();
  }

  UNSAFE_componentWillReceiveProps(next: AtCountdownProps) {
    if (propsText(next) === propsText(this.props)) return;
    this.seconds = secondsOf(next);
    this.deadline = Date.now() + this.seconds * SECOND_MS;
    this.clearTimer();
    this.setTimer(next);
  }

  componentWillUnmount() {
    this.clearTimer();
  }

  setTimer(props: AtCountdownProps = this.props) {
    if (this.timer === undefined) this.countdonwn(props);
  }

  clearTimer() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  calculateTime(props: AtCountdownProps = this.props): Display {
    return calculateTime(this.seconds, !!props.isShowDay);
  }

  countdonwn(props: AtCountdownProps = this.props) {
    this.timer = undefined;
    const left = this.deadline - Date.now();
    // Whole seconds still to go, from the clock; NaN stays NaN and keeps ticking with zeros shown.
    this.seconds = Math.ceil(left / SECOND_MS);
    this.setState(this.calculateTime(props));
    this.seconds -= 1;
    if (this.seconds < 0) {
      this.clearTimer();
      props.onTimeUp?.();
      return;
    }
    // Next when the figure shown changes: the time left reaches the next whole second.
    const untilNext = left - this.seconds * SECOND_MS;
    this.timer = setTimeout(() => this.countdonwn(), Number.isFinite(untilNext) ? untilNext : SECOND_MS);
  }

  /** Back from the background: the timers may have stood still, so count again at once. */
  handleForeground = () => {
    if (this.timer === undefined) return;
    this.clearTimer();
    this.setTimer();
  };

  render() {
    const { isShowDay, isShowHour, isCard, format = defaultFormat(), customStyle, className } = this.props;
    const { _day, _hours, _minutes, _seconds } = this.state;
    const root = _mergeEleStyles(
      getStyle(['at-countdown', { 'at-countdown--card': isCard }, className]),
      customStyle || undefined,
    );
    return (
      <View style={root} testID="at-countdown">
        <ForegroundWatch onForeground={this.handleForeground} />
        {isShowDay ? <AtCountdownItem isCard={isCard} num={_day} separator={format.day} /> : null}
        {isShowHour ? <AtCountdownItem isCard={isCard} num={_hours} separator={format.hours} /> : null}
        <AtCountdownItem isCard={isCard} num={_minutes} separator={format.minutes} />
        <AtCountdownItem isCard={isCard} num={_seconds} separator={format.seconds} />
      </View>
    );
  }
}
