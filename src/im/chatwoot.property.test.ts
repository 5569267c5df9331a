import fc from 'fast-check';

import { buildChatwootHostHtml, CHATWOOT_LOADER_SCRIPT } from './chatwoot';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

const hostile = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.constantFrom(
    '</script><script>alert(1)</script>',
    '<!--',
    '\u2028',
    '\u2029',
    '"};alert(1);//',
    '</title><img>',
  ),
);

const DATA = /<script type="application\/json" id="chatwoot-host">([\s\S]*?)<\/script>/;

/** The page's data element, read back as its script reads it. */
function dataOf(html: string): { identifier: string; user: Record<string, string> } {
  const text = DATA.exec(html)?.[1];
  if (text === undefined) throw new Error('no data in the page');
  return JSON.parse(text);
}

describe('the customer-service host page', () => {
  it('keeps any identity as data: one data element, the fixed script, values read back unchanged', () => {
    fc.assert(
      fc.property(
        fc.record({ identifier: hostile, name: hostile, email: hostile, title: hostile, locale: hostile }),
        (identity) => {
          const html = buildChatwootHostHtml(identity);
          expect(html.match(/<script/gi)).toHaveLength(2);
          expect(html.match(/<\/script/gi)).toHaveLength(2);
          expect(html.match(/<\/title/gi)?.length ?? 0).toBeLessThanOrEqual(1);
          // Inside the data a line separator or a comment opener could change how it parses.
          expect(DATA.exec(html)?.[1]).not.toMatch(/<!--|\u2028|\u2029/);
          expect(html).not.toMatch(/<!--/);
          // The script is the same for every identity: the app's policy allows it by its hash.
          expect(/<script>([\s\S]*?)<\/script>/.exec(html)?.[1]).toBe(CHATWOOT_LOADER_SCRIPT);
          const data = dataOf(html);
          expect(data.identifier).toBe(identity.identifier);
          const user = data.user;
          if (identity.name) expect(user.name).toBe(identity.name);
          if (identity.email) expect(user.email).toBe(identity.email);
        },
      ),
      RUNS,
    );
  });
});
