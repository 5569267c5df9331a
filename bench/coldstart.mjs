// Cold start of the web app against a bare Expo app (bench/bare): for N runs, each in a fresh browser
// context at 390x844, the two are opened in turn and timed. Prints the median and range of each figure,
// the ratios app / bare and the budgets. Figures only; it never fails on a time.
//   npm run bench:coldstart [-- --runs 7] [-- --dir <export built by `npm start`'s settings>]
//                           [-- --page login|home|deposit]: the page opened; home and the deposit report
//                             as the demo customer, signed in through the stand-in before the runs
//                           [-- --without <step>[,<step>]|each]: the app is also built once without each
//                             step named (scripts/build-web.mjs BUILD_STEPS), and every run opens those
//                             builds too; then a table of each step's gain against the spread of runs
import { chromium } from '@playwright/test';
import { rmSync } from 'node:fs';

import { BUILD_STEPS, stepsNamed } from '../scripts/build-web.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import {
  argValue,
  benchPageOrExit,
  benchPorts,
  BUDGETS,
  buildAppVariants,
  buildBare,
  CHROMIUM_ARGS,
  chromiumOrExit,
  entrySize,
  firstTextSelector,
  freePort,
  kb,
  median,
  ms,
  signedInStorage,
  signInThroughStandIn,
  startSandbox,
  verdict,
} from './lib.mjs';

const args = process.argv.slice(2);
const RUNS = Number(argValue(args, '--runs', 7));
const GIVEN_DIR = argValue(args, '--dir');
const PAGE_NAME = argValue(args, '--page', 'login');
const PAGE = benchPageOrExit(PAGE_NAME);
const WITHOUT = argValue(args, '--without');
const STEPS = WITHOUT === 'each' ? BUILD_STEPS : stepsNamed(WITHOUT);
const VIEWPORT = { width: 390, height: 844 };
/** Long tasks are counted up to this long after the first text. */
const AFTER_FIRST_TEXT_MS = 2000;
const FIRST_TEXT_TIMEOUT_MS = 60_000;
const FIRST_TEXT_NOTE = 'cold-start: first text laid out';
/** A step is worth its code when it gains at least this share, and more than the runs' spread. */
const LEAST_GAIN = 0.05;

const BARE = { path: '/', firstText: 'bare-title' };

// Runs in the page before any of its scripts: notes long tasks and the frame in which the first screen's
// own text has a box and letters; puts a signed-in start's storage in place.
function watchStart({ selector, note, storage }) {
  if (window !== window.top) return;
  for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
  const state = { longTasks: [], firstText: undefined };
  window.__coldStart = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) state.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const check = () => {
    const el = document.querySelector(selector);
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

async function measure(browser, base, { path, firstText, storage = {} }) {
  // The sandbox's HTTPS listeners carry a certificate it made at start, as the browser tests accept it.
  const context = await browser.newContext({ viewport: VIEWPORT, ignoreHTTPSErrors: true });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:'
      ? route.continue()
      : route.abort();
  });
  await context.addInitScript(watchStart, {
    selector: firstTextSelector(firstText),
    note: FIRST_TEXT_NOTE,
    storage,
  });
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

/** The spread of a figure's runs: the distance between its quartiles. */
function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.round(q * (sorted.length - 1)))];
  return at(0.75) - at(0.25);
}

/** The app's arms: the build with every step, then one without each step asked for. */
function armsOf(dirs) {
  return [
    { name: 'app', dir: dirs[0] },
    ...STEPS.map((step, i) => ({ name: `without ${step}`, step, dir: dirs[i + 1] })),
  ];
}

function printFigures(results) {
  console.log(
    `\ncold start of ${PAGE.path}, ${RUNS} runs each, fresh context at ${VIEWPORT.width}x${VIEWPORT.height}, no throttling`,
  );
  console.log(
    `${'figure'.padEnd(40)} ${'app median (range)'.padEnd(34)} ${'bare median (range)'.padEnd(34)} app / bare`,
  );
  for (const [label, key, unit] of FIGURES) {
    const cell = (name) => {
      const values = results[name].map((r) => r[key]);
      return `${unit(median(values))} (${unit(Math.min(...values))}-${unit(Math.max(...values))})`;
    };
    const app = median(results.app.map((r) => r[key]));
    const bare = median(results.bare.map((r) => r[key]));
    const ratio = bare > 0 ? (app / bare).toFixed(2) : '-';
    console.log(`${label.padEnd(40)} ${cell('app').padEnd(34)} ${cell('bare').padEnd(34)} ${ratio}`);
  }
}

/**
 * Each step's table row: the medians with and without it, the larger of the two arms' spreads, and
 * whether it gains more than that spread and at least LEAST_GAIN on the first text or the first paint.
 */
function printSteps(results, arms) {
  console.log(
    `\nbuild steps, ${RUNS} interleaved runs per arm (medians; spread: the larger interquartile range)`,
  );
  const head = ['step', 'text with', 'without', 'spread', 'paint with', 'without', 'spread', 'kept?'];
  const widths = [14, 11, 9, 8, 12, 9, 8, 0];
  console.log(head.map((h, i) => h.padEnd(widths[i])).join(' '));
  for (const arm of arms.filter((a) => a.step)) {
    const cells = [arm.step];
    const gains = [];
    for (const [key, label] of [
      ['firstText', 'first text'],
      ['fcp', 'first paint'],
    ]) {
      const withIt = results.app.map((r) => r[key]);
      const without = results[arm.name].map((r) => r[key]);
      const gain = median(without) - median(withIt);
      const noise = Math.max(spread(withIt), spread(without));
      cells.push(ms(median(withIt)), ms(median(without)), ms(noise));
      if (gain > noise && gain >= LEAST_GAIN * median(without)) gains.push(label);
    }
    cells.push(gains.length > 0 ? `yes (${gains.join(', ')})` : 'no');
    console.log(cells.map((c, i) => c.padEnd(widths[i])).join(' '));
  }
}

function printBudgets(appDir, results) {
  const entry = entrySize(appDir);
  const textRatio =
    median(results.app.map((r) => r.firstText)) / median(results.bare.map((r) => r.firstText));
  const longest = Math.max(...results.app.map((r) => r.longestTask));
  console.log('\nbudgets');
  console.log(
    `  entry script ${kb(entry.raw)} raw (budget ${kb(BUDGETS.entryRawBytes)}): ${verdict(entry.raw <= BUDGETS.entryRawBytes)}`,
  );
  console.log(
    `  entry script ${kb(entry.gzip)} gzip (budget ${kb(BUDGETS.entryGzipBytes)}): ${verdict(entry.gzip <= BUDGETS.entryGzipBytes)}`,
  );
  // The ratio's budget is the login page's; the signed-in pages wait for their replies too.
  console.log(
    PAGE_NAME === 'login'
      ? `  login first text ${textRatio.toFixed(2)}x the bare app's (budget ${BUDGETS.firstTextRatio}x): ${verdict(textRatio <= BUDGETS.firstTextRatio)}`
      : `  ${PAGE_NAME} first text ${textRatio.toFixed(2)}x the bare app's (no budget; the login page's is ${BUDGETS.firstTextRatio}x)`,
  );
  console.log(
    `  longest task during start ${ms(longest)} in any run (budget ${BUDGETS.longestTaskMs} ms): ${verdict(longest <= BUDGETS.longestTaskMs)}`,
  );
}

async function main() {
  const chromiumPath = chromiumOrExit();
  if (GIVEN_DIR && STEPS.length > 0) {
    console.error('--without builds its own exports (one Metro export for every arm); leave out --dir');
    process.exit(1);
  }
  const ports = await benchPorts({ fixed: Boolean(GIVEN_DIR) });
  const made = [];
  const stops = [];
  try {
    console.log(GIVEN_DIR ? `app export: ${GIVEN_DIR}` : 'building the app the way npm start does...');
    const dirs = GIVEN_DIR ? [GIVEN_DIR] : buildAppVariants([[], ...STEPS.map((step) => [step])]);
    if (!GIVEN_DIR) made.push(...dirs);
    const arms = armsOf(dirs);
    console.log('building the bare app (bench/bare)...');
    const bareDir = buildBare();
    made.push(bareDir);

    stops.push(await startSandbox(ports));
    const sandboxUrl = `http://127.0.0.1:${ports.http}`;
    const storage = PAGE.user ? signedInStorage(await signInThroughStandIn(sandboxUrl, PAGE.user)) : {};
    const servers = [...arms.map((a) => a.dir), bareDir].map(async (dir) =>
      serveStatic(dir, await freePort()),
    );
    const bases = {};
    for (const [i, server] of (await Promise.all(servers)).entries()) {
      stops.push(() => server.close());
      bases[i < arms.length ? arms[i].name : 'bare'] = `http://127.0.0.1:${server.address().port}`;
    }
    const targets = Object.fromEntries(arms.map((a) => [a.name, { ...PAGE, storage }]));
    targets.bare = BARE;

    const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
    stops.push(() => browser.close());
    const names = Object.keys(targets);
    const results = Object.fromEntries(names.map((name) => [name, []]));
    for (let run = 0; run < RUNS; run++) {
      // Interleaved, each run in another order, so a slow moment of the machine hits every arm alike.
      const turned = [...names.slice(run % names.length), ...names.slice(0, run % names.length)];
      const order = run % 2 === 0 ? turned : turned.reverse();
      for (const name of order) results[name].push(await measure(browser, bases[name], targets[name]));
      process.stdout.write(`  run ${run + 1}/${RUNS} done\n`);
    }

    printFigures(results);
    if (STEPS.length > 0) printSteps(results, arms);
    printBudgets(dirs[0], results);
  } finally {
    for (const stop of stops.reverse()) await stop();
    for (const dir of made) rmSync(dir, { recursive: true, force: true });
  }
}

await main();
