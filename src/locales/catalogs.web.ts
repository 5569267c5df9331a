// The web entry carries the start language's catalog; each other one is a chunk of its own, fetched when
// that language is picked. The JSON files are written from the namespaces by scripts/build-web.mjs.
import type { CatalogSource } from './catalogs';
import { LangCode } from './codes';
import type { LocalePackage } from './types';
import zhCN from './catalogs/zhCN.json';

const LOADERS: Readonly<Record<LangCode, () => Promise<{ default: LocalePackage }>>> = {
  [LangCode.zh_CN]: () => Promise.resolve({ default: zhCN }),
  [LangCode.en_US]: () => import('./catalogs/enUS.json'),
  [LangCode.vi_VN]: () => import('./catalogs/viVN.json'),
  [LangCode.ru_RU]: () => import('./catalogs/ruRU.json'),
};

export const catalogSource = {
  atStart: { [LangCode.zh_CN]: zhCN },
  // Deferred a tick: the start language loads while the entry is still being evaluated, before Expo's
  // chunk loader is set up.
  load: (lang) =>
    Promise.resolve()
      .then(LOADERS[lang])
      .then((module) => module.default),
} satisfies CatalogSource;
