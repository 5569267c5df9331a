// Allow-list cleaning of HTML from the server or from catalog texts. The xss library reads the
// markup and writes every kept tag anew; this file only says what it keeps.

import { FilterCSS } from 'cssfilter';
import { FilterXSS, type IWhiteList } from 'xss';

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

// A closing tag for one of these means nothing; it is dropped.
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

const WHITE_LIST: IWhiteList = Object.fromEntries(
  [...ALLOWED_TAGS].map((tag) => [
    tag,
    URL_ATTRIBUTES[tag] ? [...ALLOWED_ATTRIBUTES, URL_ATTRIBUTES[tag]] : [...ALLOWED_ATTRIBUTES],
  ]),
);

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

// Decodes once, as the browser will; what is checked is then written back fully escaped, so the
// browser cannot decode a second layer that was never checked (xss's own value helpers leave `&` as is).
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

function isSafeDeclaration(name: string, value: string): boolean {
  const property = name.toLowerCase();
  if (!/^-?[a-z][a-z-]*$/.test(property) || /behavior|binding/.test(property)) return false;
  // Escapes and old script hooks hide what a value does; such declarations go.
  if (/[\\<>]|expression\s*\(|javascript:|vbscript:|image-set\s*\(|element\s*\(|@import/i.test(value)) {
    return false;
  }
  const urls = value.match(/url\s*\(([^)]*)\)?/gi) ?? [];
  return urls.every((u) => {
    const inner = normaliseUrl(
      u
        .replace(/^url\s*\(/i, '')
        .replace(/\)$/, '')
        .trim()
        .replace(/^["']|["']$/g, ''),
    );
    return WEB_ADDRESS.test(inner) || RASTER_DATA.test(inner);
  });
}

// cssfilter splits the declarations (comments, brackets); no property is listed, so each one comes to
// onIgnoreAttr and is kept only when it passes the rules above.
const styleFilter = new FilterCSS({
  whiteList: Object.create(null) as Record<string, boolean>,
  safeAttrValue: (_name, value) => value,
  onIgnoreAttr: (name, value) => (isSafeDeclaration(name, value) ? `${name}: ${value}` : ''),
});

const safeStyle = (style: string) => styleFilter.process(style).replace(/;$/, '');

function safeAttribute(tag: string, name: string, value: string): string | null {
  if (URL_ATTRIBUTES[tag] === name) return safeUrl(tag, value);
  if (name === 'style') return safeStyle(value) || null;
  return value;
}

// A `<` that opens markup for a browser: a tag, an end tag, a comment or a declaration.
const MARKUP_START = /<(?:[a-z]|\/[a-z]|[!?])/i;
const TAG_START = /^<\/?[a-z]/i;

/**
 * Keeps text, paragraphs, lists, tables, inline styles, images and links; drops scripts, event
 * handlers, frames, embedded objects, SVG and every address that is not http or https
 * (images may also be raster data).
 */
export function sanitizeHtml(input: unknown): string {
  if (typeof input !== 'string' || !input) return '';

  // Elements being dropped with their content, innermost last. Kept here rather than in xss's
  // stripIgnoreTagBody, which leaves its markers and the text when an element is never closed, and
  // ends a listed element at any listed closing tag.
  const dropping: string[] = [];
  const inRawText = () => dropping.length > 0 && RAW_TEXT_TAGS.has(dropping[dropping.length - 1]);
  // xss gives up on a tag when another `<` comes before its `>`; a browser reads on, so the tag xss
  // reads next is the rest of that one and goes with it.
  let restOfBrokenTag = false;
  let attributesSeen = new Set<string>();

  const text = (chunk: string) => {
    const markup = inRawText() ? -1 : chunk.search(MARKUP_START);
    if (markup >= 0) restOfBrokenTag = true;
    const shown = markup >= 0 ? chunk.slice(0, markup) : chunk;
    return dropping.length ? '' : escapeText(shown);
  };

  const filter = new FilterXSS({
    whiteList: WHITE_LIST,
    css: false,
    escapeHtml: text,
    onTag(tag, html, { isClosing }) {
      attributesSeen = new Set();
      if (restOfBrokenTag) {
        restOfBrokenTag = false;
        return '';
      }
      if (!TAG_START.test(html)) return html.startsWith('<!') || html.startsWith('<?') ? '' : text(html);
      if (!html.endsWith('>')) return ''; // a tag cut off by the end of the input goes, as in a browser
      if (dropping.length) {
        const innermost = dropping[dropping.length - 1];
        if (isClosing) {
          if (tag === innermost && innermost !== 'plaintext') dropping.pop();
        } else if (!RAW_TEXT_TAGS.has(innermost) && (tag === innermost || RAW_TEXT_TAGS.has(tag))) {
          dropping.push(tag);
        }
        return '';
      }
      if (!isClosing && (RAW_TEXT_TAGS.has(tag) || DROPPED_WITH_CONTENT.has(tag))) {
        dropping.push(tag);
        return '';
      }
      if (isClosing && VOID_TAGS.has(tag)) return '';
      return undefined;
    },
    onIgnoreTag: () => '', // unknown wrappers go, their content stays
    onTagAttr(tag, name, value, isWhiteAttr) {
      if (attributesSeen.has(name)) return ''; // the browser keeps the first of a repeated attribute
      attributesSeen.add(name);
      const kept = isWhiteAttr ? safeAttribute(tag, name, decodeEntities(value)) : null;
      return kept === null ? '' : `${name}="${escapeAttribute(kept)}"`;
    },
  });

  // A slash right after a tag name parts it from the attributes, as a blank does; xss's tag
  // reader only parts at blanks.
  const clean = filter.process(input.replace(/(<\/?[a-z][^\s/>]*)\//gi, '$1 '));
  // A picture whose address was dropped shows nothing.
  return clean.replace(/<img(?![^>]* src=")[^>]*>/g, '');
}

/** Whether cleaned HTML shows anything: some text or a picture. */
export function hasVisibleContent(clean: string): boolean {
  if (/<img\s/i.test(clean)) return true;
  const text = decodeEntities(clean.replace(/<[^>]*>/g, ''));
  return text.replace(/[\s\u00a0]+/g, '') !== '';
}
