/*
 * Feeds generated text to the two pure ends of the portal sign-on: reading the stored sign and
 * building the sign-on address. Each property compares the result with an independent reading, by
 * `JSON.parse` or by `URL`.
 */
import fc from 'fast-check';

import { STORAGE_KEYS, storage } from '@/utils/storage';

import { readStoredSign, signOnLink } from './signOn';

jest.mock('@/framework', () => ({ showLoading: jest.fn(), hideLoading: jest.fn() }));

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

beforeEach(() => storage.delete(STORAGE_KEYS.FTS_TOKEN));

describe('the stored portal sign', () => {
  it('reads any stored text as a sign or as none, and a sign it wrote as itself', () => {
    // Random text is rarely valid JSON, so the second source gives JSON of any type and the third
    // gives quoted strings, the one form that counts as a sign.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json(),
          fc.string().map((s) => JSON.stringify(s)),
        ),
        (raw) => {
          storage.set(STORAGE_KEYS.FTS_TOKEN, raw);
          const sign = readStoredSign();
          expect(sign === undefined || typeof sign === 'string').toBe(true);
          let parsed: unknown;
          try {
            parsed = JSON.parse(raw);
          } catch {
            // Text that does not parse counts as no sign, as do parsed numbers, objects and null.
            parsed = undefined;
          }
          expect(sign).toBe(typeof parsed === 'string' ? parsed : undefined);
        },
      ),
      RUNS,
    );
  });

  it('puts any sign and language into the sign-on address so that they read back unchanged', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        fc.string({ unit: 'grapheme' }),
        fc.string(),
        (page, sign, language) => {
          // The `grapheme` unit yields whole characters only; half a surrogate pair cannot be
          // encoded in a URL and would not read back.
          const link = new URL(signOnLink('https://portal.example', page, sign, language));
          expect(link.origin).toBe('https://portal.example');
          expect(link.pathname).toBe('/login/sso');
          expect(link.searchParams.get('page')).toBe(page);
          expect(link.searchParams.get('sign')).toBe(sign);
          expect(link.searchParams.get('language')).toBe(language);
          expect(link.searchParams.get('source')).toBe('address_bar');
        },
      ),
      RUNS,
    );
  });
});
