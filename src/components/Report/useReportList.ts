import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReportListLoader } from '@/api/report';

import { usePagedList, type PagedList, type RowKey } from '../FlashList';
import type { ReportQuery } from './types';

export interface ReportListState<Row> extends PagedList<Row> {
  /** What the next list request sends besides `current` and `pageSize`. */
  filter: Record<string, string>;
  /** From the page's first display until the first request settles, then while one runs. */
  busy: boolean;
  /**
   * Starts again at page 1 with the filter fields laid over the query: always one request, even when
   * nothing changed.
   */
  apply: (fields: Record<string, string>) => void;
}

function sameFields(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const name of names) if (a[name] !== b[name]) return false;
  return true;
}

/**
 * One report list's query and pages: the query starts as `startQuery`, each page comes from the
 * report's loader (a refusal or a reply of the wrong shape is a failure with its toast), and the rows
 * are keyed by `rowKey`.
 */
export function useReportList<Row>({
  load,
  startQuery,
  rowKey,
}: {
  load: ReportListLoader<Row>;
  startQuery: () => Record<string, string>;
  rowKey: (row: Row) => RowKey | undefined;
}): ReportListState<Row> {
  const [filter, setFilter] = useState(startQuery);
  const current = useRef(filter);
  current.current = filter;

  const loadPage = useCallback(
    async (query: ReportQuery) => {
      try {
        return await load(query);
      } catch (error) {
        console.warn('[Report] list request failed', error);
        throw error;
      }
    },
    [load],
  );

  const list = usePagedList<Row, Record<string, string>>({ load: loadPage, filter, rowKey });

  // The list counts as busy from the first drawing, before its first request has gone out.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    if (list.loading) setStarted(true);
  }, [list.loading]);

  const { refresh } = list;
  const apply = useCallback(
    (fields: Record<string, string>) => {
      const next = { ...current.current, ...fields };
      if (sameFields(current.current, next)) {
        // The same query asks again from page 1.
        void refresh();
        return;
      }
      current.current = next;
      setFilter(next);
    },
    [refresh],
  );

  return { ...list, filter, busy: list.loading || !started, apply };
}
