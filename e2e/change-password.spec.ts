/*
 * Checks the change-password page through both of its tabs: a customer replaces the password, and
 * an employee switches the second factor to an authenticator key. Both tests reach the page by the
 * same taps, then compare what it shows with the request bodies the sandbox logged. The password
 * rule is a server setting and has to be in place before the page is opened.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, storeTokenFor, visible } from './hooks';
import { totpCode } from './totp';
import common from '../src/locales/namespaces/common';
import form from '../src/locales/namespaces/form';
import { DEMO_PASSWORD } from '../sandbox/seed';

const LENA = 'lena.hoffmann@example.com';
const ANNA = 'anna.petrova';
const PAGE = '/pages/change-password/index';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/** The road a user takes: the personal tab, the gear, the settings' password row. */
async function openChangePassword(page: Page, username: string) {
  await storeTokenFor(page, username);
  await page.goto('/');
  await page.getByTestId('tabbar-3').click();
  await visible(page, 'personal-setting').click();
  await visible(page, 'setting-row-password').click();
  await expect(visible(page, 'change-password-form')).toBeVisible();
  // The last entry of the page stack is the page on top.
  expect((await pages(page)).at(-1)).toBe(PAGE);
}

/**
 * The new password also goes into the confirm field, so a mismatch is never what stops the form.
 * It submits without waiting for an outcome; the caller checks that.
 */
async function fill(page: Page, password: string, newPassword: string) {
  await visible(page, 'change-password-old').fill(password);
  await visible(page, 'change-password-new').fill(newPassword);
  await visible(page, 'change-password-confirm').fill(newPassword);
  await visible(page, 'change-password-submit').click();
}

test('with rule L3 eight letters are refused; a valid change ends at login and the new password signs in', async ({
  page,
}) => {
  await page.request.put(`${SANDBOX}/__sandbox/sys-set`, {
    data: { configKey: 'PWD_CIPHER_SPEC', configValue: 'L3' },
  });
  await openChangePassword(page, LENA);
  await expect(visible(page, 'change-password-rule')).toHaveText(form.enUS.newPassword.spec.L3);

  // Eight letters without a digit break L3, while "abcdefg1" below has the same length and passes.
  await fill(page, DEMO_PASSWORD, 'abcdefgh');
  await expect(visible(page, 'change-password-new-group-error')).toHaveText(form.enUS.newPassword.spec.L3);
  // The refusal comes from the form itself: no request may have reached the server.
  expect(await sandboxLog(page, '/api/user/personal/editPassword')).toEqual([]);

  await fill(page, DEMO_PASSWORD, 'abcdefg1');
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  const sent = await sandboxLog(page, '/api/user/personal/editPassword', 'PUT');
  expect(sent.map((entry) => entry.body)).toEqual([{ oldPwd: DEMO_PASSWORD, newPwd: 'abcdefg1' }]);
  // The old session's token must be gone, so the sign-in below really depends on the new password.
  expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeNull();

  await page.getByTestId('login-username').fill(LENA);
  await page.getByTestId('login-password').fill('abcdefg1');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
});

test('the employee switches to "totp", sees key and QR, and saves with the code of that key', async ({
  page,
}) => {
  await openChangePassword(page, ANNA);
  await visible(page, 'at-tabs-item-1').click();
  await expect(visible(page, 'mfa-type-email')).toBeVisible();
  await expect(visible(page, 'mfa-totp')).toHaveCount(0);
  await expect(visible(page, 'mfa-type-none')).toHaveCount(0);

  await visible(page, 'mfa-type-totp').click();
  const key = visible(page, 'mfa-totp-key');
  // The pattern is the Base32 alphabet; 32 characters of 5 bits each make a 160-bit key.
  await expect(key).toHaveText(/^[A-Z2-7]{32}$/);
  await expect(visible(page, 'mfa-totp-qr')).toBeVisible();
  // The key is read from the page because the code has to be computed from exactly the key on
  // show.
  const secret = (await key.textContent()) ?? '';

  await visible(page, 'mfa-code').fill(totpCode(secret));
  await visible(page, 'mfa-save').click();
  await expect(page.getByTestId('toast-text')).toHaveText(common.ruRU.success.update);
  await expect(visible(page, 'mfa-code')).toHaveValue('');
  const [saved] = await sandboxLog(page, '/api/user/personal/mfaConfig', 'POST');
  expect(saved.body).toEqual({ mfaType: 'totp', code: expect.stringMatching(/^\d{6}$/) });
  // One fetch in the whole test means the key was not replaced between showing it and saving.
  expect(await sandboxLog(page, '/api/user/personal/totpKey', 'GET')).toHaveLength(1);
  expect((await pages(page)).at(-1)).toBe(PAGE);
});
