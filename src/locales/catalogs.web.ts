// On the web no catalog is in the entry. An export keeps each one as a JSON file fetched as data: the
// start language's as soon as the language store is set up, while the entry is still being evaluated;
// the others when picked. The development server, which has no such files, serves them as chunks. The
// JSON files are written from the namespaces by scripts/build-web.mjs.
import { WEB_CATALOG_URLS } from '@/config/webCatalogs';

import type { CatalogSource } from './catalogs';
import { LangCode } from './codes';
import type { LocalePackage } from './types';

const CHUNKS: Readonly<Record<LangCode, () => Promise<{ default: LocalePackage }>>> = {
  [LangCode.zh_CN]: () => import('./catalogs/zhCN.json'),
  [LangCode.en_US]: () => import('./catalogs/enUS.json'),
  [LangCode.vi_VN]: () => import('./catalogs/viVN.json'),
  [LangCode.ru_RU]: () => import('./catalogs/ruRU.json'),
};

async function fetchCatalog(url: string): Promise<LocalePackage> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`catalog ${url}: HTTP ${reply.status}`);
  const catalog: unknown = await reply.json();
  if (typeof catalog !== 'object' || catalog === null || Array.isArray(catalog)) {
    throw new Error(`catalog ${url}: not a catalog`);
  }
  return catalog as LocalePackage;
}

export const catalogSource = {
  atStart: {},
  load: (lang) => {
    const url = WEB_CATALOG_URLS[lang];
    if (url) return fetchCatalog(url);
    // Deferred a tick: the start language loads while the entry is still being evaluated, before Expo's
    // chunk loader is set up.
    return Promise.resolve()
      .then(CHUNKS[lang])
      .then((module) => module.default);
  },
} satisfies CatalogSource;
