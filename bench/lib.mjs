// What the browser benches share: free ports, the sandbox in a child process, the app's web build
// pointed at it, the entry's size, Chromium's flags and figures printed as median and range.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWebVariants, precompress, WEB_EXPORT_ENV } from '../scripts/build-web.mjs';
import { findChromium, CHROMIUM_HELP } from '../scripts/chromium.mjs';
import { EXPO_QUIET, sandboxPorts } from '../scripts/env.mjs';
import { serveStatic } from '../scripts/serve.mjs';

export const KB = 1024;
export const MB = 1024 * KB;

/** The budgets the benches print their figures against (they never fail on them). */
export const BUDGETS = {
  entryRawBytes: 1 * MB,
  entryGzipBytes: 300 * KB,
  // The stack's own floor is about 2.1x (the login page drawn with no navigation library at all).
  firstTextRatio: 2.5,
  longestTaskMs: 200,
  tourGrowth: 0.01,
  listGrowth: 1.3,
  mobilePerformance: 90,
  accessibility: 100,
  bestPractices: 100,
};

export const argValue = (args, name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};

/** A port nobody listens on right now. */
export async function freePort() {
  const server = net.createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Chromium's path, or the install hint and exit. */
export function chromiumOrExit() {
  const chromium = findChromium();
  if (!chromium) {
    console.error(CHROMIUM_HELP);
    process.exit(1);
  }
  return chromium;
}

/** The flags of the browser tests: nothing resolves but the loopback address. */
export const CHROMIUM_ARGS = [
  '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

/**
 * The sandbox ports of this run: free ones, handed to the build through the settings `npm start`
 * reads, unless the caller brings an export built for the usual ports.
 */
export async function benchPorts({ fixed }) {
  if (!fixed) {
    process.env.SANDBOX_HTTP_PORT = String(await freePort());
    process.env.SANDBOX_HTTPS_PORT = String(await freePort());
  }
  return sandboxPorts('start');
}

/** The app's web export as `npm start` builds it, in a folder of its own. */
export function buildApp() {
  return buildAppVariants([[]])[0];
}

/** One export of the app finished once per list of build steps to leave out; gives their folders. */
export function buildAppVariants(withouts) {
  const variants = withouts.map((without) => ({
    outDir: mkdtempSync(path.join(tmpdir(), 'bench-web-')),
    without,
  }));
  buildWebVariants({ sandbox: 'start', variants });
  return variants.map((v) => v.outDir);
}

/** The demo customer of the signed-in pages, and the stand-in's password for every seeded user. */
export const DEMO_CUSTOMER = 'lena.hoffmann@example.com';
const DEMO_PASSWORD = 'Demo@1234';

/**
 * The pages the start benches open: the login page signed out, the home tab and the deposit report
 * signed in as the demo customer. `firstText` is the test id (or, ending in "*", its prefix) of the
 * page's own text that counts as drawn: the report's first row, which needs its reply.
 */
export const BENCH_PAGES = {
  login: { path: '/pages/login/index', firstText: 'login-form-title' },
  home: { path: '/pages/home/index', firstText: 'home-greeting', user: DEMO_CUSTOMER },
  deposit: {
    path: '/pages/report/pages/deposit-report/index',
    firstText: 'deposit-report-row-*',
    user: DEMO_CUSTOMER,
  },
};

/** A page of BENCH_PAGES by its name, or the list of names and exit. */
export function benchPageOrExit(name) {
  if (Object.hasOwn(BENCH_PAGES, name)) return BENCH_PAGES[name];
  console.error(`--page takes one of: ${Object.keys(BENCH_PAGES).join(', ')}`);
  process.exit(1);
}

/** The CSS selector of a BENCH_PAGES first text. */
export const firstTextSelector = (testId) =>
  testId.endsWith('*') ? `[data-testid^="${testId.slice(0, -1)}"]` : `[data-testid="${testId}"]`;

/** Signs in through the stand-in's login, as the login page does, with the seeded password; gives the token. */
export async function signInThroughStandIn(sandboxUrl, username) {
  const reply = await fetch(`${sandboxUrl}/api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: DEMO_PASSWORD, code: '', loginMode: 'ios' }),
  });
  const body = reply.ok ? await reply.json() : undefined;
  if (body?.code !== 200 || typeof body.token !== 'string')
    throw new Error(`the stand-in refused the login of ${username} (${reply.status} ${body?.code})`);
  return body.token;
}

/** What the app keeps in its storage for a signed-in start (the token, the cashback prompt seen). */
export function signedInStorage(token) {
  return { 'ostrel:CRM_TOKEN': token, [CASHBACK_FESTIVAL_KEY]: '1' };
}

/** The bare Expo app of bench/bare, exported and compressed the same way as the app. */
export function buildBare() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-bare-'));
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(import.meta.dirname, 'bare'),
    env: { ...process.env, ...EXPO_QUIET, ...WEB_EXPORT_ENV },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`bare app build failed (${run.status})`);
  precompress(outDir);
  return outDir;
}

/** Starts the sandbox in a child process on the given ports; resolves once it answers. */
export async function startSandbox(ports) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: path.join(import.meta.dirname, '..'),
    env: { ...process.env, SANDBOX_HTTP_PORT: String(ports.http), SANDBOX_HTTPS_PORT: String(ports.https) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited (${child.exitCode})`);
    try {
      if ((await fetch(`http://127.0.0.1:${ports.http}/health`)).ok) return stop;
    } catch {
      // Not up yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  stop();
  throw new Error('sandbox did not come up');
}

/** The scripts index.html loads together, summed: raw and gzip bytes. */
export function entrySize(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  let raw = 0;
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"/g)) {
    const body = readFileSync(path.join(dir, src.replace(/^\//, '')));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const kb = (n) => `${(n / KB).toFixed(1)} KB`;
export const ms = (n) => `${Math.round(n)} ms`;

/** "within" or "over", for the budget lines. */
export const verdict = (ok) => (ok ? 'within budget' : 'OVER budget');

/**
 * A browser context for the app: the sandbox's own certificate accepted, as the browser tests accept it,
 * and every request that leaves 127.0.0.1 aborted.
 */
export async function loopbackContext(browser, options = {}) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, ...options });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
      ? route.continue()
      : route.abort();
  });
  return context;
}

/** The home tab's one-time cashback-festival marker, set so its modal never covers a page. */
const CASHBACK_FESTIVAL_KEY = 'ostrel:open_12_golden_cashback_festival_act_count';

/**
 * Signs a seeded user in the quick way the browser tests do: a sandbox token stored where the app keeps
 * its CRM token, the IB agreement and the cashback prompt already seen.
 */
export async function signInAs(context, sandboxUrl, username) {
  const minted = await fetch(`${sandboxUrl}/__sandbox/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  if (!minted.ok) throw new Error(`no sandbox token for ${username} (${minted.status})`);
  const { token } = (await minted.json()).data;
  await fetch(`${sandboxUrl}/__sandbox/ib-sign`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userName: username, ibSign: false }),
  });
  await context.addInitScript(
    ({ t, key }) => {
      if (window !== window.top) return;
      localStorage.setItem('ostrel:CRM_TOKEN', t);
      localStorage.setItem(key, '1');
    },
    { t: token, key: CASHBACK_FESTIVAL_KEY },
  );
  return token;
}

/**
 * The JS heap in use after a full collection, and the DOM's node and listener counts. The console
 * entries the DevTools protocol holds for the driver go first: they keep the logged values alive.
 */
async function heapAfterGc(cdp) {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/** A heap snapshot of the page, in DevTools' format. */
async function heapSnapshot(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  return chunks.join('');
}

/** Kinds of snapshot nodes that are no object of the page's: V8's code, the browser's own, the roots. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/**
 * The bytes of the objects in a heap snapshot: the JS heap without V8's code (bytecode, machine code,
 * their feedback), which grows while functions get hot and run faster, and is dropped again when
 * they go unused. What a page keeps shows here.
 */
function objectBytes(snapshotText) {
  const { snapshot, nodes } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length)
    if (!NOT_OBJECTS.has(types[nodes[i + type]])) bytes += nodes[i + size];
  return bytes;
}

/**
 * heapAfterGc's figures and the heap's objects alone, from a snapshot, which is written into
 * `snapshotDir` as `file` when a folder is given (for bench/heapdiff.mjs or DevTools' comparison view).
 */
export async function memoryFigures(cdp, snapshotDir, file) {
  const figures = await heapAfterGc(cdp);
  const snapshot = await heapSnapshot(cdp);
  if (snapshotDir) {
    mkdirSync(snapshotDir, { recursive: true });
    writeFileSync(path.join(snapshotDir, file), snapshot);
  }
  return { ...figures, objects: objectBytes(snapshot) };
}

/** Serves the export (built here unless given), with the sandbox; gives the addresses and a stop. */
export async function appWithSandbox(givenDir) {
  const ports = await benchPorts({ fixed: Boolean(givenDir) });
  const stops = [];
  const stop = async () => {
    for (const s of stops.reverse()) await s();
  };
  try {
    console.log(givenDir ? `app export: ${givenDir}` : 'building the app the way npm start does...');
    const dir = givenDir ?? buildApp();
    if (!givenDir) stops.push(() => rmSync(dir, { recursive: true, force: true }));
    stops.push(await startSandbox(ports));
    const server = await serveStatic(dir, await freePort());
    stops.push(() => server.close());
    return {
      base: `http://127.0.0.1:${server.address().port}`,
      sandboxUrl: `http://127.0.0.1:${ports.http}`,
      stops,
      stop,
    };
  } catch (error) {
    await stop();
    throw error;
  }
}
