// The user's notices: one loading path for every list, the lists the home page shows, the unread dot,
// the read mark and the detail. Ids are checked before they go into a path or a query.
import { z } from 'zod';

import { request } from './client';
import { usableNoticeId } from './noticeIds';
import { dataReply, envelope, id, okReply, record, requiredRows, text } from './schema';

export { noticeDetailUrl, usableNoticeId } from './noticeIds';

export const USER_NOTICE_PATH = '/api/system/notice/getusernotice';
export const READ_NOTICE_PATH = '/api/system/notice/readnotice';
export const noticeDetailPath = (noticeId: string) => `/api/system/notice/${encodeURIComponent(noticeId)}`;

const noticeRow = record({
  noticeId: id,
  notificationType: text,
  noticeTitle: text,
  readStatus: text,
  createTime: text,
  noticeTime: text,
});
export type NoticeRecord = z.output<typeof noticeRow>;

// A list without rows tells nothing about the notices: the bell's dot keeps its value.
const noticeList = z.looseObject({ ...envelope, rows: requiredRows(noticeRow) });

export const isUnread = (row: NoticeRecord): boolean => row.readStatus === 'UNREAD';

/** The user's notices, of one kind when given; rejects on any failure. */
export async function fetchUserNotices(notificationType?: string): Promise<NoticeRecord[]> {
  const reply = await request(noticeList, {
    url: USER_NOTICE_PATH,
    method: 'GET',
    data: notificationType === undefined ? undefined : { notificationType },
  });
  // Rows are keyed and opened by their id: one without an id is nothing the user can use.
  return reply.rows.filter((row) => row.noticeId !== undefined);
}

/** Marks one notice read; an id that cannot be used sends nothing and rejects. */
export async function markNoticeRead(noticeId: unknown): Promise<void> {
  const value = usableNoticeId(noticeId);
  if (value === undefined) throw new Error('not a notice id');
  await request(okReply, { url: `${READ_NOTICE_PATH}?noticeId=${encodeURIComponent(value)}`, method: 'PUT' });
}

const noticeDetail = record({
  noticeTitle: text,
  createTime: text,
  noticeType: text,
  noticeContentMd: text,
  noticeContent: text,
  noticePictureMd: text,
  noticePicture: text,
});
export type NoticeDetailRecord = z.output<typeof noticeDetail>;

const noticeDetailReply = dataReply(noticeDetail.nullish());

/** One notice in `language`; an empty record when the server has none. */
export async function fetchNoticeDetail(noticeId: string, language: string): Promise<NoticeDetailRecord> {
  const reply = await request(noticeDetailReply, {
    url: noticeDetailPath(noticeId),
    method: 'GET',
    data: { language },
  });
  return reply.data ?? {};
}
