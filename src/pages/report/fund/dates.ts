import { getTodayCalDateString, getTodayDateString } from '@/utils/date';

// Seven calendar days, today included.
const FIRST_DAY_OFFSET = -6;

/** The default range of a fund list, from the device's calendar at the time of the call. */
export function defaultRange(): { start: string; end: string } {
  return { start: getTodayCalDateString(FIRST_DAY_OFFSET), end: getTodayDateString() };
}
