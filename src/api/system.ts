// Reference data the forms and pickers share: system settings, agreement templates, the country list
// and the dictionaries, with the hooks that load them.
import useRequest from 'ahooks/es/useRequest';
import { useCallback, useMemo } from 'react';
import { z } from 'zod';

import { useLanguageStore } from '@/locales/language';

import { request } from './client';
import { dataReply, maybe, record, rows, shown, text, textOf } from './schema';

export const SYS_CONFIG_PATH = '/api/platform/sysSet';
export const SYS_CONFIG_NO_LOGIN_PATH = '/api/platform/sysSet/getSetInfoByNoLogin';
export const TEMPLATE_PATH = '/api/platform/sysTemplate/getTemplateByCode';
export const COUNTRY_PATH = '/api/common/area/getCountry';
export const DICT_PATH = '/api/system/dict/detail';

const DICT_CACHE_PREFIX = 'cache-dict-';
/** How long a dictionary stays in the cache for the next screen that asks for it. */
const DICT_CACHE_MS = 5 * 60 * 1000;

/**
 * The cache keeps the server's own list per code and language; each hook applies its rewrite
 * after reading it, so two filters of one dictionary never see each other's list.
 */
const dictCacheKey = (funCode: string, lang: string) => `${DICT_CACHE_PREFIX}${funCode}-${lang}`;

/** A text a row cannot do without: a row whose value is no text is dropped from its list. */
const required = z.unknown().transform(textOf).pipe(z.string());
/** A text the pages read as text: none reads as "". */
const textOrEmpty = z.unknown().transform((value) => textOf(value) ?? '');

/** A reply whose `data` must be a list: no list (null included) fails the reply. */
const listReply = <T extends z.ZodType>(row: T) => {
  const list = rows(row);
  return dataReply(z.array(z.unknown()).transform((items) => list.parse(items)));
};

function logFailure(tag: string) {
  return (error: unknown) => console.warn(`[${tag}]`, error);
}

// ---------------------------------------------------------------------------------------------
// System settings

const sysConfigRow = record({ configValue: text });
/** One row of a system setting. */
export type SysConfigEntry = z.output<typeof sysConfigRow>;
const sysConfigReply = listReply(sysConfigRow);

/** The rows of a system setting; the signed-in path when `isLogin`. */
export async function fetchSysConfig(configKey: string, isLogin = false): Promise<SysConfigEntry[]> {
  const reply = await request(sysConfigReply, {
    url: isLogin ? SYS_CONFIG_PATH : SYS_CONFIG_NO_LOGIN_PATH,
    method: 'GET',
    data: { configType: 'SYSTEM', configKey },
  });
  return reply.data;
}

/** A system setting, loaded once with the key and flag of the first render. */
export function useSysConfig(configKey: string, isLogin = false): { data: SysConfigEntry[] | undefined } {
  const { data } = useRequest(() => fetchSysConfig(configKey, isLogin), { onError: logFailure('SysConfig') });
  return { data };
}

// ---------------------------------------------------------------------------------------------
// Agreement templates

const templateReply = dataReply(maybe(record({ content: text })));

/** The HTML of a template in `language`; none when the server has none. */
export async function fetchTemplate(code: string, language: string): Promise<string | undefined> {
  const reply = await request(templateReply, { url: TEMPLATE_PATH, method: 'GET', data: { code, language } });
  return reply.data?.content;
}

/** The HTML of an agreement template in the current language. */
export function useTemplate(code: string): { data: string | undefined; loading: boolean } {
  const lang = useLanguageStore((state) => state.lang);
  const { data, loading } = useRequest(() => fetchTemplate(code, lang), {
    refreshDeps: [lang],
    onError: logFailure('Template'),
  });
  return { data, loading };
}

// ---------------------------------------------------------------------------------------------
// Countries

const countryRow = record({
  name: required,
  /** The dialling code with its plus sign ("+86"); "" when the server sent none. */
  phonePrefix: textOrEmpty,
  iso2: required,
  /** The flag's cell in the flag picture (numbers sent as text). */
  positionX: textOrEmpty,
  positionY: textOrEmpty,
});
/** One country of the country list; a row without a name or code is none. */
export type CountryEntry = z.output<typeof countryRow>;
const countryReply = listReply(countryRow);

/** What the form pickers show (`label`) and the forms store (`value`). */
export interface PickerOption {
  label: string;
  value: string;
  /** The calling-code options carry their value here too. */
  key?: string;
  [field: string]: unknown;
}

export type CountryOption = CountryEntry & PickerOption;

export async function fetchCountries(): Promise<CountryEntry[]> {
  return (await request(countryReply, { url: COUNTRY_PATH, method: 'GET', data: undefined })).data;
}

const NO_OPTIONS: CountryOption[] = [];

/** Calling-code options: value "+86_CN", label "China +86"; the server's own fields win. */
export function useCountryPhoneCode(): { data: CountryOption[] } {
  const { data: countries } = useRequest(fetchCountries, { onError: logFailure('Country') });
  const data = useMemo(
    () =>
      countries
        // A country without a calling code is no calling-code option.
        ?.filter((country) => country.phonePrefix !== '')
        .map((country) => {
          const value = `${country.phonePrefix}_${country.iso2}`;
          return {
            key: value,
            value,
            label: `${country.name} ${country.phonePrefix}`,
            ...country,
          };
        }) ?? NO_OPTIONS,
    [countries],
  );
  return { data };
}

/** Country options: value the two-letter code, label the name. */
export function useCountry(): { data: CountryOption[] } {
  const { data: countries } = useRequest(fetchCountries, { onError: logFailure('Country') });
  const data = useMemo(
    () =>
      countries?.map((country) => ({ ...country, value: country.iso2, label: country.name })) ?? NO_OPTIONS,
    [countries],
  );
  return { data };
}

// ---------------------------------------------------------------------------------------------
// Dictionaries

const dictRow = record({
  funItemCode: required,
  /** The text in the requested language. */
  funItemText: text,
  /** Free text; the currency-type dictionary marks each currency "fiat" or "digital" here. */
  remark: text,
});
/** One item of a server dictionary; an item without a code is none. */
export type DictEntry = z.output<typeof dictRow>;
const dictReply = listReply(dictRow);

/** The items of dictionary `funCode` in `language`. */
export async function fetchDict(funCode: string, language: string): Promise<DictEntry[]> {
  const reply = await request(dictReply, {
    url: DICT_PATH,
    method: 'GET',
    data: { funCode, funItemIso: language, status: 0 },
  });
  return reply.data;
}

export type DictRewrite = (entries: DictEntry[]) => DictEntry[];

export interface DictResult {
  data: PickerOption[] | undefined;
  loading: boolean;
  /** The label of a code (any letter case); no text when no option has it, `fallback` before loading. */
  transformValue: (code: unknown, fallback?: string) => string | undefined;
}

interface LoadedDict {
  funCode: string;
  lang: string;
  /** The server's list as it came. */
  entries: DictEntry[];
}

const toOption = (entry: DictEntry): PickerOption => ({
  label: shown(entry.funItemText),
  value: entry.funItemCode,
});

export function useDict(funCode: string, rewrite?: DictRewrite): DictResult {
  const lang = useLanguageStore((state) => state.lang);
  const { data: loaded, loading } = useRequest(
    async (): Promise<LoadedDict> => ({ funCode, lang, entries: await fetchDict(funCode, lang) }),
    {
      cacheKey: dictCacheKey(funCode, lang),
      cacheTime: DICT_CACHE_MS,
      refreshDeps: [funCode, lang],
      onError: logFailure('Dict'),
    },
  );
  // While another code or language loads, the list held from before is not this one.
  const entries = loaded && loaded.funCode === funCode && loaded.lang === lang ? loaded.entries : undefined;

  const data = useMemo(() => {
    if (!entries) return undefined;
    const rewritten = rewrite ? rewrite(entries) : entries;
    return Array.isArray(rewritten) ? rewritten.map(toOption) : [];
  }, [entries, rewrite]);

  const transformValue = useCallback(
    (code: unknown, fallback = ''): string | undefined => {
      if (!data || (typeof code !== 'string' && typeof code !== 'number')) return fallback;
      const wanted = String(code).toUpperCase();
      return data.find((option) => option.value.toUpperCase() === wanted)?.label;
    },
    [data],
  );

  return { data, loading, transformValue };
}
