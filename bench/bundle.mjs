// Prints the sizes of the app's bundles: the web entry chunk, the shared chunk and every page chunk
// (raw and gzip), the largest modules of the entry chunk, and the android and ios bundles.
// Figures only; it never fails on a size.
//   node bench/bundle.mjs [--dir <web export>] [--top N] [--no-native]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { EXPO_QUIET } from '../scripts/env.mjs';
import { WEB_EXPORT_ENV } from '../scripts/build-web.mjs';
import chunkTable from '../scripts/chunkTable.cjs';
import firstLoads from '../scripts/firstLoads.cjs';

const args = process.argv.slice(2);
const opt = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : fallback;
};
const TOP = Number(opt('--top', 20));
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

function exportBundles(platform, outDir, sourceMaps) {
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      // The web export is made the way scripts/build-web.mjs makes it.
      env: { ...process.env, ...EXPO_QUIET, ...(platform === 'web' ? WEB_EXPORT_ENV : {}) },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (run.status !== 0) throw new Error(`${platform} export failed`);
}

function walk(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = path.join(dir, f);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Which source file each generated line of a chunk came from, summed into bytes per module. */
function modulesOf(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return [];
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const sections = map.sections ?? [{ offset: { line: 0 }, map }];
  const sizes = new Map();
  sections.forEach((section, i) => {
    const from = section.offset.line;
    const to = sections[i + 1]?.offset.line ?? lines.length;
    let bytes = 0;
    for (let l = from; l < to; l++) bytes += (lines[l]?.length ?? 0) + 1;
    const source = section.map.sources?.[0] ?? '(runtime)';
    const name = source
      .replace(/^.*node_modules\//, '')
      .replace(process.cwd() + '/', '')
      .replace(/^\/src\//, 'src/');
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  });
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

/** Folds module paths into packages (and src/ folders), for a shorter view. */
function byPackage(modules) {
  const sizes = new Map();
  for (const [name, bytes] of modules) {
    const key = name.startsWith('src/')
      ? name.split('/').slice(0, 2).join('/')
      : (/^(@[^/]+\/[^/]+|[^/]+)/.exec(name)?.[1] ?? name);
    sizes.set(key, (sizes.get(key) ?? 0) + bytes);
  }
  return [...sizes].sort((a, b) => b[1] - a[1]);
}

function webReport(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entryScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.basename(m[1]));
  const chunks = walk(path.join(dir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  const rows = chunks.map((file) => {
    const raw = readFileSync(file);
    const base = path.basename(file);
    const modules = modulesOf(file);
    const pageModule = modules.find(([m]) => /^src\/pages\/.+\/index\.tsx?$/.test(m))?.[0];
    const kind = entryScripts.includes(base)
      ? `entry${base.startsWith('__common') ? ' (shared)' : ''}`
      : pageModule
        ? pageModule.replace(/^src/, '').replace(/\.tsx?$/, '')
        : 'async';
    return { file: base, kind, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length, modules };
  });
  rows.sort((a, b) =>
    a.kind.startsWith('entry') === b.kind.startsWith('entry')
      ? b.raw - a.raw
      : a.kind.startsWith('entry')
        ? -1
        : 1,
  );
  console.log('\nweb export chunks');
  for (const r of rows)
    console.log(`  ${r.kind.padEnd(36)} ${kb(r.raw).padStart(11)} ${kb(r.gzip).padStart(10)} gz  ${r.file}`);
  const entry = rows.filter((r) => r.kind.startsWith('entry'));
  const raw = entry.reduce((s, r) => s + r.raw, 0);
  const gz = entry.reduce((s, r) => s + r.gzip, 0);
  console.log(`  entry total: ${kb(raw)} raw, ${kb(gz)} gzip (budget 1024 KB raw, 300 KB gzip)`);
  const main = entry.reduce((a, b) => (b.raw > a.raw ? b : a), entry[0]);
  // The entry chunks load together (index.html names them all), so they count as one.
  main.modules = entry.flatMap((r) => r.modules).sort((a, b) => b[1] - a[1]);
  if (main?.modules.length) {
    console.log(`\nlargest packages of the entry chunk`);
    for (const [name, bytes] of byPackage(main.modules).slice(0, TOP))
      console.log(`  ${kb(bytes).padStart(11)}  ${name}`);
    console.log(`\nlargest modules of the entry chunk`);
    for (const [name, bytes] of main.modules.slice(0, TOP))
      console.log(`  ${kb(bytes).padStart(11)}  ${name}`);
  }
}

function nativeReport(platform) {
  const out = mkdtempSync(path.join(tmpdir(), `bundle-${platform}-`));
  try {
    exportBundles(platform, out, false);
    const files = walk(out).filter((f) => /\.(hbc|js|bundle)$/.test(f));
    for (const f of files) {
      const raw = readFileSync(f);
      console.log(
        `  ${platform.padEnd(8)} ${kb(raw.length).padStart(11)} ${kb(gzipSync(raw).length).padStart(10)} gz  ${path.basename(f)}`,
      );
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

let dir = opt('--dir');
let made;
if (!dir) {
  made = dir = mkdtempSync(path.join(tmpdir(), 'bundle-web-'));
  exportBundles('web', dir, true);
  // As scripts/build-web.mjs ships it (the first pages' merged files have no source maps of their own).
  chunkTable.compactChunkMaps(dir, firstLoads.addFirstLoads(dir).aliases);
}
try {
  webReport(dir);
} finally {
  if (made) rmSync(made, { recursive: true, force: true });
}
if (!args.includes('--no-native')) {
  console.log('\nnative bundles');
  nativeReport('android');
  nativeReport('ios');
}
