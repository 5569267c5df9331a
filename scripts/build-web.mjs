// Builds the web export. With --sandbox[=e2e] the build points at the local stand-in server.
// Before the build it writes the web's per-language catalogs; after it, the first pages' chunks merged into
// few files and named in index.html (scripts/firstLoads.cjs), the chunk lists written once
// (scripts/chunkTable.cjs), the entry's definitions in a few parts and the start's scripts marked for eager
// compiling (scripts/firstLoads.cjs), and a brotli and a gzip copy of every text file, which
// scripts/serve.mjs sends to browsers that take them. A step that finds Metro's output changed stops the
// build; `--without=<step>[,<step>]` (or WEB_BUILD_WITHOUT) leaves steps out, for measuring each one
// (bench/coldstart.mjs --without) or until a step is adapted.
//   node scripts/build-web.mjs [--sandbox[=e2e]] [--without=split,hints]
//   or, for the catalogs alone: node scripts/build-web.mjs --catalogs
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  cpSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { EXPO_QUIET, sandboxBuildEnv, sandboxPorts } from './env.mjs';
import { writeWebSettings } from './csp.mjs';
import chunkTable from './chunkTable.cjs';
import firstLoads from './firstLoads.cjs';

/** The catalogs the web build loads one by one (src/locales/catalogs.web.ts). */
export const CATALOG_DIR = 'src/locales/catalogs';
export const CATALOG_NAMES = ['zhCN', 'enUS', 'viVN', 'ruRU'];

/** Writes each language's catalog, as assembled by src/locales/index.ts, to a JSON file of its own. */
export async function writeWebCatalogs() {
  const prettier = await import('prettier');
  // Run with tsx's loader (see writeWebCatalogsNow), which reads the TypeScript catalogs.
  const locales = await import('../src/locales/index.ts');
  for (const name of CATALOG_NAMES) {
    const file = path.join(CATALOG_DIR, `${name}.json`);
    const options = { ...(await prettier.resolveConfig(file)), parser: 'json' };
    const text = await prettier.format(JSON.stringify(locales[name]), options);
    let before = '';
    try {
      before = readFileSync(file, 'utf8');
    } catch {
      // A first build writes it.
    }
    if (before !== text) writeFileSync(file, text);
  }
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|map|txt|ttf|ico)$/;
// Below this a compressed copy saves less than its own headers cost.
const MIN_COMPRESS_BYTES = 512;

export function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Writes `<file>.br` and `<file>.gz` of a file's text, at the highest settings. */
export function compressCopies(file, raw = readFileSync(file)) {
  writeFileSync(
    `${file}.br`,
    brotliCompressSync(raw, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  );
  writeFileSync(`${file}.gz`, gzipSync(raw, { level: 9 }));
}

/** Writes the compressed copies beside every text file of an export. */
export function precompress(outDir) {
  for (const file of walk(outDir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    const raw = readFileSync(file);
    if (raw.length >= MIN_COMPRESS_BYTES) compressCopies(file, raw);
  }
}

/** The catalogs, from a child process, so that callers can keep the build synchronous. */
function writeWebCatalogsNow() {
  const run = spawnSync(process.execPath, ['--import', 'tsx', import.meta.filename, '--catalogs'], {
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`writing the web catalogs failed (${run.status})`);
}

/**
 * Export settings of every web build: the production graph is shaken, so that what a module exports but
 * nobody imports (most of the kit, the error client's tracing, replay and feedback) stays out of the chunks.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The OpenIM web client's files, which it fetches by name at run time: served under /openim. */
const OPENIM_FILES = [
  'node_modules/@openim/wasm-client-sdk/assets/openIM.wasm',
  'node_modules/@openim/wasm-client-sdk/assets/sql-wasm.wasm',
  'node_modules/@openim/wasm-client-sdk/assets/wasm_exec.js',
  'node_modules/@openim/wasm-client-sdk/lib/worker.js',
  'node_modules/@openim/wasm-client-sdk/lib/worker-legacy.js',
];

export function copyOpenIMFiles(outDir) {
  const target = path.join(outDir, 'openim');
  mkdirSync(target, { recursive: true });
  for (const file of OPENIM_FILES) {
    const to = path.join(target, path.basename(file));
    try {
      // A link where the file system allows it: the core wasm alone is some 35 MB.
      linkSync(file, to);
    } catch {
      copyFileSync(file, to);
    }
  }
}

/** Where a web export keeps the catalogs, which the app fetches as data (src/locales/catalogs.web.ts). */
const WEB_CATALOG_DIR = '_expo/static/catalogs';
const CATALOG_CODES = { zhCN: 'zh_CN', enUS: 'en_US', viVN: 'vi_VN', ruRU: 'ru_RU' };

/** Each catalog, compact, under a name made from its content, so that it is cached for good. */
function webCatalogs() {
  return CATALOG_NAMES.map((name) => {
    const text = JSON.stringify(JSON.parse(readFileSync(path.join(CATALOG_DIR, `${name}.json`), 'utf8')));
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 20);
    return { code: CATALOG_CODES[name], text, file: `${WEB_CATALOG_DIR}/${name}-${hash}.json` };
  });
}

const require = createRequire(import.meta.url);

/** The settings the README says must be supplied that this environment leaves empty. */
function missingSuppliedSettings(env = process.env) {
  const { missingSettings } = require('./productionExport.cjs');
  return missingSettings(readFileSync('README.md', 'utf8'), env);
}

/**
 * The steps after Metro's export that each can be left out: the first pages' chunks named in index.html
 * (`first-loads`) and merged into few files (`merge`), the chunk lists as positions in one table (`table`),
 * the entry's definitions in parts (`split`), and the start's scripts marked for eager compiling (`hints`).
 * Each was kept for what it gains (README, Benchmarks).
 */
export const BUILD_STEPS = ['first-loads', 'merge', 'table', 'split', 'hints'];

/** The steps a list names ("split,hints"), each known; an empty list names none. */
export function stepsNamed(list = '') {
  const names = list
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = names.filter((name) => !BUILD_STEPS.includes(name));
  if (unknown.length > 0)
    throw new Error(`unknown web build step ${unknown.join(', ')} (the steps: ${BUILD_STEPS.join(', ')})`);
  return names;
}

/** Runs the steps on an export, but those in `without`; the merge needs the first loads' reading. */
function postProcessExport(outDir, without = [], catalogs = {}) {
  stepsNamed(without.join(','));
  const on = (step) => !without.includes(step);
  const first = on('first-loads')
    ? firstLoads.addFirstLoads(outDir, { merge: on('merge'), catalogs })
    : { aliases: {}, firstChunks: [] };
  if (on('table')) chunkTable.compactChunkMaps(outDir, first.aliases);
  else if (Object.keys(first.aliases).length > 0)
    chunkTable.compactChunkMaps(outDir, first.aliases, { table: false });
  if (on('split')) firstLoads.splitEntry(outDir);
  if (on('hints')) firstLoads.hintEagerCompile(outDir, first.firstChunks);
}

/**
 * `postProcess: false` leaves Metro's chunks as they are (their source maps whole), for checks of what
 * they hold; `without` leaves the named steps out (BUILD_STEPS), by default those WEB_BUILD_WITHOUT names.
 */
export function buildWeb({
  sandbox,
  outDir = 'dist',
  sourceMaps = false,
  postProcess = true,
  without = stepsNamed(process.env.WEB_BUILD_WITHOUT),
} = {}) {
  buildWebVariants({ sandbox, sourceMaps, postProcess, variants: [{ outDir, without }] });
}

/**
 * One Metro export, finished into each variant's folder with the steps it leaves out: builds that
 * differ in their steps only, for the benches' comparisons.
 */
export function buildWebVariants({ sandbox, sourceMaps = false, postProcess = true, variants }) {
  const [{ outDir }, ...others] = variants;
  writeWebCatalogsNow();
  const catalogs = webCatalogs();
  const catalogUrls = Object.fromEntries(catalogs.map(({ code, file }) => [code, `/${file}`]));
  const env = {
    ...process.env,
    ...EXPO_QUIET,
    ...WEB_EXPORT_ENV,
    EXPO_PUBLIC_WEB_CATALOGS: JSON.stringify(catalogUrls),
    ...(sandbox ? sandboxBuildEnv(sandboxPorts(sandbox)) : {}),
  };
  if (!sandbox) {
    const missing = missingSuppliedSettings(env);
    // One line, so that a release build cannot go out without anyone seeing which pages will be empty.
    if (missing.length > 0)
      console.log(`build settings not supplied (their pages show the empty state): ${missing.join(', ')}`);
  }
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      env,
      stdio: 'inherit',
    },
  );
  if (run.status !== 0) throw new Error(`web build failed (${run.status})`);
  mkdirSync(path.join(outDir, WEB_CATALOG_DIR), { recursive: true });
  for (const { text, file } of catalogs) writeFileSync(path.join(outDir, file), text);
  if (!postProcess) {
    writeWebSettings(outDir, env);
    return;
  }
  for (const other of others) cpSync(outDir, other.outDir, { recursive: true });
  for (const variant of variants) {
    if (variant.without.length > 0) console.log(`web build without: ${variant.without.join(', ')}`);
    postProcessExport(variant.outDir, variant.without, catalogUrls);
    copyOpenIMFiles(variant.outDir);
    precompress(variant.outDir);
    // After the compressed copies: the server reads this file for its headers and never sends it.
    writeWebSettings(variant.outDir, env);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--catalogs')) {
    if (process.execArgv.join(' ').includes('tsx')) await writeWebCatalogs();
    else writeWebCatalogsNow();
  } else {
    const flag = process.argv.find((a) => a.startsWith('--sandbox'));
    const without = process.argv.find((a) => a.startsWith('--without='));
    buildWeb({
      sandbox: flag ? (flag.split('=')[1] ?? 'start') : undefined,
      ...(without ? { without: stepsNamed(without.slice('--without='.length)) } : {}),
    });
  }
}
