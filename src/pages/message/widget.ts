/*
 * Joins the language, a title and the visitor's identity into one encoded query string of fixed
 * order.
 */
import type { ChatwootIdentity } from '@/im/getChatwootIdentity';
import { CHATWOOT_LOCALE_MAP, type LangCode } from '@/locales/codes';

/** The in-app web page's query that makes it host the customer-service widget. */
export function chatwootWidgetQuery(lang: string, title: string, identity: ChatwootIdentity): string {
  // A plain index would find inherited names such as "toString"; the own-key check sends those to
  // "en".
  const locale = Object.hasOwn(CHATWOOT_LOCALE_MAP, lang) ? CHATWOOT_LOCALE_MAP[lang as LangCode] : 'en';
  const pairs: [string, string | undefined][] = [
    ['certified', 'true'],
    ['title', title],
    ['cw', '1'],
    ['cwLocale', locale],
    ['cwId', identity.identifier],
    ['cwName', identity.name],
    ['cwEmail', identity.email],
  ];
  // Encoding turns "&" in a value into "%26", so it cannot split a pair.
  return pairs.map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`).join('&');
}
