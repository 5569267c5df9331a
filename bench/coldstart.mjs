// Cold start of the web app against a bare Expo app (bench/bare): for N runs, each in a fresh browser
// context at 390x844, the two are opened in turn and timed. Prints the median and range of each figure,
// the ratios app / bare and the budgets. Figures only; it never fails on a time.
//   npm run bench:coldstart [-- --runs 7] [-- --dir <export built by `npm start`'s settings>]
import { chromium } from '@playwright/test';
import { rmSync } from 'node:fs';

import { serveStatic } from '../scripts/serve.mjs';
import {
  argValue,
  benchPorts,
  BUDGETS,
  buildApp,
  buildBare,
  CHROMIUM_ARGS,
  chromiumOrExit,
  entrySize,
  freePort,
  kb,
  median,
  ms,
  startSandbox,
  verdict,
} from './lib.mjs';

const args = process.argv.slice(2);
const RUNS = Number(argValue(args, '--runs', 7));
const GIVEN_DIR = argValue(args, '--dir');
const VIEWPORT = { width: 390, height: 844 };
/** Long tasks are counted up to this long after the first text. */
const AFTER_FIRST_TEXT_MS = 2000;
const FIRST_TEXT_TIMEOUT_MS = 60_000;
const FIRST_TEXT_NOTE = 'cold-start: first text laid out';

const APPS = {
  app: { path: '/pages/login/index', firstText: 'login-form-title' },
  bare: { path: '/', firstText: 'bare-title' },
};

// Runs in the page before any of its scripts: notes long tasks and the frame in which the first screen's
// own text has a box and letters.
function watchStart({ testId, note }) {
  const state = { longTasks: [], firstText: undefined };
  window.__coldStart = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const el = document.querySelector(`[data-testid="${testId}"]`);
    const box = el?.getBoundingClientRect();
    if (el && el.textContent.trim() !== '' && box.width > 0 && box.height > 0) {
      state.firstText = performance.now();
      // Told through the console: polling from the test driver would run its own script in the page
      // while the app is still starting, and be counted as the app's time.
      console.debug(note);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function measure(browser, base, { path, firstText }) {
  // The sandbox's HTTPS listeners carry a certificate it made at start, as the browser tests accept it.
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
      ? route.continue()
      : route.abort();
  });
  await context.addInitScript(watchStart, { testId: firstText, note: FIRST_TEXT_NOTE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const textSeen = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no first text in ${path}`)), FIRST_TEXT_TIMEOUT_MS);
    page.on('console', (message) => {
      if (message.text() !== FIRST_TEXT_NOTE) return;
      clearTimeout(timer);
      resolve();
    });
  });
  // Nothing is asked of the page until its first text is out.
  await page.goto(`${base}${path}`, { waitUntil: 'commit' });
  await textSeen;
  const textAt = await page.evaluate(() => window.__coldStart.firstText);
  await page.waitForFunction((until) => performance.now() >= until, textAt + AFTER_FIRST_TEXT_MS);
  const figures = await page.evaluate(
    ({ until }) => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      const tasks = window.__coldStart.longTasks.filter(([start]) => start <= until);
      const scripts = performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'script' || /\.js(\?|$)/.test(r.name));
      return {
        fcp: paint?.startTime ?? NaN,
        firstText: window.__coldStart.firstText,
        longestTask: Math.max(0, ...tasks.map(([, d]) => d)),
        longTaskSum: tasks.reduce((sum, [, d]) => sum + d, 0),
        jsRaw: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
        jsEncoded: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
      };
    },
    { until: textAt + AFTER_FIRST_TEXT_MS },
  );
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...figures, heap: usedSize };
}

const FIGURES = [
  ['first contentful paint', 'fcp', ms],
  ['first screen text laid out', 'firstText', ms],
  [`longest task (to ${AFTER_FIRST_TEXT_MS / 1000} s after)`, 'longestTask', ms],
  [`long tasks summed (to ${AFTER_FIRST_TEXT_MS / 1000} s after)`, 'longTaskSum', ms],
  ['JavaScript fetched, raw', 'jsRaw', kb],
  ['JavaScript fetched, encoded', 'jsEncoded', kb],
  ['JS heap after a GC', 'heap', kb],
];

async function main() {
  const chromiumPath = chromiumOrExit();
  const ports = await benchPorts({ fixed: Boolean(GIVEN_DIR) });
  const made = [];
  const stops = [];
  try {
    console.log(GIVEN_DIR ? `app export: ${GIVEN_DIR}` : 'building the app the way npm start does...');
    const appDir = GIVEN_DIR ?? buildApp();
    if (!GIVEN_DIR) made.push(appDir);
    console.log('building the bare app (bench/bare)...');
    const bareDir = buildBare();
    made.push(bareDir);

    stops.push(await startSandbox(ports));
    const appServer = await serveStatic(appDir, await freePort());
    const bareServer = await serveStatic(bareDir, await freePort());
    stops.push(
      () => appServer.close(),
      () => bareServer.close(),
    );
    const bases = {
      app: `http://127.0.0.1:${appServer.address().port}`,
      bare: `http://127.0.0.1:${bareServer.address().port}`,
    };

    const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
    stops.push(() => browser.close());
    const results = { app: [], bare: [] };
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, and each pair in alternating order, so a slow moment of the machine hits both.
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) results[name].push(await measure(browser, bases[name], APPS[name]));
      process.stdout.write(`  run ${run + 1}/${RUNS} done\n`);
    }

    console.log(
      `\ncold start, ${RUNS} runs each, fresh context at ${VIEWPORT.width}x${VIEWPORT.height}, no throttling`,
    );
    console.log(
      `${'figure'.padEnd(40)} ${'app median (range)'.padEnd(34)} ${'bare median (range)'.padEnd(34)} app / bare`,
    );
    const medians = {};
    for (const [label, key, unit] of FIGURES) {
      const cell = (name) => {
        const values = results[name].map((r) => r[key]);
        medians[`${name}.${key}`] = median(values);
        return `${unit(median(values))} (${unit(Math.min(...values))}-${unit(Math.max(...values))})`;
      };
      const app = cell('app');
      const bare = cell('bare');
      const ratio =
        medians[`bare.${key}`] > 0 ? (medians[`app.${key}`] / medians[`bare.${key}`]).toFixed(2) : '-';
      console.log(`${label.padEnd(40)} ${app.padEnd(34)} ${bare.padEnd(34)} ${ratio}`);
    }

    const entry = entrySize(appDir);
    const textRatio = medians['app.firstText'] / medians['bare.firstText'];
    const longest = Math.max(...results.app.map((r) => r.longestTask));
    console.log('\nbudgets');
    console.log(
      `  entry script ${kb(entry.raw)} raw (budget ${kb(BUDGETS.entryRawBytes)}): ${verdict(entry.raw <= BUDGETS.entryRawBytes)}`,
    );
    console.log(
      `  entry script ${kb(entry.gzip)} gzip (budget ${kb(BUDGETS.entryGzipBytes)}): ${verdict(entry.gzip <= BUDGETS.entryGzipBytes)}`,
    );
    console.log(
      `  login first text ${textRatio.toFixed(2)}x the bare app's (budget ${BUDGETS.firstTextRatio}x): ${verdict(textRatio <= BUDGETS.firstTextRatio)}`,
    );
    console.log(
      `  longest task during start ${ms(longest)} in any run (budget ${BUDGETS.longestTaskMs} ms): ${verdict(longest <= BUDGETS.longestTaskMs)}`,
    );
  } finally {
    for (const stop of stops.reverse()) await stop();
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
