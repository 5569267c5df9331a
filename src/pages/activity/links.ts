import { crmWebOrigin } from '@/network/crmOrigin';

export interface ActivityRecord {
  id: number | string;
  title?: string;
  linkMd?: string | null;
  picMd?: string;
}

export type ActivityTarget =
  { kind: 'relative'; url: string; title: string } | { kind: 'absolute'; url: string } | { kind: 'none' };

const ABSOLUTE = /^https?:\/\//;
// A path on the site: one leading slash, no second slash or backslash that would name another host,
// no blanks or control characters.
const SITE_PATH = /^\/(?![/\\])[^\s\\]*$/;
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

/** Adds encoded query pairs to an address, before its fragment, after "&" when it has a query. */
export function withQuery(address: string, pairs: readonly (readonly [string, string])[]): string {
  const hashAt = address.indexOf('#');
  const base = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  const separator = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return `${base}${separator}${query}${fragment}`;
}

export interface ActivityContext {
  token: string | undefined;
  mallCode: string | undefined;
  lang: string;
  platform: 'android' | 'ios';
  origin?: string;
}

/**
 * Where a banner leads. A link on the broker's site gets the CRM token; an absolute one the
 * points-mall code, and only once a code is held. A relative link must be a path on the chosen
 * origin, so that the token never reaches another host.
 */
export function activityTarget(row: ActivityRecord, context: ActivityContext): ActivityTarget {
  const link = typeof row.linkMd === 'string' ? row.linkMd : '';
  if (link === '') return { kind: 'none' };
  if (ABSOLUTE.test(link)) {
    if (!context.mallCode) return { kind: 'none' };
    return {
      kind: 'absolute',
      url: withQuery(link, [
        ['code', context.mallCode],
        ['language', context.lang],
        ['platform', context.platform],
      ]),
    };
  }
  if (!SITE_PATH.test(link) || CONTROL.test(link)) return { kind: 'none' };
  const origin = context.origin ?? crmWebOrigin();
  return {
    kind: 'relative',
    url: withQuery(`${origin}${link}`, [
      ['access_token', context.token ?? ''],
      ['platform', context.platform],
    ]),
    title: row.title ?? '',
  };
}
