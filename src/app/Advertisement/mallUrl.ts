import { POINTS_MALL_URL } from '@/config/shell';
import { LangCode } from '@/locales';

// application/x-www-form-urlencoded: blanks as "+", and the marks encodeURIComponent keeps encoded too.
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The mall's points-draw page for a login code, in the user's language, for the running platform. */
export function pointsDrawUrl(code: string, lang: string | undefined, platform: string): string {
  const query: [string, string][] = [
    ['code', code],
    ['language', lang || LangCode.zh_CN],
    ['platform', platform === 'android' ? 'android' : 'ios'],
  ];
  return `${POINTS_MALL_URL}?${query.map(([k, v]) => `${formEncode(k)}=${formEncode(v)}`).join('&')}#/pointsDraw`;
}
