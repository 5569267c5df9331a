// The chunks of the first page (the login page, or the tabs and the home tab for a start at the home),
// the picture it paints largest and the start language's catalog are fetched along with the entry, not
// once the entry has run: index.html names them for the address it was opened at and asks for them after
// the entry's own scripts, at their priority, so that on a slow network they take the bandwidth the entry
// leaves, and on a fast one they are parsed while the entry is.

/**
 * The error of a step that finds its pattern no more in Metro's output (after an Expo or Metro update):
 * the build stops, rather than ship a start that is slower or broken at run time.
 */
function unmatched(step, what) {
  return new Error(
    `web build step "${step}" found ${what} in Metro's output. Adapt scripts/firstLoads.cjs or ` +
      `scripts/chunkTable.cjs to the new output, or build without the step meanwhile (--without=${step}, ` +
      `or WEB_BUILD_WITHOUT=${step} for npm start and the browser tests).`,
  );
}

/** The first pages of a start at `path`. It uses no outside names: its source goes into index.html. */
function chooseFirstPages(path, token) {
  var at = path.replace(/\/+$/, '') || '/';
  // The reply modules are not among them: the first page draws before any request may leave.
  if (at === '/pages/login/index') return ['login'];
  // A start without a sign-in draws the home tab, which hands over to the login page.
  if (at === '/' || at === '/pages/home/index') return token ? ['tabs', 'home'] : ['tabs', 'home', 'login'];
  return [];
}

/** Where the web build keeps its sign-in and its language: the app's own storage keys. */
const STORED_KEYS = require('../src/platform/storage/keys.json');
const STORED_TOKEN_KEY = STORED_KEYS.webPrefix + STORED_KEYS.crmToken;
const STORED_LANGUAGE_KEY = STORED_KEYS.webPrefix + STORED_KEYS.language;
/** The language store's table of browser languages (src/locales/language.ts). */
const START_LANGUAGES = require('../src/locales/startLanguages.json');

/**
 * The catalog the language store starts with, as src/locales/language.ts chooses it: the stored text
 * itself, or the member "data" of a stored JSON object; else the browser's first language by the table
 * (the full tag, then language-region, then the language); else the fallback. A language without a
 * catalog reads the English one. It uses no outside names: its source goes into index.html.
 */
function chooseStartCatalog(stored, tags, languages, catalogs) {
  var has = function (o, k) {
    return Object.prototype.hasOwnProperty.call(o, k);
  };
  var lang = '';
  if (stored) {
    var parsed;
    try {
      parsed = JSON.parse(stored);
    } catch {
      lang = stored;
    }
    if (
      !lang &&
      typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed) &&
      has(parsed, 'data')
    )
      lang = typeof parsed.data === 'string' ? parsed.data : '';
  }
  if (!lang) {
    var tag = '';
    for (var i = 0; i < tags.length && !tag; i++) if (typeof tags[i] === 'string') tag = tags[i];
    tag = tag.trim();
    var parts = tag.replace(/_/g, '-').split('-');
    var base = (parts[0] || '').toLowerCase();
    var region = '';
    for (var j = 1; j < parts.length && !region; j++)
      if (/^([A-Za-z]{2}|\d{3})$/.test(parts[j])) region = parts[j].toUpperCase();
    var tries = [tag, region ? base + '-' + region : '', base];
    for (var t = 0; t < tries.length && !lang; t++)
      if (tries[t] !== '' && has(languages.byTag, tries[t])) lang = languages.byTag[tries[t]];
    lang = lang || languages.fallback;
  }
  return has(catalogs, lang) ? lang : 'en_US';
}

// Escaped for a script element: no "</script>" can end it early.
const inlineData = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The inline script for index.html: `pages` maps a first page ("login", "home") to its chunks' addresses,
 * `catalogs` a language code to its catalog's. It asks for the chunks of the address the page was opened
 * at and for the start language's catalog by preload links, this site's files only, each once. It stands
 * after the entry's script tags and its scripts ask at the entry's low priority, so a browser sends the
 * entry's requests first.
 */
function firstLoadsScript({ pages, catalogs = {} }) {
  return [
    '(function(){try{',
    `var d=${inlineData(pages)};var f=${chooseFirstPages.toString()};`,
    `var k=${inlineData(catalogs)};var g=${chooseStartCatalog.toString()};`,
    `var c=f(location.pathname,localStorage.getItem(${JSON.stringify(STORED_TOKEN_KEY)}));`,
    'var seen={};c.forEach(function(p){(d[p]||[]).forEach(function(u){',
    'var as=/^\\/_expo\\/static\\/js\\//.test(u)?"script":/^\\/assets\\//.test(u)?"image":"";',
    'if(!as||seen[u])return;seen[u]=1;',
    'var l=document.createElement("link");l.rel="preload";l.as=as;l.href=u;',
    'if(as==="script")l.fetchPriority="low";document.head.appendChild(l);});});',
    `var n=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language];`,
    `var u=k[g(localStorage.getItem(${JSON.stringify(STORED_LANGUAGE_KEY)}),n,${inlineData(START_LANGUAGES)},k)];`,
    // After the scripts, which are larger and need the connections first; asked for as the catalog
    // loader's fetch asks: this site, no credentials of another.
    'if(/^\\/_expo\\/static\\/catalogs\\//.test(u)){var q=document.createElement("link");q.rel="preload";',
    'q.as="fetch";q.crossOrigin="anonymous";q.href=u;document.head.appendChild(q);}',
    // Storage refused (a private mode) or anything else amiss: the app loads them itself, only later.
    '}catch(e){}})();',
  ].join('');
}

const FIRST_PAGES = { login: '/pages/login/index', home: '/pages/home/index' };
/**
 * The picture both first pages draw over their whole screen (src/components/Layout's background): the
 * largest thing they paint, so it is fetched with their chunks rather than once they have drawn.
 */
const FIRST_PICTURES = [/\/layout-bg\.[0-9a-f]+\.(png|jpe?g|webp)$/];

/** The pictures of FIRST_PICTURES that a page's chunks name. */
function picturesOf(chunkCodes) {
  const found = new Set();
  for (const code of chunkCodes) {
    for (const [, uri] of code.matchAll(/uri:"(\/assets\/[^"]+)"/g)) {
      if (FIRST_PICTURES.some((re) => re.test(uri))) found.add(uri);
    }
  }
  return [...found];
}

/**
 * The addresses of a page's chunks, read from the entry: the page table's loader for the path names the
 * page module by its place in the table's dependency map, whose `paths` list the chunks that module needs.
 */
function pageChunksOf(entryCode, pagePath) {
  const quoted = pagePath.replace(/[/.]/g, '\\$&');
  const loader = new RegExp(`['"]${quoted}['"]:\\(\\)=>[^'"]*?\\(d\\[(\\d+)\\],d\\.paths\\)`).exec(entryCode);
  if (!loader) throw unmatched('first-loads', `no page loader "(d[n],d.paths)" for ${pagePath}`);
  const lineStart = entryCode.lastIndexOf('\n', loader.index) + 1;
  const lineEnd = entryCode.indexOf('\n', loader.index);
  const line = entryCode.slice(lineStart, lineEnd === -1 ? undefined : lineEnd);
  const mapStart = line.lastIndexOf('{"0":');
  const mapEnd = line.lastIndexOf('}') + 1;
  if (mapStart < 0) throw unmatched('first-loads', `no dependency map for ${pagePath}`);
  const map = JSON.parse(line.slice(mapStart, mapEnd));
  const chunks = map.paths?.[String(map[loader[1]])];
  if (!Array.isArray(chunks) || chunks.length === 0)
    throw unmatched('first-loads', `no chunk list for ${pagePath}`);
  return chunks;
}

/** The chunk list of the entry's `import()` of a module whose chunk is named `name` (the tab navigator). */
function namedChunksOf(entryCode, name) {
  const at = new RegExp(`"[^"]*/${name}-[0-9a-f]+\\.js"`).exec(entryCode);
  if (!at) throw unmatched('first-loads', `no ${name} chunk in the entry`);
  const start = entryCode.lastIndexOf('[', at.index);
  const end = entryCode.indexOf(']', at.index) + 1;
  const chunks = JSON.parse(entryCode.slice(start, end));
  if (!Array.isArray(chunks) || !chunks.every((c) => typeof c === 'string'))
    throw unmatched('first-loads', `no chunk list of ${name}`);
  return chunks;
}

// The trailer Expo ends every web chunk with: it notes the script's address once its modules are defined.
const COMPLETION_TRAILER =
  /\n?\(function\(\)\{var s=typeof document[^\n]*__expo_chunk_completion__[^\n]*\}\)\(\);\s*$/;

const SOURCE_MAP_COMMENTS = /^\/\/# (?:sourceMappingURL|debugId)=[^\n]*\n?/gm;

/**
 * The first pages' chunks in few files: Metro splits what the login page and the home tab need into some
 * twenty small shared chunks, which a browser fetches six at a time over HTTP/1.1 and runs one script
 * each. Chunks of both first pages go into one shared file, those of one page only into one file of that
 * page. Metro defines each module once (a second definition is ignored), so a member listed twice is safe.
 * The session API's chunks (`session`: the reply schemas and their library, which every signed-in start
 * loads once its first page has drawn) go into a file of their own, so that they do not bring the login
 * page's file along. Returns the groups to write (a file name and its members); a group of one stays as
 * it is.
 */
function groupFirstChunks(pages, session = []) {
  const login = new Set(pages.login.filter(isChunk));
  const home = new Set([...pages.tabs, ...pages.home].filter(isChunk));
  const shared = (c) => login.has(c) && home.has(c);
  const data = new Set(session.filter((c) => isChunk(c) && !shared(c)));
  const groups = [
    // The shared files' names keep the shared chunks' prefix.
    { name: '__shared-first', members: [...login].filter(shared) },
    { name: '__shared-session', members: [...data] },
    { name: 'login', members: [...login].filter((c) => !home.has(c) && !data.has(c)) },
    { name: 'home', members: [...home].filter((c) => !login.has(c) && !data.has(c)) },
  ];
  return groups.filter((g) => g.members.length > 1);
}

function isChunk(address) {
  return address.startsWith('/_expo/static/js/');
}

/** Writes a group's members into one file named after its content; returns its address. */
function writeGroup(outDir, { name, members }) {
  const fs = require('node:fs');
  const path = require('node:path');
  const { createHash } = require('node:crypto');
  // A member's source map comments would name its own map (and file) for the whole merged file.
  const codes = members.map((address) =>
    fs.readFileSync(path.join(outDir, address.replace(/^\//, '')), 'utf8').replace(SOURCE_MAP_COMMENTS, ''),
  );
  const trailers = codes.map((code) => COMPLETION_TRAILER.exec(code)?.[0].trim());
  // Expo's loader refuses a chunk that leaves no completion note.
  const missing = members.filter((_, i) => !trailers[i]);
  if (missing.length > 0)
    throw unmatched('merge', `no "__expo_chunk_completion__" trailer at the end of ${missing.join(', ')}`);
  // One completion note, after the last member: the file counts as loaded only once all of them are in.
  const body = codes.map((code) => code.replace(COMPLETION_TRAILER, '')).join('\n');
  const code = `${body}\n${trailers[0]}\n`;
  const hash = createHash('md5').update(code).digest('hex');
  const address = `${path.posix.dirname(members[0])}/${name}-${hash}.js`;
  fs.writeFileSync(path.join(outDir, address.replace(/^\//, '')), code);
  return address;
}

/** A page's list with every merged member replaced by its file, each address once. */
function aliasList(list, aliases) {
  return [...new Set(list.map((address) => aliases[address] ?? address))];
}

/**
 * Adds the inline script to an export's index.html, after merging the first pages' chunks (unless
 * `merge` is false). Returns `aliases`, the merged members' addresses each mapped to its file's (for
 * scripts/chunkTable.cjs, which points every chunk list there), and `firstChunks`, the scripts of the
 * first pages that are worth compiling eagerly: the merged files, or without the merge the members
 * they would have held.
 */
function addFirstLoads(outDir, { merge = true, catalogs = {} } = {}) {
  const fs = require('node:fs');
  const path = require('node:path');
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!html.includes('</body>')) throw unmatched('first-loads', 'no "</body>" in index.html');
  const aliases = {};
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const entry = scripts.find((src) => /\/index-[^/]*\.js$/.test(src));
  if (!entry) throw unmatched('first-loads', 'no entry script "index-<hash>.js" in index.html');
  const entryCode = fs.readFileSync(path.join(outDir, entry.replace(/^\//, '')), 'utf8');
  const pages = {};
  // The tab navigator is a chunk of its own on the web (src/framework/tabsScreen.web.tsx).
  pages.tabs = namedChunksOf(entryCode, 'TabNavigator');
  for (const [name, pagePath] of Object.entries(FIRST_PAGES)) {
    const chunks = pageChunksOf(entryCode, pagePath);
    const codes = chunks.map((chunk) => fs.readFileSync(path.join(outDir, chunk.replace(/^\//, '')), 'utf8'));
    const pictures = picturesOf(codes);
    if (pictures.length === 0)
      throw unmatched('first-loads', `no background picture in the chunks of ${pagePath}`);
    pages[name] = [...chunks, ...pictures];
  }
  // The session API is a chunk of its own on the web (src/api/lazy.web.ts).
  const groups = groupFirstChunks(pages, namedChunksOf(entryCode, 'session'));
  if (merge) {
    for (const group of groups) {
      const address = writeGroup(outDir, group);
      for (const member of group.members) aliases[member] = address;
    }
  }
  // The largest first: over HTTP/1.1 a browser opens six connections to the site, and the entry's scripts
  // hold most of them at the start, so the file asked for last is the one that ends last.
  const size = (address) =>
    isChunk(address) ? fs.statSync(path.join(outDir, address.replace(/^\//, ''))).size : 0;
  for (const name of Object.keys(pages))
    pages[name] = aliasList(pages[name], aliases).sort((a, b) => size(b) - size(a));
  const script = `<script>${firstLoadsScript({ pages, catalogs })}</script>`;
  fs.writeFileSync(htmlFile, html.replace('</body>', `${script}\n</body>`));
  const firstChunks = merge ? [...new Set(Object.values(aliases))] : groups.flatMap((g) => g.members);
  return { aliases, firstChunks };
}

// index.html's tag of the entry script.
const ENTRY_TAG = /<script\b[^>]*\ssrc="(\/[^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** Parts the entry's module definitions are written in; each is compiled on a browser thread of its own. */
const ENTRY_PARTS = 4;

/**
 * Splits the entry into a few scripts, cut only where a module's definition begins, loaded deferred and
 * in order in its place (the lines that run the modules stay at the end of the last). A browser parses and
 * compiles each downloaded script on a thread of its own, so the parts are ready about when the largest
 * is, where one script of them all took the time of all. Parts are of about the same size, but a
 * definition is never cut: React DOM's one definition is a fifth of the entry, and a part holding it and a
 * full share of the rest besides was the last one ready. The first part keeps the entry's name and anything before the
 * first definition. Gives the new parts' addresses.
 */
function splitEntry(outDir, parts = ENTRY_PARTS) {
  const fs = require('node:fs');
  const path = require('node:path');
  const { createHash } = require('node:crypto');
  const htmlFile = path.join(outDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw unmatched('split', 'no entry script tag in index.html');
  const entryFile = path.join(outDir, tag[1].replace(/^\//, ''));
  const code = fs.readFileSync(entryFile, 'utf8');
  // The source map's comments stay at the end of the first part, whose lines keep their places.
  const tail = /(?:\n\/\/#[^\n]*)*\s*$/.exec(code);
  const body = code.slice(0, tail.index);
  const starts = [...body.matchAll(/(?:^|\n)(?=__d\()/g)].map((m) => (m.index === 0 ? 0 : m.index + 1));
  if (starts.length < parts)
    throw unmatched(
      'split',
      `${starts.length} module definitions "__d(" at line starts, fewer than ${parts}`,
    );
  const ends = [...starts.slice(1), body.length];
  // Each cut falls at the definition boundary nearest an equal share of what is left, so a long
  // definition begins a part rather than swelling the one before it.
  const cuts = [];
  let from = 0;
  for (const [i, start] of starts.entries()) {
    const left = parts - cuts.length;
    if (start === 0 || left === 1) continue;
    if ((start + ends[i]) / 2 - from > (body.length - from) / left) {
      cuts.push(start);
      from = start;
    }
  }
  if (cuts.length === 0) throw unmatched('split', 'no place to cut the entry between definitions');
  const pieces = [0, ...cuts].map((at, i) => body.slice(at, cuts[i] ?? body.length));
  fs.writeFileSync(entryFile, `${pieces[0].replace(/\n$/, '')}${tail[0]}`);
  const addresses = pieces.slice(1).map((piece) => {
    const text = piece.endsWith('\n') ? piece : `${piece}\n`;
    const address = `${path.posix.dirname(tag[1])}/entry-${createHash('md5').update(text).digest('hex')}.js`;
    fs.writeFileSync(path.join(outDir, address.replace(/^\//, '')), text);
    return address;
  });
  const tags = addresses.map((address) => tag[0].replace(tag[1], address)).join('');
  fs.writeFileSync(
    htmlFile,
    html.replace(tag[0], () => `${tag[0]}${tags}`),
  );
  return addresses;
}

// V8's compile hint: every function of the file is compiled as it is parsed, on the thread that parses
// it, instead of on the page's thread the first time it is called.
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts of a start for eager compiling: the entry's parts (index.html's scripts but the
 * runtime) and the given files (the first pages' merged chunks). Nearly all of
 * their code runs before the first page is drawn, so compiling it while the files are parsed, on
 * background threads and in parallel, takes that work off the page's thread. A source map beside a
 * file keeps pointing at the same code. Gives the files marked.
 */
function hintEagerCompile(outDir, firstChunks = []) {
  const fs = require('node:fs');
  const path = require('node:path');
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script\b[^>]*\ssrc="(\/[^"]*\/(?:index|entry)-[0-9a-f]+\.js)"/g)].map(
    (m) => m[1],
  );
  if (entry.length === 0) throw unmatched('hints', 'no entry script "index-<hash>.js" in index.html');
  const marked = [];
  for (const address of new Set([...entry, ...firstChunks])) {
    const file = path.join(outDir, address.replace(/^\//, ''));
    if (!fs.existsSync(file)) throw unmatched('hints', `no file ${address}`);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${EAGER_COMPILE_HINT}${code}`);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
      // One generated line more at the top.
      if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
      else map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
    marked.push(address);
  }
  return marked;
}

module.exports = {
  addFirstLoads,
  splitEntry,
  hintEagerCompile,
  EAGER_COMPILE_HINT,
  groupFirstChunks,
  aliasList,
  pageChunksOf,
  namedChunksOf,
  picturesOf,
  chooseFirstPages,
  chooseStartCatalog,
  firstLoadsScript,
};
