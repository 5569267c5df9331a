import { create } from 'zustand';

import { LangCode } from './index';
import { deviceLocale } from '@/platform/locale';
import { getLanguage } from '@/utils/storage';

interface LanguageState {
  /** Normally a LangCode; a stored or server value outside the list is kept as it is. */
  lang: string;
  /** Set once a language was picked on the login or registration page; never cleared. */
  isLangChanged: boolean;
  changeLanguage: (lang: string) => void;
  changeIsLangChanged: (flag: boolean) => void;
}

const START_LANGUAGE_TABLE: Readonly<Record<string, LangCode>> = {
  'zh-CN': LangCode.zh_CN,
  zh: LangCode.zh_CN,
  en: LangCode.en_US,
  'en-US': LangCode.en_US,
  'en-GB': LangCode.en_US,
  'vi-VN': LangCode.vi_VN,
  vi: LangCode.vi_VN,
  'ru-RU': LangCode.ru_RU,
  ru: LangCode.ru_RU,
};

const FALLBACK_LANGUAGE = LangCode.zh_CN;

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

export const useLanguageStore = create<LanguageState>()((set) => ({
  lang: resolveStartLanguage(getLanguage()),
  isLangChanged: false,
  // The store never writes storage: the pickers store the code next to this call.
  changeLanguage: (lang) => set({ lang }),
  changeIsLangChanged: (flag) => set({ isLangChanged: flag }),
}));

export const getLang = (): string => useLanguageStore.getState().lang;

export const getIsLangChanged = (): boolean => useLanguageStore.getState().isLangChanged;

export const setIsLangChanged = (flag: boolean): void =>
  useLanguageStore.getState().changeIsLangChanged(flag);

/** The user's language from the server, used while none is stored; stores nothing. */
export function setDefaultLanguage(lang: string | null | undefined): void {
  if (typeof lang === 'string' && lang !== '') useLanguageStore.setState({ lang });
}
