import type { PagePath, PageUrl } from '@/framework';

import type { ReportValue } from './records';

/** The row key of a fund record: its `applyId` as sent. */
export function applyIdKey(row: { applyId?: ReportValue }): string | number | undefined {
  const id = row.applyId;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The detail page of a fund record, its `applyId` encoded into the query. */
export function detailLink(path: PagePath, row: { applyId?: ReportValue }): PageUrl {
  const id = applyIdKey(row);
  return id === undefined ? path : `${path}?applyId=${encodeURIComponent(String(id))}`;
}
