// The whole test run: typecheck, lint, unit tests, sandbox tests, browser tests. Stops at the first failure
// and ends with one summary line of the tests counted.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { acquireSlot } from './e2eSlots.mjs';
import { e2eBuildDir, EXPO_QUIET } from './env.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

// npm puts the pinned Node of node_modules first on the PATH of every script.
console.log(`node ${process.version}`);

mkdirSync('test-results', { recursive: true });
// The browser tests' ports and build folder stay this run's until it ends, the secret scan of that build included.
if (process.env.E2E_SLOT === undefined) process.env.E2E_SLOT = String(await acquireSlot());
// The phone bundles are built only to prove they build; nothing of them is kept.
const nativeOut = mkdtempSync(path.join(tmpdir(), 'native-bundles-'));
process.on('exit', () => rmSync(nativeOut, { recursive: true, force: true }));
const counts = { passed: 0, failed: 0 };

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const steps = [
  { name: 'typecheck', cmd: 'npm', args: ['run', '--silent', 'typecheck'] },
  { name: 'expo dependency check', cmd: 'npx', args: ['expo', 'install', '--check'] },
  { name: 'lint', cmd: 'npm', args: ['run', '--silent', 'lint'] },
  {
    name: 'unit tests',
    cmd: 'npx',
    args: ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'],
    count: () => {
      const r = readJson('test-results/jest.json');
      if (r) {
        counts.passed += r.numPassedTests;
        counts.failed += r.numFailedTests;
      }
    },
  },
  {
    name: 'sandbox tests',
    cmd: 'npx',
    args: [
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter-destination=test-results/sandbox.tap',
      ...readdirSync('sandbox')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `sandbox/${f}`),
    ],
    count: () => {
      const tap = existsSync('test-results/sandbox.tap')
        ? readFileSync('test-results/sandbox.tap', 'utf8')
        : '';
      counts.passed += Number(/^# pass (\d+)/m.exec(tap)?.[1] ?? 0);
      counts.failed += Number(/^# fail (\d+)/m.exec(tap)?.[1] ?? 0);
    },
  },
  {
    name: 'android and ios bundles',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', nativeOut],
    quiet: true,
  },
  // A build given no setting is what ships: it must talk to no stand-in.
  { name: 'production web export check', cmd: 'node', args: ['scripts/check-production-export.mjs'] },
  {
    name: 'browser tests',
    cmd: 'node',
    args: ['scripts/e2e.mjs', '--parallel'],
    count: () => {
      const r = readJson(`test-results/${e2eBuildDir()}.summary.json`);
      if (r) {
        // Expected failures (the run guard's own checks) count as passes.
        counts.passed += r.expected ?? 0;
        counts.failed += r.unexpected ?? 0;
      }
    },
  },
  // The export the browser tests just built must hold no seeded secret and no private key.
  { name: 'secret scan of the web export', cmd: 'node', args: ['scripts/scan-secrets.mjs', e2eBuildDir()] },
];

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const run = spawnSync(step.cmd, step.args, {
    // A quiet step shows its output only when it fails.
    stdio: step.quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...EXPO_QUIET },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (step.quiet && run.status !== 0) process.stdout.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
  step.count?.();
  if (run.status !== 0) {
    console.error(`\n${step.name} failed`);
    console.log(`\n${counts.passed} passed, ${Math.max(counts.failed, 1)} failed`);
    process.exit(run.status ?? 1);
  }
}
console.log(`\nall checks passed\n${counts.passed} passed, ${counts.failed} failed`);
