// Builds the web export the way a production build is made (no EXPO_PUBLIC_* setting at all) and fails when
// it holds an address of this machine, the stand-in chat client or a stand-in path, or when a setting the
// README says must be supplied has a value built into the code. Prints the settings the build went without.
//   node scripts/check-production-export.mjs [--no-build]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';

const require = createRequire(import.meta.url);
const { scanExport, scanSettings, suppliedSettings } = require('./productionExport.cjs');

const OUT_DIR = 'dist-production';
const CONFIG_DIR = 'src/config';

/** The environment of a build that was given no setting. */
function bareEnv(extra = {}) {
  const env = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return { ...env, ...extra };
}

/** Every export of the build-setting modules, as the given environment makes them. */
function configExports(env) {
  const modules = readdirSync(CONFIG_DIR)
    .filter((f) => f.endsWith('.ts') && !f.includes('.test.'))
    .map((f) => path.resolve(CONFIG_DIR, f));
  const code = `const out = {};
for (const file of ${JSON.stringify(modules)}) {
  const m = await import(file);
  // The modules have no default export: a loader's \`default\` is the whole module again, which every setting changes.
  for (const [name, value] of Object.entries(m)) if (typeof value !== 'function' && name !== 'default') out[file.split('/').pop() + ':' + name] = value;
}
process.stdout.write(JSON.stringify(out));`;
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', code], {
    env,
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(`reading ${CONFIG_DIR} failed: ${run.stderr}`);
  return JSON.parse(run.stdout);
}

const isEmpty = (value) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.every(isEmpty)) ||
  (typeof value === 'object' && !Array.isArray(value) && Object.values(value).every(isEmpty));

/** The must-be-supplied settings whose modules give a value when the setting is absent. */
function builtInDefaults(names) {
  const bare = configExports(bareEnv());
  const findings = [];
  for (const name of names) {
    const probed = configExports(bareEnv({ [name]: 'https://supplied.invalid/probe' }));
    // The exports the setting feeds are those it changes; absent, each must be empty.
    for (const key of Object.keys(probed)) {
      if (JSON.stringify(probed[key]) !== JSON.stringify(bare[key]) && !isEmpty(bare[key])) {
        findings.push(`${name}: ${key} has a value built into the code`);
      }
    }
  }
  return findings;
}

if (process.argv.includes('--build-only')) {
  buildWeb({ outDir: OUT_DIR, sourceMaps: true, postProcess: false });
  process.exit(0);
}
if (!process.argv.includes('--no-build')) {
  // The build's own listing shows only when it fails.
  const run = spawnSync(process.execPath, [import.meta.filename, '--build-only'], {
    env: bareEnv(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stdout.write(`${run.stdout}${run.stderr}`);
    console.error('the production web export could not be built');
    process.exit(1);
  }
}

const readme = readFileSync('README.md', 'utf8');
const supplied = suppliedSettings(readme);
const settings = JSON.parse(readFileSync(path.join(OUT_DIR, 'web-settings.json'), 'utf8'));
const findings = [...scanExport(OUT_DIR), ...scanSettings(settings), ...builtInDefaults(supplied)];

console.log(
  supplied.length
    ? `settings this build went without (the README says they must be supplied): ${supplied.join(', ')}`
    : 'the README names no setting that must be supplied',
);
if (findings.length) {
  console.error(`the production web export is not fit to ship:\n${findings.map((f) => `  ${f}`).join('\n')}`);
  process.exit(1);
}
console.log('the production web export holds no loopback address, stand-in client or stand-in path');
