import { usableId } from '@/components/Report';
import type { PagePath, PageUrl } from '@/framework';

/** The row key of a record known by its `id`. */
export const idKey = (row: { id?: unknown }) => usableId(row.id);

/** The detail page of a record known by its `id`; nothing when the id is unusable. */
export function idLink(path: PagePath, row: { id?: unknown }): PageUrl | undefined {
  const id = usableId(row.id);
  return id ? `${path}?id=${encodeURIComponent(id)}` : undefined;
}
