/** Tells whether a row must be drawn again. */
export type RowHasChanged<Row> = (previous: Row, next: Row) => boolean;

/** The paged list's data source: the rows in display order, the row-changed test and the row key. */
export class DataProvider<Row> {
  private rows: readonly Row[] = [];

  constructor(
    readonly rowHasChanged: RowHasChanged<Row>,
    private readonly rowKey: (row: Row) => RowKey | undefined = rowIdOf,
  ) {}

  /** A new source with these rows, the same test and the same key; this one stays as it is. */
  cloneWithRows(rows: readonly Row[]): DataProvider<Row> {
    const next = new DataProvider<Row>(this.rowHasChanged, this.rowKey);
    next.rows = rows;
    return next;
  }

  /** The record's own key (its `id` unless the source was told otherwise). */
  keyOf(row: Row): RowKey | undefined {
    return this.rowKey(row);
  }

  getAllData(): readonly Row[] {
    return this.rows;
  }

  getSize(): number {
    return this.rows.length;
  }

  getDataForIndex(index: number): Row | undefined {
    return this.rows[index];
  }
}

/** The record's own id, as the rows are keyed. */
export type RowKey = string | number;

export function rowIdOf(row: unknown): RowKey | undefined {
  const id = (row as { id?: unknown } | null)?.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The usual test of the report lists: a row changes when its id does. */
export function byId<Row>(previous: Row, next: Row): boolean {
  return rowIdOf(previous) !== rowIdOf(next);
}
