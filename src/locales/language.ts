import { create } from 'zustand';

import { LangCode } from './index';
import { ensureCatalog, isCatalogLoaded } from './loading';
import { deviceLocale } from '@/platform/locale';
import { getLanguage } from '@/utils/storage';
import startLanguages from './startLanguages.json';

interface LanguageState {
  /** Normally a LangCode; a stored or server value outside the list is kept as it is. */
  lang: string;
  /** Set once a language was picked on the login or registration page; never cleared. */
  isLangChanged: boolean;
  changeLanguage: (lang: string) => void;
  changeIsLangChanged: (flag: boolean) => void;
}

// One table for the store and for the web build's index.html, which asks for the start catalog early.
const START_LANGUAGE_TABLE: Readonly<Record<string, LangCode>> = startLanguages.byTag as Record<
  string,
  LangCode
>;
const FALLBACK_LANGUAGE = startLanguages.fallback as LangCode;

/**
 * The start language for a device language tag: the full tag, then language-region, then the
 * language alone ("zh-Hans-CN" -> "zh-CN" -> "zh"); Chinese when nothing matches.
 */
export function startLanguageOfTag(tag: string): LangCode {
  const [language = '', ...rest] = tag.trim().replace(/_/g, '-').split('-');
  const lang = language.toLowerCase();
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))?.toUpperCase();
  const tries = [tag.trim(), region ? `${lang}-${region}` : '', lang];
  for (const key of tries) {
    if (key !== '' && Object.hasOwn(START_LANGUAGE_TABLE, key)) return START_LANGUAGE_TABLE[key];
  }
  return FALLBACK_LANGUAGE;
}

/** The device's most preferred language tag, '' when it reports none. */
function deviceLanguageTag(): string {
  try {
    return deviceLocale.preferredLanguageTags()[0] ?? '';
  } catch {
    return '';
  }
}

/**
 * The language to start in: the stored text itself (what the pickers write), or the member
 * "data" of a stored JSON object; anything else falls back to the system language.
 */
export function resolveStartLanguage(
  stored: string | null | undefined,
  systemLanguage: string = deviceLanguageTag(),
): string {
  if (stored) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(stored);
    } catch {
      return stored;
    }
    if (
      typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed) &&
      Object.hasOwn(parsed, 'data')
    ) {
      // Only a text can be a language; a damaged value ({"data": null}) is not taken.
      const data: unknown = (parsed as { data: unknown }).data;
      if (typeof data === 'string' && data !== '') return data;
    }
  }
  return startLanguageOfTag(systemLanguage);
}

const warnNotLoaded = (lang: string) => (error: unknown) =>
  console.warn(`[i18n] the ${lang} catalog did not load`, error);

let latestSwitch = 0;

/**
 * Switches once the language's catalog is in, at once when it already is, so no text ever shows
 * a key. When languages are asked for in quick succession, the last one asked for wins.
 */
function switchWhenLoaded(lang: string, apply: () => void): void {
  const request = ++latestSwitch;
  if (isCatalogLoaded(lang)) {
    apply();
    return;
  }
  ensureCatalog(lang).then(() => {
    if (request === latestSwitch) apply();
  }, warnNotLoaded(lang));
}

export const useLanguageStore = create<LanguageState>()((set) => ({
  lang: resolveStartLanguage(getLanguage()),
  isLangChanged: false,
  // The store never writes storage: the pickers store the code next to this call.
  changeLanguage: (lang) => switchWhenLoaded(lang, () => set({ lang })),
  changeIsLangChanged: (flag) => set({ isLangChanged: flag }),
}));

// A start language whose catalog is not in the entry loads with the app; until it is in, the lookup
// answers from a catalog that is. A language set on the store directly loads the same way.
function loadCatalogOf(lang: string): void {
  if (!isCatalogLoaded(lang)) ensureCatalog(lang).catch(warnNotLoaded(lang));
}
loadCatalogOf(useLanguageStore.getState().lang);
useLanguageStore.subscribe((state, before) => {
  if (state.lang !== before.lang) loadCatalogOf(state.lang);
});

export const getLang = (): string => useLanguageStore.getState().lang;

export const getIsLangChanged = (): boolean => useLanguageStore.getState().isLangChanged;

/** @public Part of the language store's interface for code outside components. */
export const setIsLangChanged = (flag: boolean): void =>
  useLanguageStore.getState().changeIsLangChanged(flag);

/** The user's language from the server, used while none is stored; stores nothing. */
export function setDefaultLanguage(lang: string | null | undefined): void {
  if (typeof lang === 'string' && lang !== '') {
    switchWhenLoaded(lang, () => useLanguageStore.setState({ lang }));
  }
}
