// What a production web export must not hold: an address of this machine, the stand-in server's chat client,
// a path that only the stand-in serves, or a setting the README says must be supplied filled in by the code.
// The export is read through its source maps (Metro's, before the build merges the first chunks), so every
// finding names the module it came from and the libraries' own texts are told apart from ours.
const fs = require('node:fs');
const path = require('node:path');

/** An address of this machine as a server address (a URL), not the word in a message. */
const LOOPBACK_URL =
  /\b(?:https?|wss?):\/\/(?:127(?:\.\d{1,3}){3}|localhost|0\.0\.0\.0|\[::1?\])(?![\w.-])/gi;
/** Paths that only the stand-in server answers. */
const STAND_IN_PATH = /\/(?:__sandbox|vendor)\//g;
/** The stand-in server's chat client. */
const STAND_IN_CLIENT = /^\/?src\/platform\/chatClient\/sandbox/;
/** The tunnel's own proxy listens on the device itself: its loopback addresses are the design. */
const LOOPBACK_OWNERS = [/^\/?src\/network\/tunnel\//];

function* filesOf(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(file);
    else if (entry.isFile()) yield file;
  }
}

/** Each module a source map names, with its text: plain maps and Metro's index maps alike. */
function* modulesOf(map) {
  const parts = Array.isArray(map.sections) ? map.sections.map((s) => s.map) : [map];
  for (const part of parts) {
    const sources = part?.sources ?? [];
    for (let i = 0; i < sources.length; i++) {
      yield { source: String(sources[i]), text: String(part.sourcesContent?.[i] ?? '') };
    }
  }
}

const isLibrary = (source) => /(^|\/)node_modules\//.test(source);

/** The code of a module without its comments (rough, but a comment never holds a live address). */
function withoutComments(text) {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`\\])\/\/.*$/gm, '$1');
}

/** Findings in an export made with source maps. */
function scanExport(dir) {
  const findings = [];
  const seen = new Set();
  const add = (text) => {
    if (!seen.has(text)) findings.push(text);
    seen.add(text);
  };
  for (const file of filesOf(dir)) {
    const where = path.relative(dir, file);
    if (file.endsWith('.js.map')) {
      for (const { source, text } of modulesOf(JSON.parse(fs.readFileSync(file, 'utf8')))) {
        if (isLibrary(source)) continue;
        if (STAND_IN_CLIENT.test(source)) add(`${source}: the stand-in chat client is bundled (${where})`);
        if (LOOPBACK_OWNERS.some((owner) => owner.test(source))) continue;
        for (const match of withoutComments(text).matchAll(LOOPBACK_URL)) {
          add(`${source}: a loopback address ${match[0]}`);
        }
      }
    } else if (/\.(js|html)$/.test(file)) {
      for (const match of fs.readFileSync(file, 'utf8').matchAll(STAND_IN_PATH)) {
        add(`${where}: a stand-in path ${match[0]}`);
      }
    }
  }
  return findings;
}

/** Findings in the settings a build wrote for its server (the origins the policy allows). */
function scanSettings(settings) {
  const text = JSON.stringify(settings);
  return [...new Set([...text.matchAll(LOOPBACK_URL)].map((m) => m[0]))].map(
    (address) => `web settings: a loopback address ${address}`,
  );
}

/** The settings the README's tables say must be supplied. */
function suppliedSettings(readme) {
  const names = new Set();
  for (const line of readme.split('\n')) {
    if (!line.startsWith('|') || !/must be supplied/i.test(line)) continue;
    const cell = line.split('|')[1] ?? '';
    for (const match of cell.matchAll(/`(EXPO_PUBLIC_[A-Z0-9_]+)`/g)) names.add(match[1]);
  }
  return [...names];
}

/** The settings the README says must be supplied that `env` leaves empty (or blank). */
function missingSettings(readme, env) {
  return suppliedSettings(readme).filter((name) => (env[name] ?? '').trim() === '');
}

module.exports = { scanExport, scanSettings, suppliedSettings, missingSettings, LOOPBACK_URL };
