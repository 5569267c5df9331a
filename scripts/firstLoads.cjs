// What index.html fetches alongside the entry, before any script of the app runs: the start language's
// catalog and the chunks of the first page (the login page, or the home tab for a signed-in user), so
// that neither waits for the entry to ask for them. The start-language rule is the one of
// src/locales/language.ts, read from what a page has before the app runs (test/firstLoads.test.ts holds
// the two together); a wrong guess only costs a fetch the app does not use.

/** The browser-side choice. It uses no outside names: its source goes into index.html as it is. */
function chooseFirstLoads(path, stored, token, tags, table, fallback, known) {
  function fromTag(tag) {
    tag = String(tag || '').trim();
    var parts = tag.replace(/_/g, '-').split('-');
    var lang = (parts[0] || '').toLowerCase();
    var region = '';
    for (var i = 1; i < parts.length; i++) {
      if (/^([A-Za-z]{2}|\d{3})$/.test(parts[i])) {
        region = parts[i].toUpperCase();
        break;
      }
    }
    var tries = [tag, region ? lang + '-' + region : '', lang];
    for (var j = 0; j < tries.length; j++) {
      if (tries[j] !== '' && Object.prototype.hasOwnProperty.call(table, tries[j])) return table[tries[j]];
    }
    return fallback;
  }
  var lang;
  if (stored) {
    var parsed;
    var isJson = true;
    try {
      parsed = JSON.parse(stored);
    } catch {
      isJson = false;
    }
    // The stored text itself, or the member "data" of a stored JSON object; else the device's language.
    if (!isJson) lang = stored;
    else if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)) {
      var data = Object.prototype.hasOwnProperty.call(parsed, 'data') ? parsed.data : undefined;
      if (typeof data === 'string' && data !== '') lang = data;
    }
  }
  if (lang === undefined) {
    var tag = '';
    for (var k = 0; k < tags.length; k++) {
      if (typeof tags[k] === 'string' && tags[k] !== '') {
        tag = tags[k];
        break;
      }
    }
    lang = fromTag(tag);
  }
  // A code outside the list reads the English catalog.
  var catalog = known.indexOf(lang) >= 0 ? lang : 'en_US';
  var at = path.replace(/\/+$/, '') || '/';
  var pages = [];
  if (at === '/pages/login/index') pages = ['login'];
  // A start without a sign-in draws the home tab, which hands over to the login page.
  else if (at === '/' || at === '/pages/home/index') pages = token ? ['home'] : ['home', 'login'];
  return { catalog: catalog, pages: pages };
}

/** Where the app keeps the two things the choice reads (src/platform/storage/index.web.ts, src/utils/storage.ts). */
const STORED_LANGUAGE_KEY = 'ostrel:language';
const STORED_TOKEN_KEY = 'ostrel:CRM_TOKEN';

/** src/locales/language.ts's table of device language tags, and its fallback. */
const START_LANGUAGE_TABLE = {
  'zh-CN': 'zh_CN',
  zh: 'zh_CN',
  en: 'en_US',
  'en-US': 'en_US',
  'en-GB': 'en_US',
  'vi-VN': 'vi_VN',
  vi: 'vi_VN',
  'ru-RU': 'ru_RU',
  ru: 'ru_RU',
};
const FALLBACK_LANGUAGE = 'zh_CN';

/**
 * The inline script for index.html: `catalogs` maps a language code to its chunk's address, `pages` a
 * first page ("login", "home") to the addresses of its chunks. It adds a preload link per address;
 * the app's own loader later takes the fetched file from the browser's cache.
 */
function firstLoadsScript({ catalogs, pages }) {
  const args = [
    'location.pathname',
    `s.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)})`,
    `s.getItem(${JSON.stringify(STORED_TOKEN_KEY)})`,
    'navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language]',
    JSON.stringify(START_LANGUAGE_TABLE),
    JSON.stringify(FALLBACK_LANGUAGE),
    JSON.stringify(Object.keys(catalogs)),
  ];
  // Escaped for a script element: no "</script>" can end it early.
  const data = JSON.stringify({ catalogs, pages }).replace(/</g, '\\u003c');
  return [
    '(function(){try{',
    `var d=${data};var s=localStorage;`,
    `var f=${chooseFirstLoads.toString()};`,
    `var c=f(${args.join(',')});`,
    "function add(u,as){var l=document.createElement('link');l.rel='preload';l.as=as;",
    // A catalog is fetched as data, with the same credentials mode as the app's fetch of it.
    "if(as==='fetch')l.crossOrigin='anonymous';l.href=u;document.head.appendChild(l);}",
    "if(d.catalogs[c.catalog])add(d.catalogs[c.catalog],'fetch');",
    'var seen={};c.pages.forEach(function(p){(d.pages[p]||[]).forEach(function(u){',
    "if(!seen[u]){seen[u]=1;add(u,'script');}});});",
    // Storage refused (a private mode) or anything else amiss: the app loads all of it itself.
    '}catch(e){}})();',
  ].join('');
}

const FIRST_PAGES = { login: '/pages/login/index', home: '/pages/home/index' };

/**
 * The addresses of a page's chunks, read from the entry: the page table's loader for the path names the
 * page module by its place in the table's dependency map, whose `paths` list the chunks that module needs.
 */
function pageChunksOf(entryCode, pagePath) {
  const quoted = pagePath.replace(/[/.]/g, '\\$&');
  const loader = new RegExp(`['"]${quoted}['"]:\\(\\)=>[^'"]*?\\(d\\[(\\d+)\\],d\\.paths\\)`).exec(entryCode);
  if (!loader) throw new Error(`no loader for ${pagePath} in the entry`);
  const lineStart = entryCode.lastIndexOf('\n', loader.index) + 1;
  const lineEnd = entryCode.indexOf('\n', loader.index);
  const line = entryCode.slice(lineStart, lineEnd === -1 ? undefined : lineEnd);
  const mapStart = line.lastIndexOf('{"0":');
  const mapEnd = line.lastIndexOf('}') + 1;
  if (mapStart < 0) throw new Error(`no dependency map for ${pagePath}`);
  const map = JSON.parse(line.slice(mapStart, mapEnd));
  const chunks = map.paths?.[String(map[loader[1]])];
  if (!Array.isArray(chunks) || chunks.length === 0) throw new Error(`no chunks for ${pagePath}`);
  return chunks;
}

/**
 * Adds the inline script to an export's index.html, given each catalog's address. Anything it cannot
 * read leaves the page as it is, with a warning: the app then loads the same files itself, only later.
 */
function addFirstLoads(outDir, catalogs) {
  const fs = require('node:fs');
  const path = require('node:path');
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  try {
    const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
    const entry = scripts.find((src) => /\/index-[^/]*\.js$/.test(src));
    if (!entry) throw new Error('no entry script in index.html');
    const entryCode = fs.readFileSync(path.join(outDir, entry.replace(/^\//, '')), 'utf8');
    const pages = {};
    for (const [name, pagePath] of Object.entries(FIRST_PAGES))
      pages[name] = pageChunksOf(entryCode, pagePath);
    const script = `<script>${firstLoadsScript({ catalogs, pages })}</script>`;
    fs.writeFileSync(htmlFile, html.replace('</head>', `${script}\n</head>`));
  } catch (error) {
    console.warn(`index.html fetches nothing ahead: ${error.message}`);
  }
}

module.exports = {
  addFirstLoads,
  pageChunksOf,
  chooseFirstLoads,
  firstLoadsScript,
  START_LANGUAGE_TABLE,
  FALLBACK_LANGUAGE,
  STORED_LANGUAGE_KEY,
  STORED_TOKEN_KEY,
};
