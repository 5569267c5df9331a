/*
 * Goes from the personal tab to the download list and opens a file from it in a new window. The
 * app's own page stack is read through window.__ostrelTest, while the browser context shows which
 * windows were opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeTokenFor, visible } from './hooks';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

test('the download list opens a sandbox file and ignores the "javascript:" one', async ({
  page,
  context,
}) => {
  await storeTokenFor(page, 'lena.hoffmann@example.com');
  await page.goto('/');
  await page.getByTestId('tabbar-3').click();
  await visible(page, 'personal-entry-download').click();
  await expect(visible(page, 'mt-download-file-501')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/mt-download/index');
  const titles = await visible(page, 'mt-download-list')
    .locator('[data-testid^="mt-download-file-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  // The prefix selector can also match ids with a suffix, so only those that end in the number are
  // kept.
  expect(titles.filter((id) => /^mt-download-file-\d+$/.test(id ?? ''))).toEqual([
    'mt-download-file-501',
    'mt-download-file-502',
    'mt-download-file-503',
  ]);

  // The refused address first: had it opened anything, that window would come before the file's.
  await visible(page, 'mt-download-file-503').click();
  // The wait begins before the click, or a window that opens at once could be missed.
  const opened = context.waitForEvent('page');
  await visible(page, 'mt-download-file-502').click();
  const file = await opened;
  await file.waitForLoadState();
  expect(file.url()).toMatch(/^https?:\/\/127\.0\.0\.1:\d+\/site\/download\/platform\/MT5-Android\.txt$/);
  await expect(file.locator('body')).toContainText('MetaTrader 5 for Android');
  // The app and the file make two; a window for the refused address would be a third.
  expect(context.pages()).toHaveLength(2);
  expect((await pages(page)).at(-1)).toBe('/pages/mt-download/index');
});
