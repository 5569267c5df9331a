// After a web export: every `import()` carries the list of chunk addresses it needs, and the page table's
// lists grow with each page times the shared chunks each page uses. This writes every address once, into
// the table of src/app/chunkTable.web.ts, and each list as positions in it (the chunk loader is given the
// addresses back at run time). Lines stay where they are, so the source maps still name each module.
const fs = require('node:fs');
const path = require('node:path');

const WEB_CHUNKS = '_expo/static/js/web';
const MARKER = /(['"])__OSTREL_CHUNK_TABLE__\1/g;
const PATHS_KEY = '"paths":{';

/** The `"paths":{...}` objects of a chunk's dependency maps: where each starts and ends, and its value. */
function pathObjectsOf(code) {
  const found = [];
  for (let at = code.indexOf(PATHS_KEY); at !== -1; at = code.indexOf(PATHS_KEY, at + 1)) {
    const start = at + PATHS_KEY.length - 1;
    let depth = 0;
    let inString = false;
    let end = -1;
    for (let i = start; i < code.length; i++) {
      const ch = code[i];
      if (inString) {
        if (ch === '\\') i++;
        else if (ch === '"') inString = false;
      } else if (ch === '"') inString = true;
      else if (ch === '{') depth++;
      else if (ch === '}' && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    if (end === -1) continue;
    let value;
    try {
      value = JSON.parse(code.slice(start, end));
    } catch {
      continue;
    }
    // Only a chunk map: each entry one address (a worker) or a list of them.
    const lists = Object.values(value);
    const isMap =
      lists.length > 0 &&
      lists.every(
        (v) => typeof v === 'string' || (Array.isArray(v) && v.every((item) => typeof item === 'string')),
      );
    if (isMap) found.push({ start, end, value });
  }
  return found;
}

/** The build's stop when Metro's output no longer has the shape this step reads. */
function unmatched(what) {
  return new Error(
    `web build step "table" found ${what} in Metro's output. Adapt scripts/chunkTable.cjs to the new ` +
      'output, or build without the step meanwhile (--without=table, or WEB_BUILD_WITHOUT=table for npm ' +
      'start and the browser tests).',
  );
}

/**
 * Rewrites an export's chunks in place; returns the bytes saved. `aliases` maps a chunk merged into
 * another file (scripts/firstLoads.cjs) to that file: every list names the file instead, once, and the
 * chunk's own file goes when nothing names it any more. With `table: false` the lists keep addresses
 * (only the merged members are replaced) and the marker stays, which the app then leaves alone.
 */
function compactChunkMaps(outDir, aliases = {}, { table: asTable = true } = {}) {
  const dir = path.join(outDir, WEB_CHUNKS);
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  const chunks = files.map((f) => {
    const code = fs.readFileSync(path.join(dir, f), 'utf8');
    return { file: path.join(dir, f), code, maps: pathObjectsOf(code) };
  });
  const withMarker = chunks.filter((c) => (c.code.match(MARKER) ?? []).length > 0);
  if (asTable && withMarker.length !== 1)
    throw unmatched(`${withMarker.length} chunks holding the table's marker, where one should`);
  if (!chunks.some((c) => c.maps.length > 0)) throw unmatched('no chunk list "paths":{...}');
  const listOf = (list) => [...new Set(list.map((a) => (Object.hasOwn(aliases, a) ? aliases[a] : a)))];
  const addresses = new Set();
  for (const { maps } of chunks)
    for (const { value } of maps)
      for (const list of Object.values(value))
        if (Array.isArray(list)) listOf(list).forEach((a) => addresses.add(a));
  const table = [...addresses].sort();
  const position = new Map(table.map((a, i) => [a, i]));
  let saved = 0;
  for (const chunk of chunks) {
    let code = chunk.code;
    // From the back, so the earlier objects' places still hold.
    for (const { start, end, value } of [...chunk.maps].reverse()) {
      const compact = Object.fromEntries(
        Object.entries(value).map(([id, list]) => [
          id,
          Array.isArray(list) ? listOf(list).map((a) => (asTable ? position.get(a) : a)) : list,
        ]),
      );
      code = code.slice(0, start) + JSON.stringify(compact) + code.slice(end);
    }
    if (asTable && chunk === withMarker[0]) code = code.replace(MARKER, () => JSON.stringify(table));
    if (code !== chunk.code) {
      saved += chunk.code.length - code.length;
      fs.writeFileSync(chunk.file, code);
    }
    chunk.code = code;
  }
  removeMerged(outDir, chunks, aliases);
  return saved;
}

/** Deletes the files of merged chunks that no chunk names any more (by file name, in any form). */
function removeMerged(outDir, chunks, aliases) {
  for (const [member, merged] of Object.entries(aliases)) {
    if (member === merged || !member.startsWith('/')) continue;
    const file = path.join(outDir, member.replace(/^\//, ''));
    const name = path.basename(member);
    const named = chunks.some((chunk) => chunk.file !== file && chunk.code.includes(name));
    if (!named && fs.existsSync(file) && fs.existsSync(path.join(outDir, merged.replace(/^\//, ''))))
      fs.unlinkSync(file);
  }
}

module.exports = { compactChunkMaps, pathObjectsOf };
