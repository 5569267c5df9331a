/*
 * Builds random, often broken HTML and checks rules that must hold for whatever the cleaner
 * returns. Small generators are joined step by step: names and values into attributes, attributes
 * into tags, tags and loose signs into a document. The output is then read back by a strict tag
 * pattern, and each tag and attribute found is tested against the forbidden forms. A second
 * property checks that harmless text passes unchanged.
 */
import fc from 'fast-check';

import { sanitizeHtml } from './sanitize';

const RUNS = { numRuns: 10_000 };
// Ten thousand cases take seconds, more on a loaded machine running every suite at once.
jest.setTimeout(60_000);

const tagName = fc.constantFrom(
  'a',
  'img',
  'p',
  'div',
  'span',
  'script',
  'SCRIPT',
  'style',
  'iframe',
  'svg',
  'math',
  'object',
  'embed',
  'form',
  'input',
  'textarea',
  'title',
  'noscript',
  'template',
  'table',
  'td',
  'font',
  'base',
  'meta',
  'link',
  'x-y',
  'plaintext',
  'xmp',
  'video',
);
const attrName = fc.constantFrom(
  'href',
  'src',
  'style',
  'onclick',
  'onerror',
  'ONLOAD',
  'onmouseover',
  'title',
  'alt',
  'srcdoc',
  'formaction',
  'xlink:href',
  'data-x',
  'color',
  'width',
  'background',
  'action',
);
/**
 * Mixes addresses that must go, ones that may stay, and values that try to break out of their
 * quotes. Any of them can land in any attribute, so a style expression may also turn up in an
 * href.
 */
const urlValue = fc.oneof(
  fc.constantFrom(
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:x',
    'java\tscript:x',
    'java&#x09;script:x',
    '&#106;avascript:x',
    'javascript&colon;x',
    'vbscript:x',
    'data:text/html,<script>x</script>',
    'data:image/png;base64,AAAA',
    'https://example.com/a?b=1',
    'http://x',
    '//evil',
    'expression(alert(1))',
    'url(javascript:x)',
    'x:expression(1)',
    'background:url("javascript:x")',
    'width: expr/**/ession(1)',
    '\\65 xpression(1)',
    '"><script>x</script>',
    "'onmouseover=x '",
    '&quot; onerror=x',
  ),
  fc.string({ maxLength: 20 }),
);
const quote = fc.constantFrom('"', "'", '');
/**
 * openTag already puts a blank before each attribute, so the gap '/' gives ` /src=...` and the
 * empty gap leaves just that blank.
 */
const attribute = fc
  .tuple(attrName, quote, urlValue, fc.constantFrom(' ', '/', '\n', ''))
  .map(([name, q, value, gap]) => `${gap}${name}=${q}${value}${q}`);
/**
 * An empty end leaves the tag open, so the next piece runs into it.
 */
const openTag = fc
  .tuple(tagName, fc.array(attribute, { maxLength: 3 }), fc.constantFrom('>', '/>', '', ' >'))
  .map(([tag, attrs, end]) => `<${tag}${attrs.map((a) => ` ${a}`).join('')}${end}`);
const piece = fc.oneof(
  openTag,
  tagName.map((t) => `</${t}>`),
  fc.constantFrom('<', '>', '<!--', '-->', '<!', '<?', '&lt;', '&', '"', "'", '<<', '</', '<![CDATA[', ']]>'),
  fc.string({ maxLength: 8 }),
);
const html = fc.array(piece, { maxLength: 12 }).map((parts) => parts.join(''));

/**
 * Groups 1 and 2 hold an opening tag's name and attributes, group 3 a closing tag's name. Only
 * double-quoted attributes match, so a tag written any other way stays behind and fails the check
 * for a leftover `<`.
 */
const TAG = /<([a-z][a-z0-9-]*)((?:\s+[a-z-]+="[^"]*")*)\s*\/?>|<\/([a-z][a-z0-9-]*)>/gi;

/** Every tag of the output, with its attributes as the browser would decode them. */
function tagsOf(clean: string): { name: string; attrs: [string, string][] }[] {
  const tags: { name: string; attrs: [string, string][] }[] = [];
  for (const m of clean.matchAll(TAG)) {
    // `&amp;` is decoded last; done first, `&amp;lt;` would become `<` instead of the text `&lt;`.
    const attrs = [...(m[2] ?? '').matchAll(/([a-z-]+)="([^"]*)"/gi)].map(
      ([, n, v]) =>
        [
          n.toLowerCase(),
          v
            .replace(/&quot;/g, '"')
            .replace(/&lt;/g, '<')
            .replace(/&gt;/g, '>')
            .replace(/&amp;/g, '&'),
        ] as [string, string],
    );
    tags.push({ name: (m[1] ?? m[3]).toLowerCase(), attrs });
  }
  return tags;
}

describe('HTML cleaner', () => {
  it('leaves no script, event handler, script address or style expression', () => {
    fc.assert(
      fc.property(html, (input) => {
        const clean = sanitizeHtml(input);
        // Every "<" left opens one of the tags read below; the rest was escaped.
        const stripped = clean.replace(TAG, '');
        expect(stripped).not.toMatch(/</);
        for (const { name, attrs } of tagsOf(clean)) {
          expect([
            'script',
            'style',
            'iframe',
            'svg',
            'math',
            'object',
            'embed',
            'base',
            'meta',
            'link',
            'form',
            'input',
            'textarea',
          ]).not.toContain(name);
          for (const [attr, value] of attrs) {
            expect(attr).not.toMatch(/^on/);
            expect(['srcdoc', 'formaction', 'action', 'background']).not.toContain(attr);
            // A tab, line break or control inside a scheme is dropped by the browser.
            // eslint-disable-next-line no-control-regex
            const squeezed = value.replace(/[\u0000-\u0020]/g, '').toLowerCase();
            // Only addresses, and url() inside a style, are read as URLs; elsewhere "javascript:" is text.
            if (attr === 'href' || attr === 'src')
              expect(squeezed).not.toMatch(/^(javascript|vbscript|data:text)/);
            // Stricter than the check above: an address that is kept must be a web address or
            // image data, so an unknown scheme or `//evil` fails too.
            if (attr === 'href' || attr === 'src') expect(squeezed).toMatch(/^(https?:|data:image\/)/);
            // A backslash is refused because CSS escapes can spell a hidden word, as `\65
            // xpression` does.
            if (attr === 'style')
              expect(squeezed).not.toMatch(/expression\(|\\|url\((?!["']?(https?:|data:image))/);
          }
        }
      }),
      RUNS,
    );
  });

  it('keeps plain text whole, escaped', () => {
    fc.assert(
      fc.property(
        fc.string().filter((s) => !/[<>&]/.test(s)),
        (text) => {
          // Signs that could open or close a tag are filtered out beforehand, because they would
          // come back escaped or be read as markup.
          expect(sanitizeHtml(`<p>${text}</p>`)).toBe(`<p>${text}</p>`);
        },
      ),
      RUNS,
    );
  });
});
