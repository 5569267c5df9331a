import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { pick, sandboxLog, storeTokenFor, visible } from './hooks';

const DEMO_IB = 'wang.jun@example.com';
const LENA = 'lena.hoffmann@example.com';
const BOARD = 'jonas.berg';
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

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/** The directive `name` of a policy, as its list of sources. */
function directive(policy: string, name: string): string[] {
  const found = policy.split(/;\s*/).find((d) => d.split(' ')[0] === name);
  return found ? found.split(' ').slice(1) : [];
}

/**
 * Collects every policy violation of the page and of its frames: each document (a web view's own
 * document too) records its own, and a frame's reach the test through its console.
 */
async function watchPolicy(page: Page): Promise<string[]> {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Content-Security-Policy|policy violation/i.test(message.text()))
      reports.push(message.text());
  });
  await page.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      const text = `${event.violatedDirective} ${event.blockedURI} (${location.href}, from ${event.sourceFile}:${event.lineNumber})`;
      window.__cspViolations?.push(text);
      if (window !== window.top) console.warn(`policy violation in a frame: ${text}`);
    });
  });
  return reports;
}

/** Signed in as `username`, on the home tab, with `path` opened from inside the app. */
async function openInApp(page: Page, username: string, path: string) {
  await storeTokenFor(page, username);
  await page.goto(HOME);
  await page.waitForFunction((home) => window.__ostrelTest?.pages().join() === home, HOME, {
    timeout: 60_000,
  });
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), path);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(path.split('?')[0]);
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
      // Scripts from the app's origin and the widget's one file, and inline ones only by the hash of their
      // text; the sandbox itself, which also serves chat uploads, is no script source.
      expect(policy).toMatch(
        /(^|; )script-src 'self'( 'sha256-[A-Za-z0-9+/]{43}=')+ http:\/\/127\.0\.0\.1:\d+\/packs\/js\/sdk\.js(;|$)/,
      );
      expect(directive(policy, 'script-src')).not.toContain(SANDBOX);
      for (const name of ['script-src', 'default-src']) {
        expect(directive(policy, name)).not.toContain("'unsafe-inline'");
        expect(directive(policy, name)).not.toContain("'unsafe-eval'");
      }
      // The sandbox build's chat client compiles no wasm.
      expect(directive(policy, 'script-src')).not.toContain("'wasm-unsafe-eval'");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toMatch(/connect-src [^;]*http:\/\/127\.0\.0\.1:\d+/);
      expect(policy).toMatch(/frame-src [^;]*http:\/\/127\.0\.0\.1:\d+/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
    // The build's settings file stays on the server.
    expect((await page.request.get('/web-settings.json')).status()).toBe(404);
  });

  test("index.html's inline scripts are each allowed by their hash", async ({ page }) => {
    const index = await page.request.get('/');
    const allowed = directive(index.headers()['content-security-policy'] ?? '', 'script-src');
    const inline = [...(await index.text()).matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)];
    for (const [, text] of inline) {
      expect(allowed).toContain(`'sha256-${createHash('sha256').update(text).digest('base64')}'`);
    }
  });
});

test.describe("web views' own documents run their scripts under the policy", () => {
  test('a notice in formatted text takes the height its script reports', async ({ page }) => {
    const reports = await watchPolicy(page);
    await openInApp(page, BOARD, '/pages/announcement/index');
    await visible(page, 'announcement-9301').click();
    const view = visible(page, 'notice-detail-html');
    await expect(view.locator('iframe')).toBeVisible();
    // The view starts at no height: only the height script's message through the bridge gives it one.
    await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(10);
    expect(reports, reports.join('\n')).toEqual([]);
  });

  test('the customer-service page loads the widget, which is told the user and opened', async ({ page }) => {
    const events = `${SANDBOX}/__sandbox/chatwoot/events`;
    await page.request.delete(events);
    const reports = await watchPolicy(page);
    await openInApp(page, LENA, '/pages/webview/index?title=Support&cw=1&cwLocale=en&cwId=10021&cwName=Lena');
    const frame = page.frameLocator('[data-testid="webview-frame"] iframe');
    // The stand-in widget marks the document once the host page's script has started it.
    await expect(frame.locator('body')).toHaveAttribute('data-chatwoot', 'ready');
    await expect
      .poll(async () => ((await (await page.request.get(events)).json()) as { events: unknown[] }).events)
      .toEqual([
        { call: 'setUser', args: ['10021', { name: 'Lena' }] },
        { call: 'toggle', args: ['open'] },
      ]);
    expect(reports, reports.join('\n')).toEqual([]);
  });

  test("a payment channel's form posts itself", async ({ page }) => {
    const reports = await watchPolicy(page);
    await openInApp(page, LENA, '/pages/apply/pages/deposit/index?mt_account=8100201');
    await pick(page, 'deposit-channel', 6);
    await pick(page, 'deposit-currency', 0);
    await visible(page, 'deposit-amount').fill('20');
    await visible(page, 'deposit-agreement').getByTestId('agreement-radio').click();
    await visible(page, 'deposit-submit').click();
    await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/payment/pages/rnpost/index');
    await expect.poll(async () => (await sandboxLog(page, '/pay-channel/echo', 'POST')).length).toBe(1);
    expect(reports, reports.join('\n')).toEqual([]);
  });
});

test.describe('every page under the policy', () => {
  test('a tour of all pages as the demo IB sees no policy violation', async ({ page }) => {
    test.setTimeout(180_000);
    const paths = routePaths();
    expect(paths).toHaveLength(68);
    const reports = await watchPolicy(page);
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
