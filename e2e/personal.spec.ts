/*
 * Drives the personal tab in a browser as a verified and an unverified user, and checks what it
 * shows and where its entries lead. Each test enters through openPersonal, which stores a token,
 * loads the app and waits for the menu. The tests then read the page stack through
 * window.__ostrelTest, or the address of the iframe in the web view.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeTokenFor, visible } from './hooks';
import { PORTS } from './ports';

const LENA = 'lena.hoffmann@example.com';
const UNVERIFIED = 'tran.minhkhoa@example.com';
const ENTRIES = ['personal-data', 'report', 'share-link', 'points-mall', 'website', 'download'];

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

async function openPersonal(page: Page, username: string) {
  // The token has to be stored before the app is loaded, so that start-up already finds a
  // signed-in user.
  await storeTokenFor(page, username);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-3')).toBeVisible();
  await page.getByTestId('tabbar-3').click();
  await expect(visible(page, 'personal-menu')).toBeVisible();
}

test('the tab shows name, e-mail and the six entries with the download last', async ({ page }) => {
  await openPersonal(page, LENA);
  await expect(visible(page, 'personal-name')).toHaveText('Lena Hoffmann');
  await expect(visible(page, 'personal-email')).toHaveText(LENA);
  const ids = await visible(page, 'personal-menu')
    .locator('[data-testid^="personal-entry-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // An entry's title shares the entry's prefix, so "personal-entry-report-title" also matches the
  // locator and is dropped here. toEqual compares order too, which is what pins the download to
  // the last place.
  expect(ids.filter((id) => !id?.endsWith('-title'))).toEqual(ENTRIES.map((id) => `personal-entry-${id}`));
  expect((await pages(page)).at(-1)).toBe('/pages/personal/index');
});

test("an unverified user's entry opens the prompt; the gear opens the settings", async ({ page }) => {
  await openPersonal(page, UNVERIFIED);
  await visible(page, 'personal-entry-report').click();
  await expect(visible(page, 'kyc-prompt')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/personal/index');
  await visible(page, 'kyc-cancel').click();
  await visible(page, 'personal-setting').click();
  // The page stack changes some time after the click, so it is polled rather than read once.
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/setting/index');
});

test('a verified user opens the points mall in the web page, code, language, platform in order', async ({
  page,
}) => {
  await openPersonal(page, LENA);
  await visible(page, 'personal-entry-points-mall').click();
  const frame = visible(page, 'webview-frame').locator('iframe');
  // The pattern is anchored at both ends, so an extra or reordered parameter fails. The code
  // differs between runs and need only be non-empty.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(`^http://127\\.0\\.0\\.1:${PORTS.http}/mall\\?code=[^&]+&language=en_US&platform=ios#/$`),
  );
  expect((await pages(page)).at(-1)).toBe('/pages/webview/index');
});

test('the web site entry opens the site\'s "/zh" page', async ({ page }) => {
  await openPersonal(page, LENA);
  await visible(page, 'personal-entry-website').click();
  const frame = visible(page, 'webview-frame').locator('iframe');
  await expect(frame).toHaveAttribute('src', `http://127.0.0.1:${PORTS.http}/site/website/zh`);
});
