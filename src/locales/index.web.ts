// The web build's view of the catalogs module: the language codes and the key types, without the
// catalogs themselves, which catalogs.web.ts loads one language at a time.
export * from './codes';
export type { ComposedKey, LocaleKey, LocalePackage, LookupKey, NamespaceTexts, Tree } from './index';
