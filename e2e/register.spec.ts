/*
 * Registers new customers through the real form against the sandbox and compares what the app sent
 * with what the form and the link held. fakePublicAddress fixes the device's address before each
 * test, and registerAs fills in the form with a code that emailCode reads back from the sandbox.
 * The tests then look into the sandbox's request log, for the fields of the registration body or
 * for requests that must be absent.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog } from './hooks';
import common from '../src/locales/namespaces/common';
import form from '../src/locales/namespaces/form';
import register from '../src/locales/namespaces/register';
import { DEMO_SHARE_LINK_ID } from '../sandbox/seed';

const REGISTER = '/pages/register/index';
const PUBLIC_ADDRESS = '203.0.113.7';

// The build asks public services for the device's address; the sandbox's stand-ins answer with this one.
async function fakePublicAddress(page: Page, ip = PUBLIC_ADDRESS) {
  const reply = await page.request.put(`${SANDBOX}/__sandbox/public-address`, { data: { ip } });
  expect(reply.ok()).toBe(true);
}

/**
 * The sandbox keys its codes by e-mail address. The code must have been requested through the form
 * first: without an entry for the address, reading `.code` throws.
 */
async function emailCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  const { data } = (await reply.json()) as { data: { emailCodes: Record<string, { code: string }> } };
  return data.emailCodes[email].code;
}

async function registerAs(page: Page, email: string) {
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-send-code').click();
  // The countdown may have ticked once before the text is read, so 59 is accepted as well as 60.
  // Waiting for it also keeps the code from being read before the send button has taken effect.
  await expect(page.getByTestId('register-send-code')).toHaveText(/^(60|59)s$/);
  await page.getByTestId('register-code').fill(await emailCode(page, email));
  await page.getByTestId('register-phone').fill('91234567');
  await page.getByTestId('register-password').fill('Secret123');
  await page.getByTestId('register-confirm-password').fill('Secret123');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('toast-text')).toHaveText(register.zhCN.registerSuccess_autoLogin);
  // The first tab appears once the automatic sign-in has left the form, so callers may read the
  // stored token or the log after this.
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
}

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => fakePublicAddress(page));

  test('end to end: a code from the sandbox, "60s", the calling code of the location, the tabs', async ({
    page,
  }) => {
    await page.goto(REGISTER);
    await expect(page.getByTestId('register-calling-code-text')).toHaveText('+44');
    await registerAs(page, 'new.customer@example.com');

    const entries = await sandboxLog(page);
    const body = entries.find((e) => e.path === '/api/system/register')?.body;
    expect(body).toMatchObject({
      email: 'new.customer@example.com',
      username: 'new.customer@example.com',
      phonePrefix: '+44_GB',
      phone: '91234567',
      shareCode: '',
      type: 1,
      isAutoLogin: 1,
      language: 'zh_CN',
      loginMode: 'ios',
      client_ip: PUBLIC_ADDRESS,
    });
    // toMatchObject ignores additional properties, so fields that must not be sent need checks of
    // their own. Without an invitation link there is no shareId, while shareCode is still sent,
    // empty.
    expect(body).not.toHaveProperty('confirmPassword');
    expect(body).not.toHaveProperty('shareId');
    // Using the stored token for a direct request shows that it belongs to the customer just
    // registered, not merely that some token was saved.
    const token = await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'));
    const info = await page.request.get(`${SANDBOX}/api/getInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await info.json()) as { user: { email: string } }).user.email).toBe('new.customer@example.com');
  });

  test('by an invitation link', async ({ page }) => {
    await page.goto(`${REGISTER}?shareUserSetId=${DEMO_SHARE_LINK_ID}&sc=promo_7`);
    const invite = page.getByTestId('register-invite');
    await expect(invite).toHaveValue('IB10007');
    await expect(invite).not.toBeEditable();
    await registerAs(page, 'invited@example.com');
    const entries = await sandboxLog(page);
    // Compared with a plain registration, the link changes type from 1 to 3 and adds shareId and
    // sc. The share code is the one the form filled in and locked.
    expect(entries.find((e) => e.path === '/api/system/register')?.body).toMatchObject({
      shareCode: 'IB10007',
      shareId: DEMO_SHARE_LINK_ID,
      sc: 'promo_7',
      type: 3,
    });
    expect(entries.some((e) => e.path === '/api/system/register/scView/promo_7')).toBe(true);
  });

  test.describe('while the password rule cannot be loaded', () => {
    test.use({ allowConsole: [/status of 502/] });

    test('the strictest rule, L5, applies: "a" is refused, a password that meets it registers', async ({
      page,
    }) => {
      // The fault has to be set before the page opens, because the form asks for the password rule
      // as it loads. It answers with a 502, which the allowConsole setting above lets through.
      await page.request.put(`${SANDBOX}/__sandbox/faults`, {
        data: { path: '/api/platform/sysSet/getSetInfoByNoLogin', method: 'GET', fault: 'http502' },
      });
      const L5 = form.zhCN.newPassword.spec.L5;
      await page.goto(REGISTER);
      await expect(page.getByTestId('register-password-hint')).toHaveText(L5);
      const email = 'strict.rule@example.com';
      await page.getByTestId('register-email').fill(email);
      await page.getByTestId('register-send-code').click();
      await expect(page.getByTestId('register-send-code')).toHaveText(/^(60|59)s$/);
      await page.getByTestId('register-code').fill(await emailCode(page, email));
      await page.getByTestId('register-phone').fill('91234567');
      await page.getByTestId('register-password').fill('a');
      await page.getByTestId('register-confirm-password').fill('a');
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('register-password-group-error')).toHaveText(L5);
      // An empty log shows that the password was refused in the form itself, before any
      // registration request was sent.
      expect(await sandboxLog(page, '/api/system/register')).toEqual([]);

      await page.getByTestId('register-password').fill('Secret123!');
      await page.getByTestId('register-confirm-password').fill('Secret123!');
      await page.getByTestId('register-submit').click();
      await expect(page.getByTestId('tabbar-0')).toBeVisible();
      // One entry in total: the refused attempt added nothing, and the accepted one was sent once.
      expect(await sandboxLog(page, '/api/system/register')).toHaveLength(1);
    });
  });

  test('a link with "../" reaches no other path', async ({ page }) => {
    // Encoding turns "../" into "..%2F", so the values reach the app as whole parameters and are
    // not resolved as part of the page's own address.
    await page.goto(
      `${REGISTER}?shareUserSetId=${encodeURIComponent('../../user/personal')}&sc=${encodeURIComponent('../../getInfo')}`,
    );
    await expect(page.getByTestId('register-form')).toBeVisible();
    await expect(page.getByTestId('register-invite')).toHaveValue('');
    await expect(page.getByTestId('register-invite')).toBeEditable();
    // The calling code depends on the location lookup, so waiting for it gives start-up requests
    // time to reach the log before the log is searched.
    await expect(page.getByTestId('register-calling-code-text')).toHaveText('+44');
    const paths = (await sandboxLog(page)).map((e) => e.path);
    expect(paths.filter((p) => /share|scView|personal|getInfo|\.\./.test(p))).toEqual([]);
    await expect(page.getByTestId('register-login')).toHaveText(common.zhCN.login);
  });
});
