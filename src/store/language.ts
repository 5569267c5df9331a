// The language store lives beside the catalogs, so the lookup below every layer can read it.
export * from '@/locales/language';
