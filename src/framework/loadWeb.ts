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

// A lone surrogate would make encodeURIComponent throw; it becomes U+FFFD instead.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function encodeValue(value: string): string {
  return encodeURIComponent(value.replace(SURROGATES, (s) => (s.length === 2 ? s : '\uFFFD')));
}

function buildWebViewUrl({ url, title = '', right, open, certified = true }: LoadWebOptions): PageUrl {
  const query: [string, string][] = [
    ['certified', certified ? 'true' : 'false'],
    ['title', title],
    ['link', url],
  ];
  if (typeof right === 'string' && right !== '') query.push(['right', right]);
  if (typeof open === 'string' && open !== '') query.push(['open', open]);
  return `${WEBVIEW_PAGE}?${query.map(([k, v]) => `${k}=${encodeValue(v)}`).join('&')}`;
}

/** Opens an address in the in-app web page, over the current page. */
export function loadWeb(options: LoadWebOptions): Promise<void> {
  return navigateTo({ url: buildWebViewUrl(options) });
}
