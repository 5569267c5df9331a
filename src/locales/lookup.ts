import { getLang, useLanguageStore } from './language';
import { LangCode, type LocalePackage, type LookupKey, type Tree } from './index';
import { catalogFor, useCatalogStore } from './loading';

/** Values for the "{{name}}" placeholders of a text. */
export type LocaleParams = Readonly<Record<string, string | number>>;

/** The lookup: a dotted key, optional placeholder values (or null), and the text for a missing key. */
export type Translate = (key: LookupKey, params?: LocaleParams | null, defaultText?: string) => string;

// "{{" and the shortest run up to the next "}}" on the same line ("." stops at line ends).
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

/**
 * Walks a dotted path (or a list of names) down the tree. Only a node's own properties count,
 * so names such as "constructor" or "__proto__" find nothing; an empty text counts as missing.
 */
export function _get<T>(tree: Tree, path: string | readonly string[], defaultValue: T): string | Tree | T {
  const names = typeof path === 'string' ? path.split('.') : path;
  let node: string | Tree = tree;
  for (const name of names) {
    if (typeof node !== 'object' || !Object.hasOwn(node, name)) return defaultValue;
    const child: unknown = node[name];
    if (child === '' || child === null || (typeof child !== 'string' && typeof child !== 'object')) {
      return defaultValue;
    }
    node = child as string | Tree;
  }
  return node;
}

// A placeholder whose name the caller did not pass stays as written, so the gap shows.
function fill(text: string, params: LocaleParams): string {
  return text.replace(PLACEHOLDER, (token, name: string) => {
    if (!Object.hasOwn(params, name)) return token;
    const value: unknown = params[name];
    return value === undefined || value === null ? token : String(value);
  });
}

function makeTranslate(catalog: LocalePackage): Translate {
  return (key, params, defaultText = '') => {
    const found = _get(catalog, key, defaultText);
    // A key that ends at a group is no text: the caller gets its default.
    const text = typeof found === 'string' ? found : defaultText;
    return params !== null && typeof params === 'object' ? fill(text, params) : text;
  };
}

// One function per catalog, made once, so `useI18n` hands out the same object for as long as
// the language selects the same catalog (effects that depend on it rerun only on a real change).
const TRANSLATORS = new WeakMap<LocalePackage, Translate>();

function translatorOf(catalog: LocalePackage): Translate {
  let translate = TRANSLATORS.get(catalog);
  if (!translate) {
    translate = makeTranslate(catalog);
    TRANSLATORS.set(catalog, translate);
  }
  return translate;
}

/** The lookup for code outside components; reads the language at each call. */
export function getLocale(key: LookupKey, params?: LocaleParams | null, defaultText?: string): string {
  return translatorOf(catalogFor(getLang()))(key, params, defaultText);
}

/** The lookup for components; the caller is drawn again when the language or its catalog changes. */
export function useI18n(): Translate {
  const lang = useLanguageStore((state) => state.lang);
  return translatorOf(useCatalogStore((state) => catalogFor(lang, state.catalogs)));
}

const TRADING_CENTRAL_LANG: Readonly<Record<LangCode, string>> = {
  [LangCode.en_US]: 'en',
  // The vendor's code for Simplified Chinese is "cs", not "zh".
  [LangCode.zh_CN]: 'cs',
  [LangCode.vi_VN]: 'vi',
  [LangCode.ru_RU]: 'ru',
};

export function getTradingCentralLang(lang?: string | null): string {
  return typeof lang === 'string' && Object.hasOwn(TRADING_CENTRAL_LANG, lang)
    ? TRADING_CENTRAL_LANG[lang as LangCode]
    : 'en';
}

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

export interface TimeParts {
  hours: number;
  minutes: number;
  seconds: number;
}

/** Splits a duration for a count-down; whole days are dropped (hours wrap at 24). */
export function millisecondsToTime(ms: number): TimeParts {
  // `%` keeps the dividend's sign and floor rounds down, so -5000 gives -1, -1, -5.
  return {
    hours: Math.floor((ms / MS_PER_HOUR) % 24),
    minutes: Math.floor((ms / MS_PER_MINUTE) % 60),
    seconds: Math.floor((ms / MS_PER_SECOND) % 60),
  };
}
