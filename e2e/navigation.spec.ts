/*
 * Checks how URLs and tabs become the app's page stack, and that the run guard itself works. The
 * stack comes from window.__ostrelTest.pages() with the bottom page first, and it is compared
 * whole, so a surplus page fails a test as well.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storeTokenFor } from './hooks';

const TABS = [
  { index: 0, path: '/pages/home/index' },
  { index: 1, path: '/pages/apply/index' },
  { index: 2, path: '/pages/message/index' },
  { index: 3, path: '/pages/personal/index' },
];

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

// A start without a token ends at the login page; these tests start signed in.
test.beforeEach(async ({ page }) => {
  await storeTokenFor(page, 'lena.hoffmann@example.com');
});

test('opens on the home tab', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tabbar-0')).toHaveAttribute('aria-selected', 'true');
  expect(await pages(page)).toEqual(['/pages/home/index']);
});

test('each tab opens by its tab', async ({ page }) => {
  await page.goto('/');
  for (const tab of TABS) {
    const button = page.getByTestId(`tabbar-${tab.index}`);
    await button.click();
    await expect(button).toHaveAttribute('aria-selected', 'true');
    // Polled, because the stack may change a moment after the tab is marked as selected. A single
    // entry means that switching tabs replaces the stack and does not add to it.
    await expect.poll(() => pages(page)).toEqual([tab.path]);
  }
});

test.describe('direct page URLs', () => {
  for (const path of [
    '/pages/report/index',
    '/pages/report/pages/deposit-report/index',
    '/pages/login/index',
  ]) {
    test(`${path} opens with a way back to the tabs`, async ({ page }) => {
      await page.goto(path);
      // A page that is no tab gets the home page placed under it, which gives navigateBack
      // somewhere to go.
      await expect.poll(() => pages(page)).toEqual(['/pages/home/index', path]);
      await page.evaluate(() => window.__ostrelTest.navigateBack());
      await expect(page.getByTestId('tabbar-0')).toBeVisible();
      await expect.poll(() => pages(page)).toEqual(['/pages/home/index']);
    });
  }

  test('a tab path selects that tab', async ({ page }) => {
    await page.goto('/pages/personal/index');
    await expect(page.getByTestId('tabbar-3')).toHaveAttribute('aria-selected', 'true');
    expect(await pages(page)).toEqual(['/pages/personal/index']);
  });

  test('a query becomes the page parameters', async ({ page }) => {
    await page.goto('/pages/report/index?tab=2&name=a%20b');
    await expect.poll(() => pages(page)).toEqual(['/pages/home/index', '/pages/report/index']);
    // Values arrive as decoded strings: tab=2 becomes '2', not a number, and a%20b becomes 'a b'.
    expect(await page.evaluate(() => window.__ostrelTest.topPageOptions())).toEqual({
      tab: '2',
      name: 'a b',
    });
  });
});

test('an unknown path does not crash the app', async ({ page }) => {
  await page.goto('/pages/nowhere/index');
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
});

// The guard itself: each of these must fail the test that provokes it.
test.describe('the run guard', () => {
  // Turns the result round for the whole group: a test counts as passed only when it fails. If the
  // guard stopped working, these bodies would succeed and be reported as errors.
  test.fail(true, 'the guard must turn these into failures');
  test.describe('with console errors allowed', () => {
    // Only the request guard can fail this one (the aborted picture also logs a console error).
    test.use({ allowConsole: [/./] });
    test('a request that leaves 127.0.0.1 fails the test', async ({ page }) => {
      await page.goto('/');
      // A picture: the page's policy lets https pictures through, so it is the guard that must catch it.
      await page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const img = new Image();
            // Both outcomes resolve, so the test goes on once the request has been decided,
            // whether it was blocked or not.
            img.onload = img.onerror = () => resolve();
            img.src = 'https://example.com/x.png';
          }),
      );
    });
  });
  test('a page error fails the test', async ({ page }) => {
    await page.goto('/');
    const thrown = page.waitForEvent('pageerror');
    await page.evaluate(() => {
      // Thrown from a timer, the error escapes evaluate and becomes an uncaught page error. Thrown
      // directly, it would reject evaluate and fail the test without any help from the guard.
      setTimeout(() => {
        throw new Error('boom');
      }, 0);
    });
    // Keeps the test from ending before the error has arrived.
    await thrown;
  });
  test('a console error fails the test', async ({ page }) => {
    await page.goto('/');
    await page.evaluate(() => console.error('bad'));
  });
});
