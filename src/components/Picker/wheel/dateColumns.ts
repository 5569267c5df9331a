/**
 * Works out which wheels a date or time picker shows, which values each one offers, and what date
 * results when one is turned. `dateColumns` expects a value already inside the span, so a value
 * goes through `clampDate` first; `turnDate` ends with that same clamp, and its result can be
 * passed straight back. The functions return new dates and leave their arguments unchanged. Months
 * are counted from 0 throughout.
 */
export type DateWheelMode = 'year' | 'month' | 'date' | 'time';

export type DatePart = 'year' | 'month' | 'day' | 'hour' | 'minute';

/**
 * `index` is a position in `values`, not the value itself: with days 10 to 20, day 15 has index 5.
 */
export interface DateColumn {
  part: DatePart;
  values: number[];
  index: number;
}

/**
 * The order here is the order of the wheels from left to right.
 */
const PARTS: Readonly<Record<DateWheelMode, DatePart[]>> = {
  year: ['year'],
  month: ['year', 'month'],
  date: ['year', 'month', 'day'],
  time: ['hour', 'minute'],
};

const MINUTES_PER_HOUR = 60;
const LAST_HOUR = 23;
const LAST_MINUTE = 59;

/**
 * Both ends are included: 3 to 5 gives [3, 4, 5]. An end before the start gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/**
 * Day 0 of the following month is the last day of this one: (2024, 1) gives 29.
 */
const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

function makeDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are.
  date.setFullYear(year, month, day);
  return date;
}

function minutesOf(date: Date) {
  return date.getHours() * MINUTES_PER_HOUR + date.getMinutes();
}

/** The value moved into the allowed span (a time compares by its hours and minutes alone). */
export function clampDate(mode: DateWheelMode, value: Date, min: Date, max: Date): Date {
  // Limits in the wrong order collapse to `min` alone.
  const upper = max < min ? min : max;
  if (mode === 'time') {
    // With limits 08:30 (510) and 18:00 (1080), 07:15 (435) becomes 510, which is 8 hours and 30
    // minutes. An upper time earlier in the day than the lower one is raised to it.
    const minutes = Math.min(
      Math.max(minutesOf(value), minutesOf(min)),
      Math.max(minutesOf(upper), minutesOf(min)),
    );
    const out = new Date(value);
    out.setHours(Math.floor(minutes / MINUTES_PER_HOUR), minutes % MINUTES_PER_HOUR, 0, 0);
    return out;
  }
  if (value < min) return new Date(min);
  if (value > upper) return new Date(upper);
  return new Date(value);
}

/** The wheels of a mode for a value already inside the span. */
export function dateColumns(mode: DateWheelMode, value: Date, min: Date, max: Date): DateColumn[] {
  const upper = max < min ? min : max;
  const year = value.getFullYear();
  const month = value.getMonth();
  const atMinYear = year === min.getFullYear();
  const atMaxYear = year === upper.getFullYear();
  // A month is at the limit only if its year is too. With a minimum of 10 March 2024, March 2024
  // offers days from 10, while April 2024 and March 2025 start at 1.
  const atMinMonth = atMinYear && month === min.getMonth();
  const atMaxMonth = atMaxYear && month === upper.getMonth();
  const hour = value.getHours();
  const lists: Record<DatePart, { values: number[]; current: number }> = {
    year: { values: range(min.getFullYear(), upper.getFullYear()), current: year },
    month: {
      values: range(atMinYear ? min.getMonth() : 0, atMaxYear ? upper.getMonth() : 11),
      current: month,
    },
    day: {
      values: range(atMinMonth ? min.getDate() : 1, atMaxMonth ? upper.getDate() : daysInMonth(year, month)),
      current: value.getDate(),
    },
    hour: { values: range(min.getHours(), Math.max(upper.getHours(), min.getHours())), current: hour },
    minute: {
      values: range(
        hour === min.getHours() ? min.getMinutes() : 0,
        hour === upper.getHours() ? Math.min(upper.getMinutes(), LAST_MINUTE) : LAST_MINUTE,
      ),
      current: value.getMinutes(),
    },
  };
  if (mode === 'time') lists.hour.values = lists.hour.values.filter((h) => h <= LAST_HOUR);
  return PARTS[mode].map((part) => {
    const { values, current } = lists[part];
    // A value missing from its list falls back to the first row.
    return { part, values, index: Math.max(values.indexOf(current), 0) };
  });
}

/** The value with one part turned; the day shrinks to fit a shorter month, then the span applies. */
export function turnDate(
  mode: DateWheelMode,
  value: Date,
  part: DatePart,
  to: number,
  min: Date,
  max: Date,
): Date {
  let year = value.getFullYear();
  let month = value.getMonth();
  let day = value.getDate();
  let out: Date;
  if (part === 'hour' || part === 'minute') {
    out = new Date(value);
    if (part === 'hour') out.setHours(to);
    else out.setMinutes(to);
  } else {
    if (part === 'year') year = to;
    if (part === 'month') month = to;
    if (part === 'day') day = to;
    // 31 January 2023 turned to February becomes the 28th; without the limit the date would roll
    // over into March.
    out = makeDate(year, month, Math.min(day, daysInMonth(year, month)));
    // `makeDate` gives midnight, so the time of day is put back before the clamp, which compares
    // whole timestamps in the date modes.
    out.setHours(value.getHours(), value.getMinutes(), 0, 0);
  }
  return clampDate(mode, out, min, max);
}
