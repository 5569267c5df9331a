// Where a web export keeps each language's catalog, as scripts/build-web.mjs writes them: a JSON object
// of language code to address. Unset (the development server), the catalogs come as chunks instead.
const parsed: unknown = (() => {
  try {
    return JSON.parse(process.env.EXPO_PUBLIC_WEB_CATALOGS ?? 'null');
  } catch {
    return null;
  }
})();

/** The catalog addresses by language code; only same-origin paths are taken. */
export const WEB_CATALOG_URLS: Readonly<Record<string, string>> =
  typeof parsed === 'object' && parsed !== null
    ? Object.fromEntries(
        Object.entries(parsed).filter(
          (entry): entry is [string, string] =>
            typeof entry[1] === 'string' && entry[1].startsWith('/') && !entry[1].startsWith('//'),
        ),
      )
    : {};
