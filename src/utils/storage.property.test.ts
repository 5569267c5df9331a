/*
 * Feeds generated texts through the stored language, the cached origin and the plain store,
 * checking that no such text breaks the code that reads it. Each property passes or writes a
 * value, calls the reader and compares the outcome with a rule stated in the test. The store and
 * the API base are shared module state: they are reset before each test, but not between the
 * generated cases of one property.
 */
import fc from 'fast-check';

import { candidateDomains, domainCacheKey } from '@/network/domainCheck';
import { sameOrigin } from '@/network/domainRace';
import { setApiBaseUrl } from '@/network/apiBase';
import { buildRequestUrl } from '@/network/request';
import { WEB_FALLBACK_URL } from '@/config/network';
import { LangCode } from '@/locales';
import { resolveStartLanguage } from '@/locales/language';
import { catalogFor, catalogLanguage } from '@/locales/loading';
import { _get } from '@/locales/lookup';

import { STORAGE_KEYS, storage } from './storage';

// Jest lifts this call above the imports, so modules that import the framework receive these
// members instead.
jest.mock('@/framework', () => ({
  showModal: jest.fn(),
  getCurrentPages: () => [],
  LOGIN_PAGE_PATH: '/pages/login/index',
}));

/**
 * Handed to all three properties in place of fast-check's default of 100 runs.
 */
const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);
const LANGS = new Set<string>(Object.values(LangCode));

// Any text a store may hold after an old version, a crash mid-write or a hand edit.
const storedText = fc.oneof(
  fc.string(),
  fc.json(),
  fc.constantFrom(
    '',
    ' ',
    'null',
    'undefined',
    '{"data":null}',
    '{"data":""}',
    '{"data":"en_US"}',
    '"zh_CN"',
    '[]',
  ),
  fc.string({ unit: 'binary' }),
);

beforeEach(() => {
  for (const key of Object.values(STORAGE_KEYS)) storage.delete(key);
  setApiBaseUrl(undefined);
});

describe('values read back from storage', () => {
  it('a stored language of any text starts a language whose lookup finds a text', () => {
    fc.assert(
      fc.property(fc.option(storedText, { nil: undefined }), fc.string(), (stored, systemTag) => {
        const lang = resolveStartLanguage(stored, systemTag);
        expect(typeof lang).toBe('string');
        expect(lang).not.toBe('');
        // A code outside the list is kept, and the lookup answers from English.
        const catalog = catalogFor(lang);
        expect(LANGS.has(catalogLanguage(lang))).toBe(true);
        expect(typeof _get(catalog, 'common.notification', undefined)).toBe('string');
        // An absent or empty stored text names no language, so here the result itself must be a
        // listed code.
        if (!stored) expect(LANGS.has(lang)).toBe(true);
      }),
      RUNS,
    );
  });

  it('a cached origin of any text is used only while it is a candidate', () => {
    // Trailing slashes and letter case are levelled on both sides of the comparison, since one
    // generator supplies candidates in upper case with spaces and a slash.
    const trusted = [...candidateDomains(), WEB_FALLBACK_URL].map((o) => o.replace(/\/+$/, '').toLowerCase());
    fc.assert(
      fc.property(
        fc.oneof(
          storedText,
          fc.constantFrom(...candidateDomains()),
          fc.constantFrom(...candidateDomains()).map((o) => ` ${o.toUpperCase()}/ `),
        ),
        fc.webPath(),
        (cached, path) => {
          // Written in every case, so it replaces the origin left by the previous one.
          storage.set(domainCacheKey, cached);
          // A generated path may begin with two slashes, which URL syntax reads as the start of a
          // host, so one is dropped.
          const url = buildRequestUrl(path.startsWith('//') ? path.slice(1) : path);
          // The slash after the origin matters: without it, an origin would also match a longer
          // host name that merely begins with it.
          const origin = trusted.find((o) => url.toLowerCase().startsWith(`${o}/`));
          // With no base chosen yet: the cached origin when it is a candidate, else the fallback.
          const expected =
            candidateDomains().find((c) => cached !== '' && sameOrigin(c, cached)) ?? WEB_FALLBACK_URL;
          expect(origin).toBe(expected.replace(/\/+$/, '').toLowerCase());
        },
      ),
      RUNS,
    );
  });

  it('any text stored under any key reads back as written, and no value deletes the key', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.values(STORAGE_KEYS)),
        storedText,
        fc.constantFrom(null, undefined),
        (key, value, none) => {
          storage.set(key, value);
          expect(storage.getString(key)).toBe(value);
          storage.set(key, none);
          // Undefined means the key is absent, which differs from a stored empty text: that one
          // must read back as written above.
          expect(storage.getString(key)).toBeUndefined();
        },
      ),
      RUNS,
    );
  });
});
