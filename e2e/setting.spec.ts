/*
 * Drives the settings page as a user would reach it, through the tab bar and the personal tab.
 * Each test starts with openSetting, which stores a token before the app loads and checks that the
 * settings page is on top. Expected texts come from the locale files and app.json, so a changed
 * wording or version needs no edit here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxLog, storeTokenFor, visible } from './hooks';
import personal from '../src/locales/namespaces/personal';
import setting from '../src/locales/namespaces/setting';

const LENA = 'lena.hoffmann@example.com';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

async function openPersonal(page: Page) {
  await page.goto('/');
  await page.getByTestId('tabbar-3').click();
  await expect(visible(page, 'personal-menu')).toBeVisible();
}

async function openSetting(page: Page, username: string) {
  await storeTokenFor(page, username);
  await openPersonal(page);
  await visible(page, 'personal-setting').click();
  await expect(visible(page, 'setting-list')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/setting/index');
}

test('Tiếng Việt relabels at once, reaches the server as vi_VN and outlasts a reload', async ({ page }) => {
  await openSetting(page, LENA);
  await visible(page, 'setting-language-trigger').click();
  await page.getByTestId('setting-language-col-0-item-2').click();
  await page.getByTestId('setting-language-ok').click();
  await expect(visible(page, 'report-title')).toHaveText(setting.viVN.pageTitle);
  await expect(visible(page, 'setting-language-label')).toHaveText('Tiếng Việt');
  // The whole list of logged PUT bodies is compared, so a second save of the language would fail
  // as well.
  await expect
    .poll(async () =>
      (await sandboxLog(page, '/api/user/personal/editUserLanguage', 'PUT')).map((e) => e.body),
    )
    .toEqual([{ language: 'vi_VN' }]);

  // This goes to the root address again, a full page load, so the Vietnamese title cannot come
  // from state held in memory.
  await openPersonal(page);
  await expect(visible(page, 'personal-entry-personal-data-title')).toHaveText(personal.viVN.personalData);
});

test('logout ends at login and back does not return', async ({ page }) => {
  await openSetting(page, LENA);
  await visible(page, 'setting-row-logout').click();
  await expect(visible(page, 'confirm-dialog')).toBeVisible();
  await visible(page, 'confirm-ok').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeNull();
  // Login must be the only page on the stack, so going back has nowhere to lead.
  await page.evaluate(() => window.__ostrelTest.navigateBack());
  expect(await pages(page)).toEqual(['/pages/login/index']);
});

test("the release row names the app's version", async ({ page }) => {
  const app = JSON.parse(readFileSync(path.join(__dirname, '../app.json'), 'utf8')) as {
    expo: { version: string };
  };
  await openSetting(page, LENA);
  await expect(visible(page, 'setting-version')).toHaveText(`v${app.expo.version}`);
});
