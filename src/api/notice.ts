// The user's notices: one loading path for every list, the lists the home page shows, the unread dot,
// the read mark and the detail. Ids are checked before they go into a path or a query.
import { z } from 'zod';
import { create } from 'zustand';

import { NoticeType } from '@/constants';

import { onUserCachesCleared } from './cache';
import { request } from './client';
import { dataReply, envelope, id, okReply, record, requiredRows, text } from './schema';

export const USER_NOTICE_PATH = '/api/system/notice/getusernotice';
export const READ_NOTICE_PATH = '/api/system/notice/readnotice';
export const noticeDetailPath = (noticeId: string) => `/api/system/notice/${encodeURIComponent(noticeId)}`;
const NOTICE_DETAIL_PAGE = '/pages/announcement-detail/index';

const NOTICE_ID = /^[A-Za-z0-9_-]+$/;

/** The id as text when it may go into a path or query; nothing for any other value. */
export function usableNoticeId(noticeId: unknown): string | undefined {
  if (typeof noticeId !== 'string' && typeof noticeId !== 'number') return undefined;
  const value = String(noticeId);
  return NOTICE_ID.test(value) ? value : undefined;
}

/** The detail page of a notice, or nothing for an id that cannot be used. */
export function noticeDetailUrl(
  noticeId: unknown,
): `${typeof NOTICE_DETAIL_PAGE}?noticeId=${string}` | undefined {
  const value = usableNoticeId(noticeId);
  return value === undefined ? undefined : `${NOTICE_DETAIL_PAGE}?noticeId=${encodeURIComponent(value)}`;
}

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

// ---------------------------------------------------------------------------------------------
// The lists the home page keeps and the unread dot of its bell

interface NoticeState {
  systemNotices: NoticeRecord[];
  dailyMarketUpdatesNotices: NoticeRecord[];
  /** Some notice is unread: the bell's dot. */
  isExistNewNoticeMsg: boolean;
}

const noticeStartState = (): NoticeState => ({
  systemNotices: [],
  dailyMarketUpdatesNotices: [],
  isExistNewNoticeMsg: false,
});

export const useNoticeStore = create<NoticeState>()(noticeStartState);
onUserCachesCleared(() => useNoticeStore.setState(noticeStartState()));

export const updateNewNoticeMsg = (flag: boolean): void =>
  useNoticeStore.setState({ isExistNewNoticeMsg: flag });

/** The user's notices of one kind; the two kinds the home page shows also land in the store. Never rejects. */
export async function loadNotices(type: string): Promise<NoticeRecord[]> {
  try {
    const rows = await fetchUserNotices(type);
    if (type === NoticeType.SYSTEM_ANNOUNCEMENT) useNoticeStore.setState({ systemNotices: rows });
    else if (type === NoticeType.DAILY_MARKET_TRENDS)
      useNoticeStore.setState({ dailyMarketUpdatesNotices: rows });
    return rows;
  } catch (error) {
    console.log('[Notice] list failed', error);
    return [];
  }
}

/** Marks a notice read and refreshes its list in the background; never rejects. */
export async function markAsRead(noticeId: unknown, type: string): Promise<void> {
  try {
    await markNoticeRead(noticeId);
    void loadNotices(type);
  } catch (error) {
    console.log('[Notice] mark read failed', error);
  }
}

/** Sets the bell's dot from every notice the user has; the dot keeps its value when the list fails. */
export async function loadNoticeDot(): Promise<void> {
  try {
    updateNewNoticeMsg((await fetchUserNotices()).some(isUnread));
  } catch (error) {
    console.warn('[Home] notice dot', error);
  }
}
