/*
 * Fetches a template by code in the store's language, fetches again when that language changes,
 * and hands out its content as text.
 */
import useRequest from 'ahooks/es/useRequest';

import { useLanguageStore } from '@/store/language';

import { getData, logFailure } from './request';
import type { TemplateRecord } from './types';

export const TEMPLATE_PATH = '/api/platform/sysTemplate/getTemplateByCode';

/** The HTML of an agreement template in the current language. */
export function useTemplate(code: string): { data: string | undefined; loading: boolean } {
  const lang = useLanguageStore((state) => state.lang);
  const { data, loading } = useRequest(
    async () => {
      const record = await getData<TemplateRecord>(TEMPLATE_PATH, { code, language: lang });
      // An empty string passes through as content; a null record or content that is not a string
      // gives undefined.
      return typeof record?.content === 'string' ? record.content : undefined;
    },
    { refreshDeps: [lang], onError: logFailure('Template') },
  );
  return { data, loading };
}
