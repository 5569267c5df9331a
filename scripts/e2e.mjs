// Browser tests: builds the web app against the sandbox, then Playwright starts the sandbox and the web server.
// With --parallel the tests run in several Playwright processes at once, each on a slot of its own (its own
// sandbox, web server and copy of the build), since one sandbox's fault switches are global. The totals of all
// go to test-results/<build folder>.summary.json.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { acquireSlot, copyBuildToSlot } from './e2eSlots.mjs';
import { e2eBuildDir } from './env.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}

const FLAGS = new Set(['--no-build', '--parallel']);
const flags = new Set(process.argv.slice(2).filter((a) => FLAGS.has(a)));
const extra = process.argv.slice(2).filter((a) => !FLAGS.has(a));

// The fault matrix is the longest file by far: its two languages run beside the rest.
const MATRIX = 'fault matrix in ';
function groups() {
  const others = Math.max(1, Number(process.env.E2E_PROCESSES ?? 5) - 2);
  return [
    { name: 'fault matrix en_US', args: ['e2e/faults.spec.ts', '-g', `${MATRIX}en_US`] },
    { name: 'fault matrix zh_CN', args: ['e2e/faults.spec.ts', '-g', `${MATRIX}zh_CN`] },
    ...Array.from({ length: others }, (_, i) => ({
      name: others === 1 ? 'the other tests' : `the other tests ${i + 1}/${others}`,
      args: ['--grep-invert', MATRIX, ...(others === 1 ? [] : [`--shard=${i + 1}/${others}`])],
    })),
  ];
}

function buildDirOf(slot) {
  return slot === 0 ? 'dist-e2e' : `dist-e2e-${slot}`;
}

const running = new Set();
// A run that is stopped stops its Playwright processes with it (each leads a process group of its own).
process.on('exit', () => {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already ended
    }
  }
});

function playwright(slot, args, output) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...args], {
      stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, CHROMIUM_PATH: chromium, E2E_SLOT: String(slot) },
      detached: true,
    });
    running.add(child);
    if (output) {
      child.stdout.pipe(output, { end: false });
      child.stderr.pipe(output, { end: false });
    }
    child.on('close', (code) => {
      running.delete(child);
      resolve(code ?? 1);
    });
  });
}

function stats(slot) {
  const file = `test-results/${buildDirOf(slot)}.json`;
  if (!existsSync(file)) return { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
  const s = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  return {
    expected: s.expected ?? 0,
    unexpected: s.unexpected ?? 0,
    flaky: s.flaky ?? 0,
    skipped: s.skipped ?? 0,
  };
}

const base = process.env.E2E_SLOT === undefined ? await acquireSlot() : Number(process.env.E2E_SLOT);
process.env.E2E_SLOT = String(base);
const baseDir = e2eBuildDir();
mkdirSync('test-results', { recursive: true });
const summary = `test-results/${baseDir}.summary.json`;
rmSync(summary, { force: true });
if (!flags.has('--no-build')) buildWeb({ sandbox: 'e2e', outDir: baseDir });

const slots = [base];
let codes;
rmSync(`test-results/${buildDirOf(base)}.json`, { force: true });
if (!flags.has('--parallel') || os.cpus().length < 4) {
  codes = [await playwright(base, extra)];
} else {
  const planned = groups();
  for (let i = 1; i < planned.length; i += 1) slots.push(await acquireSlot({ exclude: slots }));
  for (const slot of slots) rmSync(`test-results/${buildDirOf(slot)}.json`, { force: true });
  for (const slot of slots.slice(1)) copyBuildToSlot(baseDir, base, buildDirOf(slot), slot);
  const logs = slots.map((slot) => `test-results/e2e-slot-${slot}.log`);
  console.log(
    `${planned.length} Playwright processes: ${planned.map((g, i) => `${g.name} (slot ${slots[i]})`).join(', ')}`,
  );
  codes = await Promise.all(
    planned.map(async (group, i) => {
      const log = createWriteStream(logs[i]);
      const code = await playwright(slots[i], [...group.args, ...extra], log);
      await new Promise((resolve) => log.end(resolve));
      return code;
    }),
  );
  // Each process's own report, one after another, so that a failure reads as it would in one run.
  planned.forEach((group, i) => {
    console.log(`\n--- ${group.name} ---`);
    process.stdout.write(readFileSync(logs[i], 'utf8'));
  });
}

const total = slots.map(stats).reduce(
  (sum, s) => ({
    expected: sum.expected + s.expected,
    unexpected: sum.unexpected + s.unexpected,
    flaky: sum.flaky + s.flaky,
    skipped: sum.skipped + s.skipped,
  }),
  { expected: 0, unexpected: 0, flaky: 0, skipped: 0 },
);
writeFileSync(summary, JSON.stringify({ buildDir: baseDir, slots, ...total }, null, 2));
process.exit(codes.find((code) => code !== 0) ?? 0);
