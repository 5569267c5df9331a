import { getTodayCalDateString, getTodayDateString } from '@/utils/date';

// Seven calendar days, today included.
const FIRST_DAY_OFFSET = -6;

/**
 * The default range of a list, from the device's calendar at the time of the call, under the names
 * the list sends its first and last day as.
 */
export function defaultRange(start: string, end: string): Record<string, string> {
  return { [start]: getTodayCalDateString(FIRST_DAY_OFFSET), [end]: getTodayDateString() };
}
