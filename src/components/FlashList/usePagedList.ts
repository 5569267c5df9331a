import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_PAGE_SIZE } from '@/constants';

import { DataProvider, rowIdOf, type RowKey } from './dataProvider';

export interface PageQuery {
  current: number;
  pageSize: number;
}

/** One page as its loader resolves with it: rows already checked at the border, the total if any. */
export interface PagedListReply<Row> {
  rows: readonly Row[];
  total?: number;
}

export interface UsePagedListOptions<Row, Filter extends object> {
  /** Loads one page; rejects on any failure. The list asks for at most one page at a time. */
  load: (query: PageQuery & Filter) => Promise<PagedListReply<Row>>;
  /** The filter fields; a change restarts the list at page 1. */
  filter?: Filter;
  pageSize?: number;
  /** While false nothing is sent (a page that waits for a choice first). */
  ready?: boolean;
  /** The record's own id; `id` unless told. */
  rowKey?: (row: Row) => RowKey | undefined;
}

export interface PagedList<Row> {
  rows: Row[];
  total: number;
  /** A page request is in flight. */
  loading: boolean;
  /** The failure of the last page asked for. */
  error: unknown;
  dataProvider: DataProvider<Row>;
  /** For the list's end: asks for the next page when there is one. */
  loadMore: () => void;
  /** Starts again at page 1 with the same filter; settles when that page has. */
  refresh: () => Promise<void>;
  /** Asks again for the page that failed. */
  retry: () => void;
}

interface Snapshot<Row> {
  rows: Row[];
  total: number;
  loading: boolean;
  error: unknown;
  dataProvider: DataProvider<Row>;
}

/** Key of a filter that ignores field order and absent values. */
function filterKey(filter: object | undefined): string {
  if (!filter) return '';
  const entries = Object.entries(filter)
    .filter(([, value]) => value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(entries);
}

function toTotal(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The rows of a page whose keys are not among `seen` nor earlier on the page, and their keys. */
function unseenRows<Row>(
  rows: readonly Row[],
  seen: ReadonlySet<RowKey>,
  keyOf: (row: Row) => RowKey | undefined,
): { fresh: Row[]; added: Set<RowKey> } {
  const fresh: Row[] = [];
  const added = new Set<RowKey>();
  for (const row of rows) {
    const key = keyOf(row);
    if (key !== undefined) {
      if (seen.has(key) || added.has(key)) continue; // the server's pages shifted under us
      added.add(key);
    }
    fresh.push(row);
  }
  return { fresh, added };
}

/** The loader's reply, a loader that throws counting as one that rejects. */
function callLoader<T>(send: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(send());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Drives a paged list: one page request in flight, the page number moving on only after a page
 * loaded, a late reply to an older query dropped, a failed page asked for again, rows keyed by id.
 */
export function usePagedList<Row, Filter extends object = Record<string, never>>({
  load,
  filter,
  pageSize = DEFAULT_PAGE_SIZE,
  ready = true,
  rowKey,
}: UsePagedListOptions<Row, Filter>): PagedList<Row> {
  const keyOf = useRef(rowKey ?? ((row: Row) => rowIdOf(row)));
  keyOf.current = rowKey ?? ((row: Row) => rowIdOf(row));

  const [snapshot, setSnapshot] = useState<Snapshot<Row>>(() => ({
    rows: [],
    total: 0,
    loading: false,
    error: null,
    dataProvider: new DataProvider<Row>(
      (a, b) => keyOf.current(a) !== keyOf.current(b),
      (row) => keyOf.current(row),
    ),
  }));

  const latest = useRef({ load, filter, pageSize, ready });
  latest.current = { load, filter, pageSize, ready };

  const control = useRef({
    generation: 0,
    mounted: false,
    inFlight: false,
    /** A loadMore that came while a page was in flight, served once that page succeeds. */
    pending: false,
    failed: false,
    pagesLoaded: 0,
    total: 0,
    rows: [] as Row[],
    keys: new Set<RowKey>(),
    settle: [] as (() => void)[],
  });

  const settleWaiters = () => {
    const waiters = control.current.settle;
    control.current.settle = [];
    waiters.forEach((resolve) => resolve());
  };

  const fetchPage = useCallback((page: number) => {
    const ctl = control.current;
    const generation = ctl.generation;
    const { load: send, filter: fields, pageSize: size } = latest.current;
    ctl.inFlight = true;
    setSnapshot((s) => (s.loading ? s : { ...s, loading: true }));
    const stale = () => !ctl.mounted || generation !== ctl.generation; // an older query's reply

    const fail = (error: unknown) => {
      ctl.inFlight = false;
      ctl.pending = false;
      ctl.failed = true;
      setSnapshot((s) => ({ ...s, loading: false, error }));
      settleWaiters();
    };

    const apply = (reply: PagedListReply<Row>) => {
      // Keys are taken only once the whole page is read, so a page that fails part-way can come again.
      const { fresh, added } = unseenRows(reply.rows, ctl.keys, keyOf.current);
      added.forEach((key) => ctl.keys.add(key));
      ctl.rows = ctl.rows.concat(fresh);
      ctl.total = toTotal(reply.total);
      ctl.pagesLoaded = page;
      ctl.failed = false;
      const more = ctl.pending && ctl.pagesLoaded * size < ctl.total;
      ctl.pending = false;
      ctl.inFlight = more;
      const rows = ctl.rows;
      const total = ctl.total;
      setSnapshot((s) => ({
        rows,
        total,
        loading: more,
        error: null,
        dataProvider: s.dataProvider.cloneWithRows(rows),
      }));
      if (more) fetchPage(page + 1);
      else settleWaiters();
    };

    callLoader(() => send({ ...(fields as Filter), current: page, pageSize: size }))
      .then((reply) => {
        if (!stale()) apply(reply);
      })
      // A page that cannot be read fails like one that did not come: the list never stays loading.
      .catch((error: unknown) => {
        if (!stale()) fail(error);
      });
  }, []);

  const restart = useCallback(() => {
    const ctl = control.current;
    ctl.generation += 1;
    Object.assign(ctl, {
      inFlight: false,
      pending: false,
      failed: false,
      pagesLoaded: 0,
      total: 0,
      rows: [],
    });
    ctl.keys = new Set();
    setSnapshot((s) => ({
      rows: [],
      total: 0,
      loading: false,
      error: null,
      dataProvider: s.dataProvider.cloneWithRows([]),
    }));
    if (latest.current.ready) fetchPage(1);
    else settleWaiters();
  }, [fetchPage]);

  const key = filterKey(filter);
  useEffect(() => {
    const ctl = control.current;
    ctl.mounted = true;
    restart();
    return () => {
      ctl.mounted = false;
      settleWaiters();
    };
  }, [key, ready, pageSize, restart]);

  const loadMore = useCallback(() => {
    const ctl = control.current;
    if (!ctl.mounted || !latest.current.ready) return;
    if (ctl.inFlight) {
      ctl.pending = true;
      return;
    }
    if (ctl.failed || ctl.pagesLoaded * latest.current.pageSize < ctl.total) fetchPage(ctl.pagesLoaded + 1);
  }, [fetchPage]);

  const refresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        control.current.settle.push(resolve);
        restart();
      }),
    [restart],
  );

  const retry = useCallback(() => {
    const ctl = control.current;
    if (ctl.mounted && latest.current.ready && ctl.failed && !ctl.inFlight) fetchPage(ctl.pagesLoaded + 1);
  }, [fetchPage]);

  return { ...snapshot, loadMore, refresh, retry };
}
