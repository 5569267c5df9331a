import { randomHex } from '@/platform/crypto';

import { navigateTo } from './navigation';
import { WEBVIEW_PAGE_PATH, type PageUrl } from './routes';

const WEBVIEW_PAGE = WEBVIEW_PAGE_PATH;

export interface LoadWebOptions {
  url: string;
  title?: string;
  right?: string;
  open?: string;
  /** false: the page shows the address and copies it instead of loading it. */
  certified?: boolean;
}

/** The web page's query name of a held address. */
export const WEB_LINK_KEY = 'linkKey';

// The address itself never goes into the page's own address, which on the web is the browser's location and
// history: it may carry the CRM token or the points-mall code. The page gets a key, random so that no link
// from outside can name it, and reads the address held under it. The same address keeps its key, so two quick
// taps stay one open.
const KEY_BYTES = 16;
/** Enough for any run: an address is held so long as a page it opened may come back. */
const KEPT_LINKS = 50;
const linksByKey = new Map<string, string>();
const keysByLink = new Map<string, string>();

function holdLink(link: string): string {
  const held = keysByLink.get(link);
  if (held !== undefined) return held;
  const key = randomHex(KEY_BYTES);
  linksByKey.set(key, link);
  keysByLink.set(link, key);
  if (linksByKey.size > KEPT_LINKS) {
    const [oldestKey, oldestLink] = linksByKey.entries().next().value as [string, string];
    linksByKey.delete(oldestKey);
    keysByLink.delete(oldestLink);
  }
  return key;
}

/** The address an in-app open held under `key`; undefined for a key this run never gave out. */
export function heldWebLink(key: string | undefined): string | undefined {
  return key === undefined ? undefined : linksByKey.get(key);
}

// A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encodeValue(value: string): string {
  return encodeURIComponent(value.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD')));
}

function buildWebViewUrl({ url, title = '', right, open, certified = true }: LoadWebOptions): PageUrl {
  const query: [string, string][] = [
    ['certified', certified ? 'true' : 'false'],
    ['title', title],
  ];
  // Nothing to open: the page shows its empty state.
  if (url !== '') query.push([WEB_LINK_KEY, holdLink(url)]);
  if (typeof right === 'string' && right !== '') query.push(['right', right]);
  if (typeof open === 'string' && open !== '') query.push(['open', open]);
  return `${WEBVIEW_PAGE}?${query.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&')}`;
}

/** Opens an address in the in-app web page, over the current page. */
export function loadWeb(options: LoadWebOptions): Promise<void> {
  return navigateTo({ url: buildWebViewUrl(options) });
}
