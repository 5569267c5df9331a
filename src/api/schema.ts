// The building blocks of the reply schemas. Fields are lenient: a field of the wrong type reads as
// missing (shown as "-"), so one odd value never takes a page down; a wrong container (a text where a
// list belongs, a reply that is no object) fails the whole reply instead.
import { z } from 'zod';

import { finiteOf, isRecord, textOf } from './values';

// No compiled parsers: the web build's policy allows no eval, and even zod's probe for it is reported as a
// violation. Set here, before any schema exists, since every module builds its schemas from these pieces.
z.config({ jitless: true });

export { DASH, finiteOf, isRecord, shown, textOf } from './values';

// Optional on both sides: a member missing from the reply is the same as one of the wrong type, and a
// record built by the app itself (a test, a default) may leave it out.
const lenient = <T>(read: (value: unknown) => T) => z.unknown().transform(read).optional();

export const text = lenient(textOf);
export const num = lenient(finiteOf);
/** A number as the server wrote it (a text keeps its digits), when it reads as a finite number. */
export const numeric = lenient((value): string | number | undefined =>
  finiteOf(value) === undefined ? undefined : (value as string | number),
);
export const bool = lenient((value) => (typeof value === 'boolean' ? value : undefined));
/** A record id: a text or a finite number, as it came. */
export const id = lenient((value): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined,
);
/** Any value, carried as it came (a page checks it where it reads it). */
export const anything = z.unknown().optional();

/** An object whose unknown members ride along. */
export const record = <T extends z.core.$ZodLooseShape>(shape: T) => z.looseObject(shape);

function keepRows<T extends z.ZodType>(row: T, list: readonly unknown[] | null | undefined): z.output<T>[] {
  const out: z.output<T>[] = [];
  for (const item of list ?? []) {
    if (!isRecord(item)) continue;
    const parsed = row.safeParse(item);
    if (parsed.success) out.push(parsed.data);
  }
  return out;
}

/**
 * A list: rows that are not objects, or not of `row`'s shape, are dropped; a missing list is empty; a
 * value that is no list at all fails the reply.
 */
export function rows<T extends z.ZodType>(row: T) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((list) => keepRows(row, list));
}

/** Like `rows`, for a list the reply must carry: a missing one fails the reply too. */
export function requiredRows<T extends z.ZodType>(row: T) {
  return z.array(z.unknown()).transform((list) => keepRows(row, list));
}

/** A list of plain values (texts, ids): the others are dropped. */
export function values<T extends z.ZodType>(item: T) {
  return z
    .array(z.unknown())
    .nullish()
    .transform((list): z.output<T>[] => {
      const out: z.output<T>[] = [];
      for (const value of list ?? []) {
        const parsed = item.safeParse(value);
        if (parsed.success && parsed.data !== undefined) out.push(parsed.data);
      }
      return out;
    });
}

/** An optional object member: missing or null is undefined; a value that is no object fails the reply. */
export function maybe<T extends z.ZodType>(inner: T) {
  return inner.nullish().transform((value) => value ?? undefined);
}

/** The envelope of every CRM reply; `code` 200 is checked before the schema runs. */
export const envelope = { code: z.unknown().optional(), msg: text } as const;

/** A reply whose payload is `data`. */
export function dataReply<T extends z.ZodType>(data: T) {
  return z.looseObject({ ...envelope, data });
}

/** A paged list reply: `rows` and `total`. */
export function rowsReply<T extends z.ZodType>(row: T) {
  return z.looseObject({ ...envelope, rows: rows(row), total: num });
}

/** A reply whose payload nobody reads (a write's confirmation). */
export const okReply = z.looseObject({ ...envelope });
