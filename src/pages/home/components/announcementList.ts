import type { NoticeRecord } from '@/api/notice';
import { DASH } from '@/api/values';

/** A date text as a time; 0 when there is none or it does not read as a date. */
function timeOf(text: unknown): number {
  if (typeof text !== 'string' || text === '') return 0;
  const time = Date.parse(text.includes('T') ? text : text.replace(' ', 'T'));
  return Number.isFinite(time) ? time : 0;
}

const rowTime = (row: NoticeRecord) => timeOf(row.createTime) || timeOf(row.noticeTime);

export interface AnnouncementView {
  unreadCount: number;
  /** Every unread row; else the newest read one; else none. */
  shown: NoticeRecord[];
}

export function announcementView(notices: readonly NoticeRecord[]): AnnouncementView {
  const unread = notices.filter((row) => row.readStatus === 'UNREAD');
  if (unread.length > 0) return { unreadCount: unread.length, shown: unread };
  const read = notices
    .filter((row) => row.readStatus === 'READ')
    .map((row, index) => ({ row, index, time: rowTime(row) }))
    // Newest first; equal times keep the list's order.
    .sort((a, b) => b.time - a.time || a.index - b.index);
  return { unreadCount: 0, shown: read.length > 0 ? [read[0].row] : [] };
}

/** The label, one blank, then the shown titles joined with ", ". */
export function announcementText(label: string, shown: readonly NoticeRecord[]): string {
  return `${label} ${shown.map((row) => row.noticeTitle ?? DASH).join(', ')}`;
}

/** The line scrolls when its full text is wider than the window less this many points. */
const SCROLL_MARGIN = 10;
/** Milliseconds per point of the text and window widths for one pass. */
export const MS_PER_POINT = 50;

/** Whether to scroll; undefined keeps the current mode (nothing measured yet, or one row or none). */
export function scrollDecision(textWidth: number, windowWidth: number, rows: number): boolean | undefined {
  if (!(textWidth > 0 && windowWidth > 0 && rows > 1)) return undefined;
  return textWidth > windowWidth - SCROLL_MARGIN;
}
