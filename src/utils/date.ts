const pad2 = (n: number) => String(n).padStart(2, '0');

function formatDate(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Today plus `days` days (negative for the past) as "YYYY-MM-DD", in the device's calendar. */
export function getTodayCalDateString(days: number): string {
  const now = new Date();
  // Day arithmetic on the calendar date, so month ends, leap days and clock changes need no care.
  return formatDate(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days));
}

export const getTodayDateString = (): string => getTodayCalDateString(0);

const WEEK_DAYS = 7;
// A fixed span, not the same day of the previous month.
const MONTH_DAYS = 30;

export const getOneWeekAgoDateString = (): string => getTodayCalDateString(-WEEK_DAYS);

export const getOneMonthAgoDateString = (): string => getTodayCalDateString(-MONTH_DAYS);
