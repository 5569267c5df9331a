/*
 * Deletes a signed-in user's account through the confirm dialog and follows it to the login page.
 * The sandbox log then has to show one log-off request, and the stored token must be gone. The
 * same credentials are tried last, so the deletion has to come first.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxLog, storeTokenFor } from './hooks';
import setting from '../src/locales/namespaces/setting';
import { DEMO_PASSWORD } from '../sandbox/seed';

const LENA = 'lena.hoffmann@example.com';
const PAGE = '/pages/setting/pages/user-delete-account/index';
const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

// The refused sign-in at the end comes as HTTP 400, which the browser reports.
test.use({ allowConsole: [/status of 400/] });

test('the deletion ends at login 1500 ms after its success toast, with one request', async ({ page }) => {
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
  // No screen opens it: it is reached by its path alone.
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), PAGE);
  await expect(page.getByTestId('delete-account-continue')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe(PAGE);

  await page.getByTestId('delete-account-continue').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('toast-text')).toHaveText(setting.enUS.deleteAccountPage.success);
  const shownAt = Date.now();
  // Taps meanwhile change nothing.
  await page.getByTestId('delete-account-continue').click({ force: true });

  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  // The clock starts only once the polling check has noticed the toast, so the measured wait falls
  // short of 1500. A toast noticed 60 ms late gives about 1440, which still passes.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1400);
  await expect(page.getByTestId('toast-text')).toHaveCount(0);
  expect(await sandboxLog(page, '/api/system/user/logOff', 'PUT')).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeNull();

  // The account is gone: it signs in no more.
  await page.getByTestId('login-username').fill(LENA);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  // The tab bar is already hidden on the login page. Without this wait, the check below could pass
  // before the sign-in was even sent.
  await expect.poll(async () => (await sandboxLog(page, '/api/login', 'POST')).length).toBe(1);
  await expect(page.getByTestId('tabbar-0')).toBeHidden();
});
