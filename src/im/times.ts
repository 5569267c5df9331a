import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import relativeTime from 'dayjs/plugin/relativeTime';

import { getLocale } from '@/locales/lookup';

// Start-up sets the locales' calendar wording; the plugins themselves are needed wherever times are made.
dayjs.extend(calendar);
dayjs.extend(relativeTime);

const MESSAGE_TIME_PATTERN = 'M/D HH:mm';
const WEEK_DAYS = 7;

function isThisYear(time: number | string | Date): boolean {
  return dayjs(time).year() === dayjs().year();
}

function calendarText(time: number): string {
  return dayjs(time).calendar();
}

/** The time of a conversation row. */
export function formatConversionTime(time: number | undefined | null): string {
  if (!time) return '';
  // The English wording of the most recent times is "a few seconds ago".
  if (dayjs(time).fromNow().includes('seconds')) return getLocale('date.justNow');
  return calendarText(time);
}

/** The time in a message head. */
export function formatMessageTime(time: number | undefined | null): string {
  if (!time) return '';
  const days = dayjs().diff(dayjs(time), 'day');
  if (days < WEEK_DAYS || !isThisYear(time)) return calendarText(time);
  return dayjs(time).format(MESSAGE_TIME_PATTERN);
}
