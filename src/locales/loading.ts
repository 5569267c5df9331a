import { create } from 'zustand';

import { catalogSource } from './catalogs';
import { LangCode } from './codes';
import type { LocalePackage } from './types';

type Catalogs = Readonly<Partial<Record<LangCode, LocalePackage>>>;

/**
 * The catalogs loaded so far; a component that reads one is drawn again when it arrives. `failed` is
 * set once a load has failed.
 */
export const useCatalogStore = create<{ catalogs: Catalogs; failed: boolean }>()(() => ({
  catalogs: { ...catalogSource.atStart },
  failed: false,
}));

// What the lookup reads while no catalog is in at all (the web's start catalog still loading, or lost):
// every text is its default.
const NO_TEXTS: LocalePackage = {};

/**
 * Whether the app can draw its texts: a catalog is in, or loading one has failed (then the texts are
 * their defaults rather than never drawn). Only the web starts without a catalog.
 */
export function useCatalogsReady(): boolean {
  return useCatalogStore((state) => state.failed || Object.keys(state.catalogs).length > 0);
}

const pending = new Map<LangCode, Promise<void>>();

/** The catalog a language code selects: its own, or the English one for a code outside the list. */
export function catalogLanguage(lang: unknown): LangCode {
  return typeof lang === 'string' && Object.values<string>(LangCode).includes(lang)
    ? (lang as LangCode)
    : LangCode.en_US;
}

export function isCatalogLoaded(lang: unknown): boolean {
  return useCatalogStore.getState().catalogs[catalogLanguage(lang)] !== undefined;
}

/**
 * The catalog of a language, or, while it loads, one that is in (English first, then the start
 * language), so that a lookup always finds a text and never shows a key.
 */
export function catalogFor(lang: unknown, catalogs: Catalogs = useCatalogStore.getState().catalogs) {
  return (
    catalogs[catalogLanguage(lang)] ??
    catalogs[LangCode.en_US] ??
    catalogs[LangCode.zh_CN] ??
    Object.values(catalogs)[0] ??
    NO_TEXTS
  );
}

/**
 * Loads the catalog a language code selects, once; resolves when it is in. A failed load (a chunk the
 * network lost) rejects and may be tried again.
 */
export function ensureCatalog(lang: string): Promise<void> {
  const code = catalogLanguage(lang);
  if (isCatalogLoaded(code)) return Promise.resolve();
  let loading = pending.get(code);
  if (!loading) {
    loading = catalogSource
      .load(code)
      .then(
        (catalog) => {
          useCatalogStore.setState((state) => ({ catalogs: { ...state.catalogs, [code]: catalog } }));
        },
        (error: unknown) => {
          useCatalogStore.setState({ failed: true });
          throw error;
        },
      )
      .finally(() => pending.delete(code));
    pending.set(code, loading);
  }
  return loading;
}
