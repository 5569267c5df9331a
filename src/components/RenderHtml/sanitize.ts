// Allow-list cleaning of HTML from the server or from catalog texts. Only the elements and
// attributes below survive, re-written from scratch, so what the view parses is exactly what
// was checked here.

const ALLOWED_TAGS = new Set([
  'a',
  'abbr',
  'b',
  'big',
  'blockquote',
  'br',
  'caption',
  'center',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
  'section',
  'article',
  'header',
  'footer',
]);

const VOID_TAGS = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

// Their text is not markup: skipped up to the closing tag.
const RAW_TEXT_TAGS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'plaintext',
]);

// Dropped together with everything inside them.
const DROPPED_WITH_CONTENT = new Set([
  'head',
  'svg',
  'math',
  'object',
  'applet',
  'template',
  'select',
  'button',
  'canvas',
  'audio',
  'video',
  'frameset',
  'datalist',
  'portal',
]);

const ALLOWED_ATTRIBUTES = new Set([
  'style',
  'title',
  'align',
  'valign',
  'dir',
  'lang',
  'width',
  'height',
  'border',
  'bgcolor',
  'color',
  'size',
  'face',
  'colspan',
  'rowspan',
  'cellpadding',
  'cellspacing',
  'span',
  'start',
  'type',
  'reversed',
  'value',
  'nowrap',
  'scope',
  'alt',
]);

const URL_ATTRIBUTES: Record<string, string> = { a: 'href', img: 'src' };

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  colon: ':',
  tab: '\t',
  newline: '\n',
  lpar: '(',
  rpar: ')',
  sol: '/',
  bsol: '\\',
  period: '.',
  comma: ',',
  excl: '!',
  num: '#',
  percnt: '%',
  semi: ';',
  equals: '=',
  plus: '+',
  quest: '?',
  commat: '@',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);?/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\ufffd';
    }
    return NAMED_ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const escapeText = (text: string) => text.replace(/</g, '&lt;').replace(/>/g, '&gt;');

// What a browser ignores in an address: surrounding blanks and controls, tabs and line breaks inside.
const normaliseUrl = (url: string) =>
  // eslint-disable-next-line no-control-regex
  url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

const WEB_ADDRESS = /^https?:/i;
const RASTER_DATA = /^data:image\/(png|gif|jpe?g|webp|bmp);base64,[a-z0-9+/=]*$/i;

export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(normaliseUrl(url));
}

function safeUrl(tag: string, value: string): string | null {
  const url = normaliseUrl(value);
  if (WEB_ADDRESS.test(url)) return url;
  if (tag === 'img' && RASTER_DATA.test(url)) return url;
  return null;
}

function safeStyle(style: string): string {
  return style
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon <= 0) return false;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1);
      if (!/^-?[a-z][a-z-]*$/.test(property) || /behavior|binding/.test(property)) return false;
      // Escapes and old script hooks hide what a value does; such declarations go.
      if (/[\\<>]|expression\s*\(|javascript:|vbscript:|image-set\s*\(|element\s*\(|@import/i.test(value)) {
        return false;
      }
      const urls = value.match(/url\s*\(([^)]*)\)?/gi) ?? [];
      return urls.every((u) => {
        const inner = u
          .replace(/^url\s*\(/i, '')
          .replace(/\)$/, '')
          .trim()
          .replace(/^["']|["']$/g, '');
        return WEB_ADDRESS.test(normaliseUrl(inner)) || RASTER_DATA.test(normaliseUrl(inner));
      });
    })
    .join('; ');
}

interface Attribute {
  name: string;
  value: string;
}

function cleanAttributes(tag: string, attributes: Attribute[]): string {
  const seen = new Set<string>();
  let out = '';
  for (const { name, value: raw } of attributes) {
    if (seen.has(name)) continue; // the browser keeps the first of a repeated attribute
    seen.add(name);
    const value = decodeEntities(raw);
    let kept: string | null = null;
    if (URL_ATTRIBUTES[tag] === name) kept = safeUrl(tag, value);
    else if (name === 'style') kept = safeStyle(value) || null;
    else if (ALLOWED_ATTRIBUTES.has(name)) kept = value;
    if (kept !== null) out += ` ${name}="${escapeAttribute(kept)}"`;
  }
  return out;
}

const isBlank = (c: string | undefined) => c === ' ' || c === '\n' || c === '\t' || c === '\f' || c === '\r';

/** Reads a tag from `<` at `start`: name, attributes, where it ends; null when the input ends first. */
function readTag(html: string, start: number) {
  let i = start + 1;
  const closing = html[i] === '/';
  if (closing) i++;
  let name = '';
  while (i < html.length && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>') name += html[i++];
  const attributes: Attribute[] = [];
  for (;;) {
    while (i < html.length && (isBlank(html[i]) || html[i] === '/')) i++;
    if (i >= html.length) return null;
    if (html[i] === '>') return { name: name.toLowerCase(), closing, attributes, end: i + 1 };
    let attrName = html[i++];
    while (i < html.length && !isBlank(html[i]) && html[i] !== '/' && html[i] !== '>' && html[i] !== '=') {
      attrName += html[i++];
    }
    while (isBlank(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (isBlank(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return null;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        while (i < html.length && !isBlank(html[i]) && html[i] !== '>') value += html[i++];
      }
    }
    attributes.push({ name: attrName.toLowerCase(), value });
  }
}

/** Where a raw-text element's content ends: its closing tag, or the end of the input. */
function skipRawText(html: string, from: number, tag: string): number {
  if (tag === 'plaintext') return html.length;
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    at = lower.indexOf(`</${tag}`, at);
    if (at < 0) return html.length;
    const next = lower[at + tag.length + 2];
    if (next === undefined || next === '>' || next === '/' || isBlank(next)) {
      const close = html.indexOf('>', at);
      return close < 0 ? html.length : close + 1;
    }
    at += tag.length + 2;
  }
}

/** Where markup that starts with `<!` or `<?` ends (comments, doctypes, bogus comments). */
function skipDeclaration(html: string, start: number): number {
  if (html.startsWith('<!--', start)) {
    if (html.startsWith('>', start + 4)) return start + 5;
    if (html.startsWith('->', start + 4)) return start + 6;
    const candidates = [html.indexOf('-->', start + 4), html.indexOf('--!>', start + 4)].filter(
      (n) => n >= 0,
    );
    if (!candidates.length) return html.length;
    const end = Math.min(...candidates);
    return end + (html.startsWith('-->', end) ? 3 : 4);
  }
  const close = html.indexOf('>', start);
  return close < 0 ? html.length : close + 1;
}

/**
 * Keeps text, paragraphs, lists, tables, inline styles, images and links; drops scripts, event
 * handlers, frames, embedded objects, SVG and every address that is not http or https
 * (images may also be raster data).
 */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || !input) return '';
  const html = input;
  let out = '';
  const dropped: string[] = [];
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    const textEnd = lt < 0 ? html.length : lt;
    if (textEnd > i) {
      if (!dropped.length) out += escapeText(html.slice(i, textEnd));
      i = textEnd;
      continue;
    }
    const next = html[i + 1];
    if (next === '!' || next === '?') {
      i = skipDeclaration(html, i);
      continue;
    }
    const startsTag =
      next !== undefined && (/[a-z]/i.test(next) || (next === '/' && /[a-z]/i.test(html[i + 2] ?? '')));
    if (!startsTag) {
      if (!dropped.length) out += '&lt;';
      i++;
      continue;
    }
    const tag = readTag(html, i);
    if (!tag) break; // a tag cut off by the end of the input is dropped, as a browser does
    i = tag.end;
    const { name, closing } = tag;
    if (closing) {
      if (dropped.length) {
        if (dropped[dropped.length - 1] === name) dropped.pop();
      } else if (ALLOWED_TAGS.has(name) && !VOID_TAGS.has(name)) {
        out += `</${name}>`;
      }
      continue;
    }
    if (RAW_TEXT_TAGS.has(name)) {
      i = skipRawText(html, i, name);
      continue;
    }
    if (dropped.length) {
      if (!VOID_TAGS.has(name) && name === dropped[dropped.length - 1]) dropped.push(name);
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!VOID_TAGS.has(name)) dropped.push(name);
      continue;
    }
    if (!ALLOWED_TAGS.has(name)) continue; // unknown wrappers go, their content stays
    const attributes = cleanAttributes(name, tag.attributes);
    if (name === 'img' && !/ src="/.test(attributes)) continue;
    out += `<${name}${attributes}>`;
  }
  return out;
}

/** Whether cleaned HTML shows anything: some text or a picture. */
export function hasVisibleContent(clean: string): boolean {
  if (/<img\s/i.test(clean)) return true;
  const text = decodeEntities(clean.replace(/<[^>]*>/g, ''));
  return text.replace(/[\s\u00a0]+/g, '') !== '';
}
