import { ensureOk, fetch } from './request';
import type { CRMReply } from './types';

export const USER_NOTICE_PATH = '/api/system/notice/getusernotice';
export const READ_NOTICE_PATH = '/api/system/notice/readnotice';
export const NOTICE_DETAIL_PAGE = '/pages/announcement-detail/index';

const NOTICE_ID = /^[A-Za-z0-9_-]+$/;

/** The id as text when it may go into a path or query; nothing for any other value. */
export function usableNoticeId(noticeId: unknown): string | undefined {
  if (typeof noticeId !== 'string' && typeof noticeId !== 'number') return undefined;
  const text = String(noticeId);
  return NOTICE_ID.test(text) ? text : undefined;
}

/** The detail page of a notice, or nothing for an id that cannot be used. */
export function noticeDetailUrl(
  noticeId: unknown,
): `${typeof NOTICE_DETAIL_PAGE}?noticeId=${string}` | undefined {
  const id = usableNoticeId(noticeId);
  return id === undefined ? undefined : `${NOTICE_DETAIL_PAGE}?noticeId=${encodeURIComponent(id)}`;
}

/** The user's notices, of one kind when given; a reply of another code rejects with its toast. */
export async function fetchUserNotices<R>(notificationType?: string): Promise<CRMReply & { rows?: R[] }> {
  const reply = await fetch<CRMReply & { rows?: R[] }>({
    url: USER_NOTICE_PATH,
    method: 'GET',
    data: notificationType === undefined ? undefined : { notificationType },
  });
  return ensureOk(reply);
}

/** Marks one notice read; an id that cannot be used sends nothing and rejects. */
export async function markNoticeRead(noticeId: unknown): Promise<CRMReply> {
  const id = usableNoticeId(noticeId);
  if (id === undefined) throw new Error(`not a notice id: ${String(noticeId)}`);
  const reply = await fetch<CRMReply>({
    url: `${READ_NOTICE_PATH}?noticeId=${encodeURIComponent(id)}`,
    method: 'PUT',
  });
  return ensureOk(reply);
}
