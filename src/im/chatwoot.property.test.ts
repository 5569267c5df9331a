import fc from 'fast-check';

import { buildChatwootHostHtml } from './chatwoot';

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

/** The literal a `var name = ...;` line of the page's script holds, read back as JSON. */
function literal(html: string, name: string): unknown {
  const line = new RegExp(`var ${name} = (.*);\\n`).exec(html);
  if (!line) throw new Error(`no ${name} in the page`);
  return JSON.parse(line[1]);
}

describe('the customer-service host page', () => {
  it('keeps any identity as data: one script element, values read back unchanged', () => {
    fc.assert(
      fc.property(
        fc.record({ identifier: hostile, name: hostile, email: hostile, title: hostile, locale: hostile }),
        (identity) => {
          const html = buildChatwootHostHtml(identity);
          expect(html.match(/<script/gi)).toHaveLength(1);
          expect(html.match(/<\/script/gi)).toHaveLength(1);
          expect(html.match(/<\/title/gi)?.length ?? 0).toBeLessThanOrEqual(1);
          // Inside the script a line separator or a comment opener could change how it parses.
          const script = /<script>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
          expect(script).not.toMatch(/<!--|\u2028|\u2029/);
          expect(html).not.toMatch(/<!--/);
          expect(literal(html, 'identifier')).toBe(identity.identifier);
          const user = literal(html, 'user') as Record<string, string>;
          if (identity.name) expect(user.name).toBe(identity.name);
          if (identity.email) expect(user.email).toBe(identity.email);
        },
      ),
      RUNS,
    );
  });
});
