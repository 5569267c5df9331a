// The shape faults: the route's own reply, with its list or its fields put into a shape the app does
// not expect, as a server in trouble might send it.
import type { BadNumber, ShapeFaultKind } from './faults';

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The envelope's own members stay as they are: the reply still says it succeeded.
const ENVELOPE = new Set(['code', 'msg']);
// Where a reply keeps its list: beside the envelope, as its data, or inside its data.
const LIST_KEYS = ['rows', 'list', 'records'];

/** The object holding the reply's list and the list's key, or nothing when the reply has none. */
function listOf(reply: Json): { owner: Json; key: string } | undefined {
  if (Array.isArray(reply.rows)) return { owner: reply, key: 'rows' };
  if (Array.isArray(reply.data)) return { owner: reply, key: 'data' };
  if (isRecord(reply.data)) {
    const data = reply.data;
    const key = LIST_KEYS.find((k) => Array.isArray(data[k]));
    if (key) return { owner: data, key };
  }
  return undefined;
}

/** The records whose fields the faults change: the list's, else the data itself, else the reply's own fields. */
function recordsOf(reply: Json): Json[] {
  const list = listOf(reply);
  if (list) return (list.owner[list.key] as unknown[]).filter(isRecord);
  if (isRecord(reply.data)) return [reply.data];
  return [reply];
}

function mapFields(record: Json, change: (value: unknown) => unknown, own: boolean): void {
  for (const [key, value] of Object.entries(record)) {
    if (own && ENVELOPE.has(key)) continue;
    record[key] = change(value);
  }
}

/** The reply put into the fault's shape; a reply that is no JSON object comes back as it was. */
export function reshape(reply: unknown, fault: Exclude<ShapeFaultKind, 'html200'>, bad: BadNumber): unknown {
  if (!isRecord(reply)) return reply;
  const copy = structuredClone(reply);
  const list = listOf(copy);
  switch (fault) {
    case 'nullRow':
      if (list) {
        const rows = list.owner[list.key] as unknown[];
        rows.splice(Math.floor(rows.length / 2), 0, null);
      } else copy.data = [null];
      return copy;
    case 'listAsText':
      if (list) list.owner[list.key] = 'abc';
      else copy.data = 'abc';
      return copy;
    case 'objectAsText':
    case 'badNumber': {
      const records = recordsOf(copy);
      const own = records.length === 1 && records[0] === copy;
      const text = (value: unknown) => (typeof value === 'string' ? { value } : value);
      const number = (value: unknown) => (typeof value === 'number' ? bad : value);
      for (const record of records) mapFields(record, fault === 'objectAsText' ? text : number, own);
      // A list's count is a number field of the reply too.
      if (fault === 'badNumber' && typeof copy.total === 'number') copy.total = bad;
      return copy;
    }
  }
}
