import { enUS, LangCode, ruRU, viVN, zhCN, type LocalePackage } from './index';

/** The catalogs at hand when the app starts, and how to load the others. */
export interface CatalogSource {
  atStart: Readonly<Partial<Record<LangCode, LocalePackage>>>;
  load(lang: LangCode): Promise<LocalePackage>;
}

// A phone reads its whole bundle from disk: every catalog is at hand from the start.
export const catalogSource = {
  atStart: {
    [LangCode.en_US]: enUS,
    [LangCode.zh_CN]: zhCN,
    [LangCode.vi_VN]: viVN,
    [LangCode.ru_RU]: ruRU,
  },
  load: (lang) => Promise.resolve({ en_US: enUS, zh_CN: zhCN, vi_VN: viVN, ru_RU: ruRU }[lang]),
} satisfies CatalogSource;
