/*
 * Checks the date texts against a frozen clock, because the helpers read the current time
 * themselves. Each case sets the fake clock first and calls afterwards; real timers return after
 * each test.
 */
import {
  getOneMonthAgoDateString,
  getOneWeekAgoDateString,
  getTodayCalDateString,
  getTodayDateString,
} from './date';

afterEach(() => jest.useRealTimers());

// Local noon, so no time zone moves the calendar date.
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('date texts', () => {
  // The month column is a fixed 30 days back: from 31 March 2025 that is 1 March, not a day in
  // February.
  it.each<[string, Date, string, string, string]>([
    ['an ordinary day', at(2025, 6, 15), '2025-06-15', '2025-06-08', '2025-05-16'],
    ['31 March', at(2025, 3, 31), '2025-03-31', '2025-03-24', '2025-03-01'],
    ['10 March', at(2025, 3, 10), '2025-03-10', '2025-03-03', '2025-02-08'],
    ['10 March of a leap year', at(2024, 3, 10), '2024-03-10', '2024-03-03', '2024-02-09'],
    ['3 March', at(2025, 3, 3), '2025-03-03', '2025-02-24', '2025-02-01'],
    ['3 March of a leap year', at(2024, 3, 3), '2024-03-03', '2024-02-25', '2024-02-02'],
    ['a leap day', at(2024, 2, 29), '2024-02-29', '2024-02-22', '2024-01-30'],
    ['New Year', at(2026, 1, 3), '2026-01-03', '2025-12-27', '2025-12-04'],
  ])('on %s', (_, now, today, weekAgo, monthAgo) => {
    jest.useFakeTimers({ now });
    expect(getTodayDateString()).toBe(today);
    expect(getOneWeekAgoDateString()).toBe(weekAgo);
    expect(getOneMonthAgoDateString()).toBe(monthAgo);
  });

  // Day 59 of 2025 is 28 February (31 + 28), so 60 gives 1 March; 2024 has 366 days, so -366 lands
  // on 31 December 2023.
  it.each<[number, string]>([
    [0, '2024-12-31'],
    [1, '2025-01-01'],
    [-366, '2023-12-31'],
    [60, '2025-03-01'],
  ])('31 December 2024 plus %p days is %s', (days, expected) => {
    jest.useFakeTimers({ now: at(2024, 12, 31) });
    expect(getTodayCalDateString(days)).toBe(expected);
  });

  it('reads the clock just after local midnight as the new day', () => {
    // In zones ahead of UTC the UTC date is still 31 December at this moment, so a text built from
    // UTC would fail there.
    jest.useFakeTimers({ now: new Date(2025, 0, 1, 0, 0, 1) });
    expect(getTodayDateString()).toBe('2025-01-01');
  });
});
