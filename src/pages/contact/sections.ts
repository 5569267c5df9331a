import { pinyin } from 'pinyin-pro';

import type { ChatUserInfo } from '@/im';
import { storage } from '@/utils/storage';

/** A friend as the list shows it: `key` is the user id, `value` the index value of the name. */
export type ContactRow = ChatUserInfo & { key: string; value: string };

export interface ContactSection {
  title: string;
  data: ContactRow[];
}

const PINYIN_CACHE_PREFIX = 'py-';
const OTHER_SECTION = '#';
const CJK_FIRST = 0x4e00;
const CJK_LAST = 0x9fa5;

/** The index value of a name: the pinyin initial of a leading Chinese character, else that character. */
export function indexValueOf(nickname: string | undefined): string {
  if (!nickname) return '';
  const first = nickname.charAt(0);
  const cacheKey = `${PINYIN_CACHE_PREFIX}${first}`;
  const cached = storage.getString(cacheKey);
  if (cached !== undefined) return cached;
  const code = first.charCodeAt(0);
  const value =
    code >= CJK_FIRST && code <= CJK_LAST ? pinyin(first, { pattern: 'first', toneType: 'none' }) : first;
  storage.set(cacheKey, value);
  return value;
}

export function toContactRows(friendList: readonly ChatUserInfo[]): ContactRow[] {
  return friendList.map((friend) => ({
    ...friend,
    key: friend.userID ?? '',
    value: indexValueOf(friend.nickname),
  }));
}

function sectionTitleOf(value: string): string {
  const first = value.charAt(0);
  return /^[a-z]$/i.test(first) ? first.toUpperCase() : OTHER_SECTION;
}

function compareCodes(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

/** Sections A to Z then "#", only those with rows; inside, by index value upper-cased, ties in list order. */
export function buildSections(rows: readonly ContactRow[]): ContactSection[] {
  const byTitle = new Map<string, ContactRow[]>();
  for (const row of rows) {
    const title = sectionTitleOf(row.value);
    const list = byTitle.get(title) ?? [];
    list.push(row);
    byTitle.set(title, list);
  }
  return [...byTitle.keys()]
    .sort((a, b) => (a === OTHER_SECTION ? 1 : b === OTHER_SECTION ? -1 : compareCodes(a, b)))
    .map((title) => ({
      title,
      // Array.prototype.sort is stable, so equal values keep the friend list's order.
      data: [...(byTitle.get(title) ?? [])].sort((a, b) =>
        compareCodes(a.value.toUpperCase(), b.value.toUpperCase()),
      ),
    }));
}

/** Rows whose name holds the keyword, letter case aside, as the highlighting finds it. */
export function filterRows(rows: readonly ContactRow[], keyword: string): ContactRow[] {
  const wanted = keyword.toLowerCase();
  return rows.filter((row) => (row.nickname ?? '').toLowerCase().includes(wanted));
}
