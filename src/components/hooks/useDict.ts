import useRequest from 'ahooks/es/useRequest';
import { useCallback, useMemo } from 'react';

import { useLanguageStore } from '@/store/language';

import { getList, logFailure } from './request';
import type { DictEntry, PickerOption } from './types';

export const DICT_PATH = '/api/system/dict/detail';
const DICT_CACHE_PREFIX = 'cache-dict-';

/**
 * The cache keeps the server's own list per code and language; each hook applies its rewrite
 * after reading it, so two filters of one dictionary never see each other's list.
 */
export const dictCacheKey = (funCode: string, lang: string) => `${DICT_CACHE_PREFIX}${funCode}-${lang}`;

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

const toOption = (entry: DictEntry): PickerOption => ({ label: entry.funItemText, value: entry.funItemCode });

export function useDict(funCode: string, rewrite?: DictRewrite): DictResult {
  const lang = useLanguageStore((state) => state.lang);
  const { data: loaded, loading } = useRequest(
    async (): Promise<LoadedDict> => ({
      funCode,
      lang,
      entries: await getList<DictEntry>(DICT_PATH, { funCode, funItemIso: lang, status: 0 }),
    }),
    {
      cacheKey: dictCacheKey(funCode, lang),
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
      return data.find(
        (option) =>
          option.value !== undefined &&
          option.value !== null &&
          String(option.value).toUpperCase() === wanted,
      )?.label;
    },
    [data],
  );

  return { data, loading, transformValue };
}
