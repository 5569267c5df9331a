// Lighthouse on a page (the login page unless --page names another), in its mobile and its desktop form,
// against the sandbox build served compressed by scripts/serve.mjs, with Debian's Chromium. Prints the
// category scores, FCP, LCP, TBT and the bytes sent, next to the budgets. Figures only; it never fails on
// a score.
//   npm run bench:lighthouse [-- --dir <export built by `npm start`'s settings>] [-- --save <folder for the reports>]
//                            [-- --page login|home|deposit]: home and the deposit report as the demo
//                              customer, signed in through the stand-in before each run
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { serveStatic } from '../scripts/serve.mjs';
import {
  argValue,
  benchPageOrExit,
  benchPorts,
  BUDGETS,
  buildApp,
  CHROMIUM_ARGS,
  chromiumOrExit,
  freePort,
  kb,
  ms,
  signedInStorage,
  signInThroughStandIn,
  startSandbox,
  verdict,
} from './lib.mjs';

const args = process.argv.slice(2);
const GIVEN_DIR = argValue(args, '--dir');
const SAVE_DIR = argValue(args, '--save');
const PAGE = benchPageOrExit(argValue(args, '--page', 'login'));

const score = (category) => (category?.score == null ? NaN : Math.round(category.score * 100));

/**
 * A signed-in start: the storage put in place through a file of the site that runs no script, and the
 * browser's cache emptied after, so the run starts as cold as Lighthouse's own reset would leave it (which
 * would also clear the storage).
 */
async function prepareSignedIn(chromePort, origin, storage) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chromePort}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(`${origin}/metadata.json`);
    await page.evaluate((items) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, storage);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only the driver's connection: the browser stays for Lighthouse.
    await browser.close();
  }
}

async function audit(chromePort, url, config, form, signedIn) {
  const result = await lighthouse(
    url,
    { port: chromePort, output: 'json', logLevel: 'error', disableStorageReset: signedIn },
    config,
  );
  if (SAVE_DIR) {
    mkdirSync(SAVE_DIR, { recursive: true });
    const name = path.basename(path.dirname(PAGE.path));
    writeFileSync(path.join(SAVE_DIR, `lighthouse-${name}-${form}.json`), result.report);
  }
  const { categories, audits } = result.lhr;
  return {
    scores: Object.fromEntries(Object.entries(categories).map(([id, c]) => [id, score(c)])),
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    bytes: audits['total-byte-weight'].numericValue,
    warnings: result.lhr.runWarnings,
    // What keeps the budgeted categories below full marks, by title.
    misses: ['accessibility', 'best-practices'].flatMap((id) =>
      categories[id].auditRefs
        .filter((ref) => ref.weight > 0 && audits[ref.id].score !== null && audits[ref.id].score < 1)
        .map((ref) => `${id}: ${audits[ref.id].title}`),
    ),
    consoleErrors: (audits['errors-in-console'].details?.items ?? []).map((item) => item.description),
  };
}

async function main() {
  const chromiumPath = chromiumOrExit();
  const ports = await benchPorts({ fixed: Boolean(GIVEN_DIR) });
  const stops = [];
  let made;
  try {
    console.log(GIVEN_DIR ? `app export: ${GIVEN_DIR}` : 'building the app the way npm start does...');
    const dir = GIVEN_DIR ?? (made = buildApp());
    stops.push(await startSandbox(ports));
    const server = await serveStatic(dir, await freePort());
    stops.push(() => server.close());
    const origin = `http://127.0.0.1:${server.address().port}`;
    const url = `${origin}${PAGE.path}`;
    const storage = PAGE.user
      ? signedInStorage(await signInThroughStandIn(`http://127.0.0.1:${ports.http}`, PAGE.user))
      : undefined;

    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      // The sandbox's HTTPS listeners carry a certificate it made at start, as the browser tests accept it.
      chromeFlags: ['--headless=new', '--ignore-certificate-errors', ...CHROMIUM_ARGS],
    });
    stops.push(() => chrome.kill());

    const forms = [
      ['mobile', undefined],
      ['desktop', desktopConfig],
    ];
    const results = {};
    for (const [form, config] of forms) {
      if (storage) await prepareSignedIn(chrome.port, origin, storage);
      results[form] = await audit(chrome.port, url, config, form, Boolean(storage));
    }

    console.log(`\nLighthouse ${PAGE.path}${PAGE.user ? ` as ${PAGE.user}` : ''}`);
    const ids = Object.keys(results.mobile.scores);
    console.log(
      `${'form'.padEnd(9)} ${ids.map((id) => id.padEnd(15)).join('')} FCP       LCP       TBT      bytes sent`,
    );
    for (const [form] of forms) {
      const r = results[form];
      console.log(
        `${form.padEnd(9)} ${ids.map((id) => String(r.scores[id]).padEnd(15)).join('')} ` +
          `${ms(r.fcp).padEnd(9)} ${ms(r.lcp).padEnd(9)} ${ms(r.tbt).padEnd(8)} ${kb(r.bytes)}`,
      );
      for (const warning of r.warnings) console.log(`  ${form} warning: ${warning}`);
      for (const miss of r.misses) console.log(`  ${form} below full marks: ${miss}`);
      for (const error of r.consoleErrors) console.log(`  ${form} console error: ${error}`);
    }

    const mobile = results.mobile.scores;
    console.log('\nbudgets');
    console.log(
      `  mobile performance ${mobile.performance} (budget ${BUDGETS.mobilePerformance}): ${verdict(mobile.performance >= BUDGETS.mobilePerformance)}`,
    );
    for (const form of ['mobile', 'desktop']) {
      const s = results[form].scores;
      console.log(
        `  ${form} accessibility ${s.accessibility} (budget ${BUDGETS.accessibility}): ${verdict(s.accessibility >= BUDGETS.accessibility)}`,
      );
      console.log(
        `  ${form} best practices ${s['best-practices']} (budget ${BUDGETS.bestPractices}): ${verdict(s['best-practices'] >= BUDGETS.bestPractices)}`,
      );
    }
  } finally {
    for (const stop of stops.reverse()) await stop();
    if (made) rmSync(made, { recursive: true, force: true });
  }
}

await main();
