/** A value as the server sent it; absent (missing or null) shows as the empty text. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

export const DASH = '-';

const absent = (value: unknown) => value === undefined || value === null;

/** "-" for an absent value; an empty text stays empty. */
export function dashIfAbsent(value: unknown): string {
  return absent(value) ? DASH : shown(value);
}

/** "-" for an absent value or an empty text. */
export function dashIfBlank(value: unknown): string {
  return absent(value) || value === '' ? DASH : shown(value);
}

// Ids that go into page queries and request paths: anything else counts as no id at all.
const USABLE_ID = /^[A-Za-z0-9_-]+$/;

/** The id as text when it holds only letters, digits, "-" and "_"; otherwise nothing. */
export function usableId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && USABLE_ID.test(text) ? text : undefined;
}
