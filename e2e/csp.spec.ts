import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { storeTokenFor } from './hooks';

const DEMO_IB = 'wang.jun@example.com';
const HOME = '/pages/home/index';
const OPEN_TIMEOUT_MS = 5_000;
/** Long enough for a page's first requests and frames to load. */
const SETTLE_MS = 600;

/** The route table's paths, read from the source so that a new page joins the tour. */
function routePaths(): string[] {
  const source = readFileSync(path.join(__dirname, '../src/framework/routes.ts'), 'utf8');
  return [...source.matchAll(/\bpath: '(\/pages\/[^']+)'/g)].map(([, p]) => p);
}

declare global {
  interface Window {
    __cspViolations?: string[];
  }
}

test.describe('security headers', () => {
  test('index.html and a chunk carry the policy and the other headers', async ({ page }) => {
    const index = await page.request.get('/pages/home/index');
    const html = await index.text();
    const chunk = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
    expect(chunk).toBeDefined();
    const script = await page.request.get(chunk!);
    expect(script.status()).toBe(200);
    for (const reply of [index, script]) {
      const headers = reply.headers();
      const policy = headers['content-security-policy'] ?? '';
      // Scripts from the app's origin and the widget's server; inline ones for the web views' documents.
      expect(policy).toMatch(/(^|; )script-src 'self' 'unsafe-inline' http:\/\/127\.0\.0\.1:\d+(;|$)/);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toMatch(/connect-src [^;]*http:\/\/127\.0\.0\.1:\d+/);
      expect(policy).toMatch(/frame-src [^;]*http:\/\/127\.0\.0\.1:\d+/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    // The build's settings file stays on the server.
    expect((await page.request.get('/web-settings.json')).status()).toBe(404);
  });
});

test.describe('every page under the policy', () => {
  test('a tour of all pages as the demo IB sees no policy violation', async ({ page }) => {
    test.setTimeout(180_000);
    const paths = routePaths();
    expect(paths).toHaveLength(68);
    const reports: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy|Content-Security-Policy/i.test(message.text()))
        reports.push(message.text());
    });
    await page.addInitScript(() => {
      window.__cspViolations = [];
      document.addEventListener('securitypolicyviolation', (event) => {
        window.__cspViolations?.push(
          `${event.violatedDirective} ${event.blockedURI} (${location.href}, from ${event.sourceFile}:${event.lineNumber})`,
        );
      });
    });
    await storeTokenFor(page, DEMO_IB);
    await page.goto(HOME);
    await page.waitForFunction((home) => window.__ostrelTest?.pages().join() === home, HOME, {
      timeout: 60_000,
    });

    const stack = () => page.evaluate(() => window.__ostrelTest.pages());
    for (const url of paths) {
      await page.evaluate((u) => window.__ostrelTest.navigateTo(u), url);
      await page
        .waitForFunction((u) => window.__ostrelTest.pages().at(-1) === u, url, { timeout: OPEN_TIMEOUT_MS })
        .catch(() => undefined);
      await page.waitForTimeout(SETTLE_MS);
      const seen = await page.evaluate(() => window.__cspViolations ?? []);
      if (seen.length > 0) reports.push(...seen.map((v) => `${url}: ${v}`));
      // Back to the home tab, so that the stack never grows.
      for (let i = 0; i < 10 && (await stack()).length > 1; i += 1) {
        const depth = (await stack()).length;
        await page.evaluate(() => window.__ostrelTest.navigateBack());
        await page
          .waitForFunction((n) => window.__ostrelTest.pages().length < n, depth, { timeout: OPEN_TIMEOUT_MS })
          .catch(() => undefined);
      }
      if ((await stack()).join() !== HOME) {
        await page.evaluate((home) => window.__ostrelTest.navigateTo(home), HOME);
        await page
          .waitForFunction((home) => window.__ostrelTest.pages().join() === home, HOME, {
            timeout: OPEN_TIMEOUT_MS,
          })
          .catch(() => undefined);
      }
      await page.evaluate(() => window.__cspViolations?.splice(0));
    }
    expect(reports, reports.join('\n')).toEqual([]);
  });
});
