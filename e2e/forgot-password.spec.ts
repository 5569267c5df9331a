/*
 * Plays password recovery in a real browser against the sandbox, from asking for an email code to
 * saving the new password. The tests share one path: open the page, send the code, wait for the
 * countdown, read the code back from the sandbox and submit the form. The outcome is then read
 * from the page and, in the password-rule test, from the sandbox's request log too. Blocks that
 * provoke an HTTP error list its console text, or the `watch` fixture would fail them.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog } from './hooks';
import forgotPassword from '../src/locales/namespaces/forgotPassword';
import form from '../src/locales/namespaces/form';

const RECOVERY = '/pages/forgot-password/index';
const EMAIL = 'lena.hoffmann@example.com';
const NEW_PASSWORD = 'Fresh#2027';

/**
 * Stands in for the mailbox by asking the sandbox which code it issued. Call it only after the
 * send has gone through: with no entry for the address, reading `.code` throws.
 */
async function emailCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  const { data } = (await reply.json()) as { data: { emailCodes: Record<string, { code: string }> } };
  return data.emailCodes[email].code;
}

test.describe('password recovery', () => {
  test('end to end: the login page 2 s later, as the toast says, and a sign-in with the new password', async ({
    page,
  }) => {
    await page.goto(RECOVERY);
    await page.getByTestId('forgot-email').fill(EMAIL);
    await page.getByTestId('forgot-send-code').click();
    // The countdown may tick once before the check looks, so 60 and 59 both pass. Waiting for it
    // also keeps `emailCode` from running before the code has been requested.
    await expect(page.getByTestId('forgot-send-code')).toHaveText(/^(60|59)s$/);
    await page.getByTestId('forgot-code').fill(await emailCode(page, EMAIL));
    await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
    await page.getByTestId('forgot-confirm-password').fill(NEW_PASSWORD);
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('toast-text')).toHaveText(forgotPassword.zhCN.resetPwdSuccess);
    const savedAt = Date.now();

    // This timeout is the upper bound and the elapsed-time check below is the lower one, so a page
    // that never moves on fails, and so does one that leaves at once.
    await expect(page.getByTestId('login-username')).toBeVisible({ timeout: 6000 });
    // The toast was seen a little after it showed; the wait it names is 2 s.
    expect(Date.now() - savedAt).toBeGreaterThanOrEqual(1500);
    await page.getByTestId('login-username').fill(EMAIL);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tabbar-0')).toBeVisible();
  });

  test.describe('while the password rule cannot be loaded', () => {
    test.use({ allowConsole: [/status of 502/] });

    test('the strictest rule, L5, applies: "x" is refused, a password that meets it is saved', async ({
      page,
    }) => {
      // The fault has to be in place before the page opens and asks for the rule. The fixture's
      // reset has already run by now, so it does not wipe it.
      await page.request.put(`${SANDBOX}/__sandbox/faults`, {
        data: { path: '/api/platform/sysSet/getSetInfoByNoLogin', method: 'GET', fault: 'http502' },
      });
      const L5 = form.zhCN.newPassword.spec.L5;
      await page.goto(RECOVERY);
      await expect(page.getByTestId('forgot-password-hint')).toHaveText(L5);
      await page.getByTestId('forgot-email').fill(EMAIL);
      await page.getByTestId('forgot-send-code').click();
      await expect(page.getByTestId('forgot-send-code')).toHaveText(/^(60|59)s$/);
      await page.getByTestId('forgot-code').fill(await emailCode(page, EMAIL));
      await page.getByTestId('forgot-password').fill('x');
      await page.getByTestId('forgot-confirm-password').fill('x');
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('forgot-password-group-error')).toHaveText(L5);
      // An empty log shows that the refusal came from the page itself and no save was sent.
      expect(await sandboxLog(page, '/api/system/user/pwd/save')).toEqual([]);

      // Only the two password fields are filled again; the emailed code stays as typed.
      await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
      await page.getByTestId('forgot-confirm-password').fill(NEW_PASSWORD);
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('toast-text')).toHaveText(forgotPassword.zhCN.resetPwdSuccess);
      expect(await sandboxLog(page, '/api/system/user/pwd/save')).toHaveLength(1);
    });
  });

  test.describe('a wrong code', () => {
    test.use({ allowConsole: [/status of 400/] });

    test('shows 1009 under the code field and keeps the form', async ({ page }) => {
      await page.goto(RECOVERY);
      await page.getByTestId('forgot-email').fill(EMAIL);
      await page.getByTestId('forgot-send-code').click();
      await expect(page.getByTestId('forgot-send-code')).toHaveText(/^(60|59)s$/);
      const code = await emailCode(page, EMAIL);
      // The typed code must differ from the real one whatever that is: a real 000000 gives 111111,
      // and any other gives 000000.
      await page.getByTestId('forgot-code').fill(code === '000000' ? '111111' : '000000');
      await page.getByTestId('forgot-password').fill(NEW_PASSWORD);
      await page.getByTestId('forgot-confirm-password').fill(NEW_PASSWORD);
      await page.getByTestId('forgot-submit').click();
      await expect(page.getByTestId('forgot-code-group-error')).toHaveText(
        form.zhCN.verificationCode.error1009,
      );
      await expect(page.getByTestId('forgot-submit')).toBeEnabled();
      await expect(page.getByTestId('forgot-password')).toHaveValue(NEW_PASSWORD);
    });
  });
});
