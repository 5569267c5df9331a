// A notice's id is checked before it goes into a path or a query; plain functions, so a page can link to
// a notice without the reply module.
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
