/*
 * Checks the notice board, the announcement list and the details opened from them. openPage signs
 * in, starts at the home tab and moves to the list inside the running app, so going back from a
 * detail returns to a list that was already open. Rows are checked on the screen, while loading a
 * notice and marking it as read are checked in the sandbox's log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxLog, storeTokenFor, visible } from './hooks';

// The sandbox's notice board user: fifteen notices of every kind.
const BOARD = 'jonas.berg';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

async function openPage(page: Page, path: string) {
  await storeTokenFor(page, BOARD);
  await page.goto('/');
  // navigateTo runs once and is not retried, so the app must have started by then.
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), path);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(path);
}

test('the board lists every notice; an unread one opens its detail and shows read on return', async ({
  page,
}) => {
  await openPage(page, '/pages/notice/index');
  // Other parts of a row share the notice-row- prefix, such as -label and -time; the -title ending
  // leaves one match for each row.
  await expect(
    visible(page, 'notice-list').locator('[data-testid^="notice-row-"][data-testid$="-title"]'),
  ).toHaveCount(15);
  // A code the dictionary lacks shows as it is; the 15:05:09 notice keeps its 24-hour hour.
  await expect(visible(page, 'notice-row-9306-label')).toHaveText('flash_promotion');
  await expect(visible(page, 'notice-row-9301-time')).toHaveText('2026-12-30 15:05:09');
  await expect(visible(page, 'notice-row-9305-dot')).toBeVisible();

  await visible(page, 'notice-row-9305').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/announcement-detail/index');
  await expect(visible(page, 'notice-detail-title')).toHaveText('Gold steadies before the data');
  const detail = await sandboxLog(page, '/api/system/notice/9305', 'GET');
  // Exactly one: a single click must neither load the notice twice nor, as the next line checks,
  // mark it as read twice.
  expect(detail).toHaveLength(1);
  expect(await sandboxLog(page, '/api/system/notice/readnotice', 'PUT')).toHaveLength(1);

  await page.evaluate(() => window.__ostrelTest.navigateBack());
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/notice/index');
  // The test only goes back and reloads nothing, so the app itself has to update the row.
  await expect(visible(page, 'notice-row-9305-read-icon')).toBeVisible();
  await expect(visible(page, 'notice-row-9305-dot')).toHaveCount(0);
});

test('announcements open a TEXT and an IMAGE detail', async ({ page }) => {
  await openPage(page, '/pages/announcement/index');
  await expect(visible(page, 'announcement-9301')).toBeVisible();
  // Only system announcements are listed.
  await expect(visible(page, 'announcement-9305')).toHaveCount(0);

  await visible(page, 'announcement-9301').click();
  await expect(visible(page, 'notice-detail-title')).toHaveText('Year-end trading schedule');
  await expect(visible(page, 'notice-detail-html')).toBeVisible();
  await page.evaluate(() => window.__ostrelTest.navigateBack());
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/announcement/index');

  await visible(page, 'announcement-9302').click();
  await expect(visible(page, 'notice-detail-title')).toHaveText('New year campaign poster');
  await expect(visible(page, 'notice-detail-image')).toBeVisible();
  const details = await sandboxLog(page, '/api/system/notice/9302', 'GET');
  // Only presence is checked, which keeps the test free of the start language. With no log entry
  // the value is undefined, and the assertion fails cleanly.
  expect(details[0]?.query.language).toBeTruthy();
});
