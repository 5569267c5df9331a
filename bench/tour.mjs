// Memory over a long tour: signed in as the demo IB, every page of the route table is opened and closed
// again, three rounds in one browser session at 390x844, and the JS heap after a full collection is
// printed after each round, with its objects alone (no compiled code) and the DOM's node and listener
// counts. The objects' growth between the last two rounds is set against the budget; a page that leaks
// shows up there, once every page's first load (code, catalogs, caches) is behind. The heap as a whole
// keeps growing for some rounds as V8 compiles the functions that got hot to machine code (compared
// snapshots of two rounds: some 0.8 MB more code, some 50 KB more objects). Figures only; it never
// fails on a size.
//   node bench/tour.mjs [--dir <export built by `npm start`'s settings>] [--rounds 3] [--settle 800]
//                       [--snapshots <folder>: a heap snapshot after each round, for bench/heapdiff.mjs or
//                        DevTools' comparison view]
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  appWithSandbox,
  argValue,
  BUDGETS,
  CHROMIUM_ARGS,
  chromiumOrExit,
  kb,
  loopbackContext,
  ms,
  memoryFigures,
  signInAs,
  verdict,
} from './lib.mjs';

const args = process.argv.slice(2);
const GIVEN_DIR = argValue(args, '--dir');
const ROUNDS = Number(argValue(args, '--rounds', 3));
const SNAPSHOT_DIR = argValue(args, '--snapshots');
/** How long each page stays open: its requests answered and its first effects run. */
const SETTLE_MS = Number(argValue(args, '--settle', 800));
const OPEN_TIMEOUT_MS = 10_000;
const VIEWPORT = { width: 390, height: 844 };
const DEMO_IB = 'wang.jun@example.com';
const HOME = '/pages/home/index';

/** The route table's paths, in its order, read from the source so a new page joins the tour. */
function routePaths() {
  const source = readFileSync(path.join(import.meta.dirname, '../src/framework/routes.ts'), 'utf8');
  return [...source.matchAll(/\bpath: '(\/pages\/[^']+)'/g)].map(([, p]) => p);
}

const stackOf = (page) => page.evaluate(() => window.__ostrelTest.pages());

/** Closes every page above the first one, then goes back to the home tab: the stack never grows. */
async function backHome(page) {
  for (let i = 0; i < 10; i += 1) {
    const depth = (await stackOf(page)).length;
    if (depth <= 1) break;
    await page.evaluate(() => window.__ostrelTest.navigateBack());
    await page
      .waitForFunction((n) => window.__ostrelTest.pages().length < n, depth, { timeout: OPEN_TIMEOUT_MS })
      .catch(() => undefined);
  }
  const [first] = await stackOf(page);
  if (first !== HOME) {
    await page.evaluate((url) => window.__ostrelTest.navigateTo(url), HOME);
    await page
      .waitForFunction((home) => window.__ostrelTest.pages().join() === home, HOME, {
        timeout: OPEN_TIMEOUT_MS,
      })
      .catch(() => undefined);
  }
}

/** Opens one page and closes it; says what stood on top if the page did not open or closed itself. */
async function visit(page, url) {
  await page.evaluate((u) => window.__ostrelTest.navigateTo(u), url);
  const opened = await page
    .waitForFunction((u) => window.__ostrelTest.pages().at(-1) === u, url, { timeout: OPEN_TIMEOUT_MS })
    .then(
      () => true,
      () => false,
    );
  await page.waitForTimeout(SETTLE_MS);
  const top = (await stackOf(page)).at(-1);
  await backHome(page);
  // A page may close itself at once, as the call screen does when no call is under way.
  return opened ? undefined : `not seen on top (then on top: ${top ?? 'none'})`;
}

async function main() {
  const chromiumPath = chromiumOrExit();
  const paths = routePaths();
  const app = await appWithSandbox(GIVEN_DIR);
  try {
    const browser = await chromium.launch({
      executablePath: chromiumPath,
      args: [...CHROMIUM_ARGS, '--enable-precise-memory-info'],
    });
    app.stops.push(() => browser.close());
    const context = await loopbackContext(browser, { viewport: VIEWPORT, locale: 'en-US' });
    await signInAs(context, app.sandboxUrl, DEMO_IB);
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // A refused request (a policy, a dead sandbox) leaves pages empty, and their figures mean little.
    const consoleErrors = [];
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
    const cdp = await context.newCDPSession(page);

    await page.goto(`${app.base}${HOME}`);
    await page.waitForFunction((home) => window.__ostrelTest?.pages().join() === home, HOME, {
      timeout: 60_000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const rounds = [
      { label: 'signed in, home', ...(await memoryFigures(cdp, SNAPSHOT_DIR, 'home.heapsnapshot')), took: 0 },
    ];
    const unopened = new Map();

    console.log(`touring ${paths.length} pages, ${ROUNDS} rounds, ${SETTLE_MS} ms on each page`);
    for (let round = 1; round <= ROUNDS; round += 1) {
      const started = performance.now();
      for (const url of paths) {
        const problem = await visit(page, url);
        if (problem) unopened.set(url, problem);
      }
      const stack = await stackOf(page);
      const took = performance.now() - started;
      const figures = await memoryFigures(cdp, SNAPSHOT_DIR, `round-${round}.heapsnapshot`);
      rounds.push({ label: `after round ${round}`, ...figures, took, stack });
      process.stdout.write(`  round ${round}/${ROUNDS} done in ${ms(took)}, stack ${stack.join(' > ')}\n`);
    }

    console.log(
      `\n${'when'.padEnd(20)} ${'JS heap after GC'.padEnd(18)} ${'its objects'.padEnd(14)} ${'DOM nodes'.padEnd(10)} listeners`,
    );
    for (const r of rounds) {
      console.log(
        `${r.label.padEnd(20)} ${kb(r.heap).padEnd(18)} ${kb(r.objects).padEnd(14)} ${String(r.nodes).padEnd(10)} ${r.listeners}`,
      );
    }
    if (unopened.size > 0) {
      console.log(`\npages that did not stay open for the visit (${unopened.size}):`);
      for (const [url, problem] of unopened) console.log(`  ${url}: ${problem}`);
    }
    if (pageErrors.length > 0) {
      console.log(`\npage errors (${pageErrors.length}), first ones:`);
      for (const message of [...new Set(pageErrors)].slice(0, 10)) console.log(`  ${message.split('\n')[0]}`);
    }

    if (consoleErrors.length > 0) {
      console.log(`\nconsole errors (${consoleErrors.length}), first ones:`);
      for (const text of [...new Set(consoleErrors)].slice(0, 10)) console.log(`  ${text.slice(0, 200)}`);
    }

    if (rounds.length >= 4) {
      const [before, after] = rounds.slice(-2);
      const growth = (after.objects - before.objects) / before.objects;
      const heapGrowth = (after.heap - before.heap) / before.heap;
      console.log(
        `\nJS heap growth between the last two rounds ${(heapGrowth * 100).toFixed(1)} % (${kb(after.heap - before.heap)}), compiled code included`,
      );
      console.log('\nbudgets');
      console.log(
        `  objects' growth between the last two rounds ${(growth * 100).toFixed(2)} % (${kb(after.objects - before.objects)}; budget ${BUDGETS.tourGrowth * 100} %): ${verdict(growth <= BUDGETS.tourGrowth)}`,
      );
    }
  } finally {
    await app.stop();
  }
}

await main();
