// The languages, apart from their catalogs, so that code which only needs the codes loads no texts.

export const LangCode = {
  en_US: 'en_US',
  zh_CN: 'zh_CN',
  vi_VN: 'vi_VN',
  ru_RU: 'ru_RU',
} as const;
export type LangCode = (typeof LangCode)[keyof typeof LangCode];

export interface LangOption {
  key: LangCode;
  label: string;
}

/** The languages the pickers offer, in this order; labels are each language's own name. */
export const LangList: readonly LangOption[] = [
  { key: LangCode.en_US, label: 'English' },
  { key: LangCode.zh_CN, label: '简体中文' },
  { key: LangCode.vi_VN, label: 'Tiếng Việt' },
  { key: LangCode.ru_RU, label: 'Русский' },
];

/** Locale of the customer-service widget; readers take "en" for a code it lacks. */
export const CHATWOOT_LOCALE_MAP: Readonly<Record<LangCode, string>> = {
  [LangCode.en_US]: 'en',
  [LangCode.zh_CN]: 'zh_CN',
  [LangCode.vi_VN]: 'vi',
  [LangCode.ru_RU]: 'ru',
};
