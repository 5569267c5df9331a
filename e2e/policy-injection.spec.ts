import type { Frame, Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, storeTokenFor } from './hooks';

const BOARD = 'jonas.berg';
const HOME = '/pages/home/index';
const NOTICE = '9301';
const KEPT = 'Markets close early on 31 December.';
// The web views' own documents run scripts but get no origin of their own (src/platform/webView).
const DOCUMENT_SANDBOX = 'allow-scripts';
// Long enough for a load, an error handler or a request that was going to happen.
const SETTLE_MS = 800;

const EVAL_PROBE = 'injected-eval.js';

/** What each injection would do if it ran: a request to the sandbox and a mark on its window. */
const effect = (name: string) =>
  `window.__injected='${name}';fetch('${SANDBOX}/injected/${name}',{mode:'no-cors'})`;

/** The ways a reply could bring code into a document, each as the reply would carry it. */
const INJECTIONS = [
  { name: 'inline', html: `<script>${effect('inline')}</script>` },
  { name: 'onerror', html: `<img src="x" onerror="${effect('onerror')}">` },
  { name: 'javascript', html: `<a id="javascript-link" href="javascript:${effect('javascript')}">open</a>` },
  {
    name: 'data',
    html: `<script src="data:text/javascript,${encodeURIComponent(effect('data'))}"></script>`,
  },
  // A script the policy lets run (one of the app's own files) that turns a reply's text into code.
  { name: 'eval', html: `<script src="/${EVAL_PROBE}"></script>` },
] as const;

declare global {
  interface Window {
    __injected?: string;
  }
}

/** Each policy violation of the page and of its frames, as the test sees it: a frame's through its console. */
async function watchViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/policy violation|Content Security Policy/i.test(text)) seen.push(text);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.warn(`policy violation: ${event.violatedDirective} ${event.blockedURI}`);
    });
  });
  return seen;
}

/** Signed in, on the notice, whose reply carries `html` as its formatted content. */
async function openNotice(page: Page, html: string) {
  await page.route(`**/${EVAL_PROBE}`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `eval(atob('${Buffer.from(effect('eval')).toString('base64')}'));`,
    }),
  );
  await page.route(`**/api/system/notice/${NOTICE}?**`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown> };
    body.data.noticeContentMd = html;
    await route.fulfill({ response, json: body });
  });
  await storeTokenFor(page, BOARD);
  await page.goto(HOME);
  await page.waitForFunction((home) => window.__ostrelTest?.pages().join() === home, HOME, {
    timeout: 60_000,
  });
  await page.evaluate(() => window.__ostrelTest.navigateTo('/pages/announcement/index'));
  await page.getByTestId(`announcement-${NOTICE}`).filter({ visible: true }).click();
}

const injected = async (page: Page) => (await sandboxLog(page, '/injected/*')).map((entry) => entry.path);
const marks = (frames: Frame[]) =>
  Promise.all(frames.map((frame) => frame.evaluate(() => window.__injected ?? null).catch(() => null)));

// Blocked scripts are what these tests provoke; the browser says so in the console.
test.use({
  allowConsole: [/Content Security Policy|policy violation|Refused to/],
  // The probe's refused eval is uncaught in its frame.
  allowPageErrors: [/EvalError|unsafe-eval/],
});

test.describe('scripts a reply brings into formatted text', () => {
  test('a notice carrying every kind of script shows its text and runs none of them', async ({ page }) => {
    const violations = await watchViolations(page);
    await openNotice(page, `<p>${KEPT}</p>${INJECTIONS.map((i) => i.html).join('')}`);
    const view = page.getByTestId('notice-detail-html').filter({ visible: true });
    const frame = view.frameLocator('iframe');
    await expect(frame.getByText(KEPT)).toBeVisible();
    // What the document holds: the text and a link with no address; no script, handler or script address.
    await expect(frame.locator('script:not([nonce])')).toHaveCount(0);
    await expect(frame.locator('[onerror], [href^="javascript:"], [src^="data:text"]')).toHaveCount(0);
    await frame.getByText('open').click();
    await page.waitForTimeout(SETTLE_MS);
    expect(await injected(page)).toEqual([]);
    expect(await marks(page.frames())).toEqual(page.frames().map(() => null));
    // Nothing was left for the policy to stop.
    expect(violations, violations.join('\n')).toEqual([]);
  });

  test("the page's policy stops each kind of script and reports it, were one to reach a document", async ({
    page,
  }) => {
    const violations = await watchViolations(page);
    await openNotice(page, `<p>${KEPT}</p>`);
    await expect(
      page.getByTestId('notice-detail-html').filter({ visible: true }).frameLocator('iframe').getByText(KEPT),
    ).toBeVisible();
    for (const { name, html } of INJECTIONS) {
      violations.length = 0;
      // The document as a web view of ours draws it, with the reply's markup uncleaned: it inherits the
      // page's policy, as the notice's own document does.
      const handle = await page.evaluate(
        ({ name, html, sandbox }) => {
          const frame = document.createElement('iframe');
          frame.setAttribute('sandbox', sandbox);
          frame.setAttribute('data-injection', name);
          frame.srcdoc = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>${name}</p>${html}</body></html>`;
          document.body.appendChild(frame);
          return name;
        },
        { name, html, sandbox: DOCUMENT_SANDBOX },
      );
      const frame = page.frameLocator(`iframe[data-injection="${handle}"]`);
      await expect(frame.getByText(name, { exact: true })).toBeVisible();
      if (name === 'javascript') await frame.locator('#javascript-link').click();
      await expect.poll(() => violations.length, { message: `a violation for ${name}` }).toBeGreaterThan(0);
      await page.waitForTimeout(SETTLE_MS);
      expect([name, await injected(page)]).toEqual([name, []]);
      expect([name, await marks(page.frames())]).toEqual([name, page.frames().map(() => null)]);
    }
  });
});
