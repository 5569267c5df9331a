// How a page reads and shows a value the server sent: plain functions, without the schema library, so a
// page can show its values before the reply modules have loaded.

/** What a page shows for a value the server did not send in a usable form. */
export const DASH = '-';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, from a number or a text that reads as one; anything else is undefined. */
export function finiteOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Text, or a finite number as text; anything else is undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The text to show: the value, or "-" when there is none. */
export function shown(value: string | number | null | undefined): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : DASH;
  return typeof value === 'string' && value !== '' ? value : DASH;
}
