// A long report list: the sandbox gives the demo customer 1,000 deposit records in the list's default
// seven days, the deposit report is opened at 390x844 and scrolled to its end page by page (10 rows a
// page). Prints the long tasks over 50 ms while the first page loads and while scrolling, and the JS heap
// after a full collection once the first page stands (the list may ask for a second one to fill the
// screen) and once all rows are loaded, with its objects alone (no compiled code). The first figure waits
// for what the app loads once idle (the error-report client, the sound player) and for the test driver's
// own script in the page, so that the two differ by the rows. Figures only; it never fails on a time.
//   node bench/list.mjs [--dir <export built by `npm start`'s settings>] [--rows 1000]
//                       [--snapshots <folder>: heap snapshots at the first page and at the end, for bench/heapdiff.mjs]
import { chromium } from '@playwright/test';

import {
  appWithSandbox,
  argValue,
  BUDGETS,
  CHROMIUM_ARGS,
  chromiumOrExit,
  DEMO_CUSTOMER,
  kb,
  loopbackContext,
  ms,
  memoryFigures,
  signInAs,
  verdict,
} from './lib.mjs';

const args = process.argv.slice(2);
const GIVEN_DIR = argValue(args, '--dir');
const ROWS = Number(argValue(args, '--rows', 1000));
const SNAPSHOT_DIR = argValue(args, '--snapshots');
const VIEWPORT = { width: 390, height: 844 };
const LIST = '/pages/report/pages/deposit-report/index';
const ENDPOINT = '/api/report/goldIn';
const ROW_PREFIX = 'deposit-report-row-';
const SCROLL_LIMIT_MS = 300_000;
/** The app's page size for report lists. */
const PAGE_SIZE = 10;
/** The chunks the app loads once the page is idle. */
const IDLE_CHUNKS = [/\/browserSdk-[0-9a-f]+\.js$/, /\/soundPlayer-[0-9a-f]+\.js$/];

// Runs in the page before its scripts: every long task, with when it started.
function watchLongTasks() {
  const tasks = [];
  window.__longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const tasksBetween = (page, from, to) =>
  page.evaluate(
    ([a, b]) => window.__longTasks.filter(([start]) => start >= a && start < b).map(([, d]) => d),
    [from, to],
  );
const now = (page) => page.evaluate(() => performance.now());

async function pagesAsked(sandboxUrl) {
  const reply = await fetch(`${sandboxUrl}/__sandbox/log?method=GET&path=${encodeURIComponent(ENDPOINT)}`);
  // The app's own requests carry a request id.
  return (await reply.json()).data.filter((entry) => entry.headers['x-request-id']).length;
}

function describeTasks(label, durations) {
  const over = durations.filter((d) => d > 50);
  const longest = Math.max(0, ...over);
  const sum = over.reduce((a, b) => a + b, 0);
  console.log(`${label.padEnd(34)} ${String(over.length).padEnd(8)} ${ms(longest).padEnd(10)} ${ms(sum)}`);
}

async function main() {
  const chromiumPath = chromiumOrExit();
  const app = await appWithSandbox(GIVEN_DIR);
  try {
    const sized = await fetch(`${app.sandboxUrl}/__sandbox/fund-records`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ perCustomer: ROWS, spanDays: 7 }),
    });
    if (!sized.ok) throw new Error(`the sandbox refused ${ROWS} records (${sized.status})`);

    const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
    app.stops.push(() => browser.close());
    const context = await loopbackContext(browser, { viewport: VIEWPORT, locale: 'en-US' });
    await signInAs(context, app.sandboxUrl, DEMO_CUSTOMER);
    await context.addInitScript(watchLongTasks);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const idleLoads = Promise.all(
      IDLE_CHUNKS.map((re) =>
        page.waitForResponse((r) => re.test(new URL(r.url()).pathname), { timeout: 60_000 }),
      ),
    );

    await page.goto(`${app.base}${LIST}`);
    await page.locator(`[data-testid^="${ROW_PREFIX}"]`).first().waitFor({ timeout: 60_000 });
    await page.getByTestId('flash-list-footer-loading').waitFor({ state: 'detached' });
    const firstShown = await now(page);
    const firstPages = await pagesAsked(app.sandboxUrl);
    const list = page.getByTestId('flash-list');
    await idleLoads;
    await list.evaluate((el) => el.scrollTop);
    const atFirst = await memoryFigures(cdp, SNAPSHOT_DIR, 'first-page.heapsnapshot');

    const noMore = page.getByTestId('flash-list-footer-no-more');
    const scrollStart = await now(page);
    const started = performance.now();
    while (!(await noMore.isVisible())) {
      if (performance.now() - started > SCROLL_LIMIT_MS) throw new Error('the list did not reach its end');
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(100);
    }
    const scrollEnd = await now(page);
    const scrollTook = performance.now() - started;
    const lastPages = await pagesAsked(app.sandboxUrl);
    const atLast = await memoryFigures(cdp, SNAPSHOT_DIR, 'all-rows.heapsnapshot');

    const rowsAtFirst = Math.min(ROWS, firstPages * PAGE_SIZE);
    console.log(
      `\n${ROWS} rows, ${PAGE_SIZE} a page: ${firstPages} page request(s) until the first page stood, ${lastPages} at the end; scrolled to the end in ${ms(scrollTook)}`,
    );
    console.log(
      `\n${'long tasks over 50 ms'.padEnd(34)} ${'count'.padEnd(8)} ${'longest'.padEnd(10)} summed`,
    );
    describeTasks('opening, to the first page shown', await tasksBetween(page, 0, firstShown));
    describeTasks('scrolling to the end', await tasksBetween(page, scrollStart, scrollEnd));

    console.log(
      `\n${'when'.padEnd(20)} ${'JS heap after GC'.padEnd(18)} ${'its objects'.padEnd(14)} ${'DOM nodes'.padEnd(10)} listeners`,
    );
    for (const [label, r] of [
      [`${rowsAtFirst} rows loaded`, atFirst],
      [`all ${ROWS} rows`, atLast],
    ]) {
      console.log(
        `${label.padEnd(20)} ${kb(r.heap).padEnd(18)} ${kb(r.objects).padEnd(14)} ${String(r.nodes).padEnd(10)} ${r.listeners}`,
      );
    }
    const ratio = atLast.heap / atFirst.heap;
    console.log('\nbudgets');
    console.log(
      `  JS heap at all ${ROWS} rows ${ratio.toFixed(2)}x that at ${rowsAtFirst} (objects alone ${(atLast.objects / atFirst.objects).toFixed(2)}x; budget ${BUDGETS.listGrowth}x): ${verdict(ratio <= BUDGETS.listGrowth)}`,
    );
  } finally {
    await app.stop();
  }
}

await main();
