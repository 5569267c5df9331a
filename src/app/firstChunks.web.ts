// The first page's chunks and its background picture, as index.html names them for the address it was
// opened at (scripts/firstLoads.cjs), are fetched now, while the rest of the entry is evaluated; the page
// table's loader and the page later take them from the browser's cache.
const FIRST_CHUNKS_GLOBAL = '__ostrelFirstChunks';

type Page = Pick<Document, 'createElement' | 'head'>;

export function fetchFirstChunks(
  scope: Record<string, unknown> = globalThis,
  page: Page | undefined = typeof document === 'undefined' ? undefined : document,
): void {
  const urls = scope[FIRST_CHUNKS_GLOBAL];
  if (!Array.isArray(urls) || !page) return;
  for (const url of urls) {
    // Only this site's own chunks and pictures.
    if (typeof url !== 'string') continue;
    const as = url.startsWith('/_expo/static/js/')
      ? 'script'
      : url.startsWith('/assets/')
        ? 'image'
        : undefined;
    if (!as) continue;
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = url;
    page.head.appendChild(link);
  }
  delete scope[FIRST_CHUNKS_GLOBAL];
}

fetchFirstChunks();
