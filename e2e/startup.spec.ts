/*
 * Drives the app in a browser and checks what it shows after a load: the home tab, the tab labels,
 * the in-app web page and the verification prompt. Tests that need a user store a token before the
 * first `goto`, so it is in place when the app starts. Some steps click or open an address as a
 * user would, others call `window.__ostrelTest` inside the page. Results are read from the screen,
 * from that object or from the sandbox's request log.
 */
import type { Page } from '@playwright/test';
import { expect, SANDBOX, test } from './fixtures';
import { storeTokenFor } from './hooks';
import { PORTS } from './ports';
import tabBar from '../src/locales/namespaces/tabBar';
import common from '../src/locales/namespaces/common';

/**
 * The position in this list is the number in the `tabbar-N` test ids, so the order must follow the
 * bar: home is 0 and personal is 3.
 */
const tabLabels = (texts: Record<string, string>) => [
  texts.home,
  texts.application,
  texts.message,
  texts.personal,
];

// A user whose profile names no language, so the app keeps the one it started in.
const SIGNED_IN = 'jonas.berg';

test('a cold start reaches the home tab with the link up', async ({ page }) => {
  await storeTokenFor(page, SIGNED_IN);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-0')).toHaveAttribute('aria-selected', 'true');
  // `evaluate` reads the status once, so the poll repeats it until the link is up.
  await expect.poll(() => page.evaluate(() => window.__ostrelTest.linkStatus().status)).toBe('success');
});

test('switching the language relabels the tabs at once', async ({ page }) => {
  await storeTokenFor(page, SIGNED_IN);
  await page.goto('/');
  // This pass proves the app started with the Chinese labels; without it the second loop would not
  // show a change.
  for (const [i, label] of tabLabels(tabBar.zhCN).entries()) {
    await expect(page.getByTestId(`tabbar-${i}`)).toContainText(label);
  }
  // Nothing is reloaded between the change and the next loop, so the running app itself must
  // redraw the labels.
  await page.evaluate(() => window.__ostrelTest.changeLanguage('vi_VN'));
  for (const [i, label] of tabLabels(tabBar.viVN).entries()) {
    await expect(page.getByTestId(`tabbar-${i}`)).toContainText(label);
  }
});

test.describe('the in-app web page', () => {
  // A page of the stand-in's outside sites: the only kind a link from outside may open on this machine.
  const allowed = `https://127.0.0.1:${PORTS.https}/vendor/tc/technical_views_home?lang=en`;

  // The stand-in page names its path and echoes its query.
  async function expectLoaded(page: Page) {
    const frame = page.getByTestId('webview-frame').filter({ visible: true }).locator('iframe');
    await expect(frame).toHaveAttribute('src', allowed);
    // The `src` attribute is set even when a page fails to load, so the text is read inside the
    // frame as well.
    const body = page.frameLocator('[data-testid="webview-frame"] iframe').locator('body');
    await expect(body.locator('[data-key="title"]')).toHaveText('/vendor/tc/technical_views_home');
    await expect(body.locator('[data-key="lang"]')).toHaveText('en');
  }

  test('opened from inside the app, it loads a certified https page of the sandbox', async ({ page }) => {
    await page.goto('/');
    // The callback runs in the browser and cannot see `allowed`, so the link goes in as an
    // argument. Encoding keeps its own `?lang=en` inside the `link` parameter.
    await page.evaluate(
      (link) =>
        window.__ostrelTest.navigateTo(
          `/pages/webview/index?certified=true&title=T&link=${encodeURIComponent(link)}`,
        ),
      allowed,
    );
    await expectLoaded(page);
  });

  test('opened by a link, it loads an https page on the broker hosts', async ({ page }) => {
    await page.goto(`/pages/webview/index?certified=true&link=${encodeURIComponent(allowed)}`);
    await expectLoaded(page);
  });

  // Registers one test per link. In the fifth, a URL parser takes `%2e%2e` as a parent step, so an
  // address that starts with `/vendor/` ends at `/__sandbox/account/codes`.
  for (const link of [
    'javascript:alert(document.domain)',
    'https://evil.example/phish',
    `http://127.0.0.1:${PORTS.http}/`,
    // The stand-in's controls and its API are this machine too, but no outside site.
    `https://127.0.0.1:${PORTS.https}/__sandbox/account/codes`,
    `https://127.0.0.1:${PORTS.https}/vendor/%2e%2e/__sandbox/account/codes`,
    `https://127.0.0.1:${PORTS.https}/health`,
  ]) {
    const machine = `https://127.0.0.1:${PORTS.https}`;
    // Playwright needs distinct titles within a file, and several links share the scheme `https`.
    // The path tells them apart without the port: the last one becomes "refuses https: this
    // machine's /health".
    const where = link.startsWith(machine) ? ` this machine's ${link.slice(machine.length)}` : '';
    test(`opened by a link, it refuses ${link.split(':')[0]}:${link.includes('evil') ? ' a foreign host' : ''}${where}`, async ({
      page,
    }) => {
      await page.goto(`/pages/webview/index?certified=true&link=${encodeURIComponent(link)}`);
      // This wait must come first: a count of zero also holds on a page that has drawn nothing
      // yet.
      await expect(page.getByTestId('webview-url').filter({ visible: true })).toHaveText(link);
      await expect(page.getByTestId('webview-frame')).toHaveCount(0);
    });
  }

  test('a javascript: link from inside the app is never loaded either', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() =>
      window.__ostrelTest.navigateTo(
        `/pages/webview/index?certified=true&link=${encodeURIComponent('javascript:alert(1)')}`,
      ),
    );
    await expect(page.getByTestId('webview-url').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  });
});

test('the points-mall banner asks an unverified user to complete verification', async ({ page }) => {
  await storeTokenFor(page, 'tran.minhkhoa@example.com');
  // The user's chosen language, so the one of the profile does not replace it.
  await page.addInitScript(() => {
    // An init script runs in every frame, so the check limits the write to the top document.
    if (window === window.top) localStorage.setItem('ostrel:language', 'zh_CN');
  });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__ostrelTest.linkStatus().status)).toBe('success');
  // The home page has loaded the user information, which tells the verification state.
  await expect(page.getByTestId('home-name').filter({ visible: true })).toHaveText('Trần Minh Khoa');
  await page.getByTestId('ad-banner').filter({ visible: true }).click();
  await expect(page.getByTestId('kyc-prompt')).toHaveText(common.zhCN.kycAuth.title);
  await expect
    .poll(async () => {
      const log = await (
        await page.request.get(`${SANDBOX}/__sandbox/log?path=/api/apply/kyc/hasApply`)
      ).json();
      return (log as { data: unknown[] }).data.length;
    })
    .toBe(1);
  await page.getByTestId('kyc-cancel').click();
  await expect(page.getByTestId('kyc-prompt')).toHaveCount(0);
  // Cancelling leaves home as the single page in the stack, so the banner opened nothing behind
  // the prompt.
  expect(await page.evaluate(() => window.__ostrelTest.pages())).toEqual(['/pages/home/index']);
});
