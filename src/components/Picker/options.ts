import dayjs from 'dayjs';

import type { CascadeOption, OptionValue } from './wheel';
import type { RangeItem, RegionEntry } from './types';

export interface PickerItem {
  value: OptionValue;
  label: string;
}

function asValue(raw: unknown): OptionValue {
  return typeof raw === 'number' ? raw : raw === undefined || raw === null ? '' : String(raw);
}

/** An object item gives value and label from its `rangeKey` property; a text or number is both. */
export function convertToObj(item: RangeItem, rangeKey = ''): PickerItem {
  if (typeof item === 'object' && item !== null) {
    const value = asValue((item as Record<string, unknown>)[rangeKey]);
    return { value, label: String(value) };
  }
  const value = asValue(item);
  return { value, label: String(value) };
}

/** Columns of items to a cascade in which every option of a column shares the next column. */
export function formatRange(range: ReadonlyArray<readonly RangeItem[]>, rangeKey = ''): CascadeOption[] {
  let next: CascadeOption[] | undefined;
  for (let column = range.length - 1; column >= 0; column -= 1) {
    const children = next;
    next = (range[column] ?? []).map((item) => ({ ...convertToObj(item, rangeKey), children }));
  }
  return next ?? [];
}

/** True when the two lists differ in length or in any element. */
export function shallowDiffValue(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length !== b.length || a.some((item, i) => item !== b[i]);
}

/** The value under each index, walking down the cascade (absent index: 0; past the end: nothing below). */
export function valuesAtIndices(
  cascade: readonly CascadeOption[],
  indices: readonly (number | undefined)[],
): Array<OptionValue | undefined> {
  const values: Array<OptionValue | undefined> = [];
  let level: readonly CascadeOption[] = cascade;
  for (const index of indices) {
    const option: CascadeOption | undefined = level[index ?? 0];
    values.push(option?.value);
    level = option?.children ?? [];
  }
  return values;
}

/** The index of each value in its level; a value not found gives 0 and the level stays. */
export function getIndexByValues(
  cascade: readonly CascadeOption[],
  values: readonly (OptionValue | undefined)[],
): number[] {
  const indices: number[] = [];
  let level: readonly CascadeOption[] = cascade;
  for (const value of values) {
    const index = level.findIndex((option) => option.value === value);
    if (index === -1) {
      indices.push(0);
      continue;
    }
    indices.push(index);
    level = level[index].children ?? [];
  }
  return indices;
}

function customChain(item: string, depth: number): CascadeOption {
  return { value: item, label: item, children: depth > 0 ? [customChain(item, depth - 1)] : undefined };
}

/** The region options: `customItem` first at every level, then each entry by its name. */
export function formateRegionData(
  data: readonly RegionEntry[] | undefined,
  customItem?: string,
  depth = 2,
): CascadeOption[] {
  const options: CascadeOption[] = [];
  if (customItem) options.push(customChain(customItem, depth));
  for (const entry of data ?? []) {
    options.push({
      value: entry.value,
      label: entry.value,
      children: depth > 0 ? formateRegionData(entry.children, customItem, depth - 1) : undefined,
    });
  }
  return options;
}

/** The codes and postcodes of chosen names in the source tree; a name not found gives neither. */
export function lookupRegion(
  tree: readonly RegionEntry[],
  names: readonly string[],
): { code: string[]; postcode?: string } {
  const codes: Array<string | undefined> = [];
  const postcodes: Array<string | undefined> = [];
  let level: readonly RegionEntry[] = tree;
  for (const name of names) {
    const entry = level.find((candidate) => candidate.value === name);
    codes.push(entry?.code);
    postcodes.push(entry?.postcode);
    level = entry?.children ?? [];
  }
  const code = codes.filter((c): c is string => typeof c === 'string' && c !== '');
  const third = postcodes[2];
  return typeof third === 'string' && third !== '' ? { code, postcode: third } : { code };
}

const wholeNumber = (part: string | undefined) => {
  const n = Number.parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** "HH:MM" as that time of today; a missing or unreadable part counts as 0. */
export function formatTimeText(text: unknown): Date {
  const [hours, minutes] = String(text ?? '').split(':');
  const date = new Date();
  date.setHours(wholeNumber(hours), wholeNumber(minutes), 0, 0);
  return date;
}

const FALLBACK_YEAR = 2000;

/** "YYYY-MM-DD" (or a shorter form) as a local date; a missing year is 2000, month and day 1. */
export function formatDateText(text: unknown): Date {
  const [y, m, d] = String(text ?? '').split('-');
  const year = wholeNumber(y) || FALLBACK_YEAR;
  const month = wholeNumber(m) || 1;
  const day = wholeNumber(d) || 1;
  const date = new Date(FALLBACK_YEAR, 0, 1);
  // Out-of-range months and days carry into the next month or year.
  date.setFullYear(year, month - 1, day);
  return date;
}

const pad = (n: number) => String(n).padStart(2, '0');

export function timeToString(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

export function dateToString(date: Date, fields?: string): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  if (fields === 'month') return `${year}-${pad(date.getMonth() + 1)}`;
  if (fields === 'day') return `${year}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return year;
}

export const today = (): string => dayjs().format('YYYY-MM-DD');
