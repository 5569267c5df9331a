// The weekly broadcast runs on Wednesdays from 19:00 to 19:45 at UTC+08:00, whatever the device's zone.
const ZONE_OFFSET_MS = 8 * 60 * 60 * 1000;
const WEDNESDAY = 3;
const DAY_MS = 24 * 60 * 60 * 1000;
const START = { hour: 19, minute: 0 };
const END = { hour: 19, minute: 45 };

export interface BroadcastWindow {
  /** Instants, in ms since the epoch. */
  start: number;
  end: number;
}

/** The wall clock at UTC+08:00 of an instant, read through the UTC fields of a shifted date. */
function zoned(instant: number): Date {
  return new Date(instant + ZONE_OFFSET_MS);
}

/** The next broadcast: today's on a Wednesday until 19:45:00, else the coming Wednesday's. */
export function nextBroadcastWindow(now: number): BroadcastWindow {
  const wall = zoned(now);
  const weekday = wall.getUTCDay();
  let daysAhead = (WEDNESDAY - weekday + 7) % 7;
  const secondsOfDay = wall.getUTCHours() * 3600 + wall.getUTCMinutes() * 60 + wall.getUTCSeconds();
  const endSeconds = END.hour * 3600 + END.minute * 60;
  const pastEnd = secondsOfDay > endSeconds || (secondsOfDay === endSeconds && wall.getUTCMilliseconds() > 0);
  if (weekday === WEDNESDAY && pastEnd) daysAhead = 7;
  const dayStart =
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate()) + daysAhead * DAY_MS;
  const at = (time: { hour: number; minute: number }) =>
    dayStart + (time.hour * 60 + time.minute) * 60 * 1000 - ZONE_OFFSET_MS;
  return { start: at(START), end: at(END) };
}

export const isLiveAt = (window: BroadcastWindow, now: number): boolean =>
  now > window.start && now < window.end;

const pad = (n: number) => String(n).padStart(2, '0');

/** The broadcast day as "YYYY年M月D日" and the times as "HH:mm", at UTC+08:00. */
export function broadcastTexts(window: BroadcastWindow): {
  date: string;
  startTime: string;
  endTime: string;
} {
  const start = zoned(window.start);
  const end = zoned(window.end);
  return {
    date: `${start.getUTCFullYear()}年${start.getUTCMonth() + 1}月${start.getUTCDate()}日`,
    startTime: `${pad(start.getUTCHours())}:${pad(start.getUTCMinutes())}`,
    endTime: `${pad(end.getUTCHours())}:${pad(end.getUTCMinutes())}`,
  };
}

/** Whole days, then the hours, minutes and seconds left over. */
export function splitDuration(ms: number): { days: number; hours: number; minutes: number; seconds: number } {
  const total = Math.max(0, Math.floor(ms / 1000));
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}
