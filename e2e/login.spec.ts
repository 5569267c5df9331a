/*
 * Drives the login page against the sandbox server, from a plain sign-in through captcha, second
 * factors and language choice to failures. Where a test needs special server behaviour, it sets
 * this up through the /__sandbox/ endpoints before the page sends the request concerned. It then
 * acts through test ids and checks what the page shows, and in several cases what the sandbox
 * logged. Codes that a user would read from a picture or a mail are fetched from the sandbox with
 * codes().
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog } from './hooks';
import { API_PORTS } from './ports';
import { totpCode } from './totp';
import common from '../src/locales/namespaces/common';
import domainCheck from '../src/locales/namespaces/domainCheck';
import form from '../src/locales/namespaces/form';
import login from '../src/locales/namespaces/login';
import { DEMO_PASSWORD, DEMO_TOTP_SECRET } from '../sandbox/seed';

// The app starts in Chinese when no language is stored.
const zh = { common: common.zhCN, form: form.zhCN, login: login.zhCN, domainCheck: domainCheck.zhCN };

const LOGIN = '/pages/login/index';
// Business errors come as HTTP 400 by default; the browser reports each such reply.
const REJECTED = /status of 400/;

/**
 * Uses page.request, which sends from the test process and not from the page's scripts, so it
 * already works before the first goto.
 */
async function account(page: Page, settings: Record<string, unknown>) {
  await page.request.put(`${SANDBOX}/__sandbox/account`, { data: settings });
}

/**
 * Returns the codes as they stand at the moment of the call, so call it after the step that
 * creates or replaces a code. The captcha is null when there is none.
 */
async function codes(page: Page) {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  return (
    (await reply.json()) as {
      data: { emailCodes: Record<string, { code: string }>; captcha: { uuid: string; text: string } | null };
    }
  ).data;
}

async function fillAccount(page: Page, username: string, password: string) {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
}

const tabs = (page: Page) => expect(page.getByTestId('tabbar-0')).toBeVisible();
const toastText = (page: Page) => page.getByTestId('toast-text');

test.describe('login page', () => {
  test('a customer signs in and the tabs show', async ({ page }) => {
    await page.goto(LOGIN);
    await expect(page.getByTestId('login-form-title')).toHaveText(zh.common.login);
    await fillAccount(page, 'lena.hoffmann@example.com', DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await tabs(page);
    const [sent] = await sandboxLog(page, '/api/login');
    // toEqual compares the whole body, so an extra field, such as a captcha uuid, would fail this
    // test.
    expect(sent.body).toEqual({
      username: 'lena.hoffmann@example.com',
      password: DEMO_PASSWORD,
      code: '',
      loginMode: 'ios',
    });
    expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeTruthy();
  });

  test.describe('with the captcha on', () => {
    // The refused login leaves a console error, which would otherwise fail the test. The allowance
    // is kept to the group that provokes it.
    test.use({ allowConsole: [REJECTED] });

    test('a wrong text shows the 1009 error and a new image; the right one passes', async ({ page }) => {
      await account(page, { captcha: true });
      await page.goto(LOGIN);
      const image = page.getByTestId('login-captcha-image').locator('img');
      await expect(image).toHaveAttribute('src', /^data:image\/png;base64,/);
      const first = await image.getAttribute('src');
      await fillAccount(page, 'lena.hoffmann@example.com', DEMO_PASSWORD);
      await page.getByTestId('login-captcha').fill('0000x');
      await page.getByTestId('login-submit').click();
      await expect(page.getByTestId('login-captcha-group-error')).toHaveText(
        zh.form.verificationCode.error1009,
      );
      await expect(toastText(page)).toHaveText(zh.common.error['1009']);
      // Compares with the address read before the attempt. The fallback only serves the type,
      // since the src was already matched above.
      await expect(image).not.toHaveAttribute('src', first ?? '');
      await expect(page.getByTestId('login-captcha')).toHaveValue('0000x');

      // Read after the picture has changed: a text fetched before the refused attempt would belong
      // to the old picture.
      const { captcha } = await codes(page);
      await page.getByTestId('login-captcha').fill(captcha?.text ?? '');
      await page.getByTestId('login-submit').click();
      await tabs(page);
    });
  });

  test.describe('a 1009 while no captcha shows', () => {
    test.use({ allowConsole: [REJECTED] });

    test('brings up a captcha with the error under it; its text then signs in', async ({ page }) => {
      // The account's captcha setting stays untouched here; the fault makes the login answer 1009,
      // so the page learns from that error alone that it must ask for a captcha.
      await page.request.put(`${SANDBOX}/__sandbox/faults`, {
        data: { path: '/api/login', method: 'POST', fault: 'codeError', code: 1009 },
      });
      await page.goto(LOGIN);
      await fillAccount(page, 'lena.hoffmann@example.com', DEMO_PASSWORD);
      // Without this check, a captcha that was there from the start would pass the later steps
      // just as well.
      await expect(page.getByTestId('login-captcha')).toHaveCount(0);
      await page.getByTestId('login-submit').click();
      await expect(toastText(page)).toHaveText(zh.common.error['1009']);
      await expect(page.getByTestId('login-captcha-group-error')).toHaveText(
        zh.form.verificationCode.error1009,
      );
      await expect(page.getByTestId('login-captcha-image').locator('img')).toHaveAttribute(
        'src',
        /^data:image\/png;base64,/,
      );
      // The second attempt has to reach the normal login handling, so the fault goes first.
      await page.request.delete(`${SANDBOX}/__sandbox/faults`);
      const { captcha } = await codes(page);
      await page.getByTestId('login-captcha').fill(captcha?.text ?? '');
      await page.getByTestId('login-submit').click();
      await tabs(page);
      // The leading comma skips the refused first attempt. The retry must carry the uuid together
      // with the text, because the two belong to the same captcha.
      const [, second] = await sandboxLog(page, '/api/login');
      expect(second.body).toMatchObject({ uuid: captcha?.uuid, code: captcha?.text });
    });
  });

  test.describe('an account-type check that never answers', () => {
    test.use({ allowConsole: [/Failed to load resource|ERR_|net::/] });

    for (const fault of ['hang', 'refuse'] as const) {
      test(`(${fault}) holds the login no longer than a moment: the customer signs in`, async ({ page }) => {
        await page.request.put(`${SANDBOX}/__sandbox/faults`, {
          data: { path: '/api/loginUserType', method: 'GET', fault },
        });
        await page.goto(LOGIN);
        // Waiting for the link check first keeps its duration out of the ten seconds allowed
        // below.
        await expect(page.getByTestId('domain-check-text')).toHaveText(zh.domainCheck.success);
        await fillAccount(page, 'lena.hoffmann@example.com', DEMO_PASSWORD);
        await page.getByTestId('login-submit').click();
        // The check's own time-out and retries take far longer than this.
        await expect(page.getByTestId('tabbar-0')).toBeVisible({ timeout: 10_000 });
        // Proves that the check was really sent; otherwise a pass would say nothing about the
        // fault. The next line proves that going on without its answer did not submit the login
        // twice.
        expect(await sandboxLog(page, '/api/loginUserType')).not.toEqual([]);
        expect(await sandboxLog(page, '/api/login')).toHaveLength(1);
      });
    }
  });

  test('the e-mail factor: a code is sent at once and signs in', async ({ page }) => {
    await page.goto(LOGIN);
    await fillAccount(page, 'mei.chen@example.com', DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-form-title')).toHaveText(zh.login.emailVerify);
    // The countdown may tick once before the assertion looks, so both 60s and 59s pass. Nothing
    // has clicked the button, so a running countdown means that the page sent the code by itself.
    await expect(page.getByTestId('login-send-code')).toHaveText(/^(60|59)s$/);
    const { emailCodes } = await codes(page);
    // The blanks around the code are deliberate: the sign-in has to work with them in the field.
    await page.getByTestId('login-mfa-code').fill(` ${emailCodes['mei.chen@example.com'].code} `);
    await page.getByTestId('login-submit').click();
    await tabs(page);
  });

  test('the authenticator factor through the six boxes', async ({ page }) => {
    await page.goto(LOGIN);
    await fillAccount(page, 'sergei.volkov', DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-form-title')).toHaveText(zh.login.googleVerify);
    // Computed once and kept, because a second call could fall into the next time step and give
    // another code. The boxes and the logged body are both compared with this value.
    const code = totpCode(DEMO_TOTP_SECRET);
    // Only the first box is clicked. The digits are then typed without naming a box, so the page
    // itself has to pass the input on from one box to the next.
    await page.getByTestId('login-totp-0').click();
    for (const digit of code) await page.keyboard.type(digit);
    for (const [i, digit] of [...code].entries()) {
      await expect(page.getByTestId(`login-totp-${i}`)).toHaveValue(digit);
    }
    await page.getByTestId('login-submit').click();
    await tabs(page);
    // The test can't know mfaId, so any string passes, while the code must be the one typed. The
    // array with one entry also rules out a second submit.
    expect((await sandboxLog(page, '/api/empMfaLogin')).map((e) => e.body)).toEqual([
      { mfaId: expect.any(String), code },
    ]);
  });

  test('an employee sent within 1 s of typing reaches /api/empLogin', async ({ page }) => {
    await page.goto(LOGIN);
    await expect(page.getByTestId('domain-check-text')).toHaveText(zh.domainCheck.success);
    await fillAccount(page, 'sergei.volkov', DEMO_PASSWORD);
    // Submitted straight after the fill, so the page may not know the account type yet. It still
    // must not try the customer login first, which the empty /api/login log below confirms.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-form-title')).toHaveText(zh.login.googleVerify);
    expect(await sandboxLog(page, '/api/login')).toEqual([]);
    expect(await sandboxLog(page, '/api/empLogin')).toHaveLength(1);
  });

  test('a language picked on the page relabels it and reaches the sandbox after the token', async ({
    page,
  }) => {
    await page.goto(LOGIN);
    await page.getByTestId('login-language-trigger').click();
    await page.getByTestId('login-language-col-0-item-0').click();
    await page.getByTestId('login-language-ok').click();
    await expect(page.getByTestId('login-form-title')).toHaveText(common.enUS.login);
    await expect(page.getByTestId('login-language-label')).toHaveText('English');
    await fillAccount(page, 'wang.jun@example.com', DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await tabs(page);

    // Read without a path filter, because the order of two different requests matters. findIndex
    // gives -1 for a request that was never sent, and -1 is never greater than loginAt, so a
    // missing language request fails too.
    const entries = await sandboxLog(page);
    const loginAt = entries.findIndex((e) => e.path === '/api/login');
    const languageAt = entries.findIndex((e) => e.path === '/api/user/personal/editUserLanguage');
    expect(languageAt).toBeGreaterThan(loginAt);
    expect(entries[languageAt].body).toEqual({ language: 'en_US' });
    // A header with nothing after "Bearer " doesn't match, so this fails if the language is sent
    // before the token is there.
    expect(entries[languageAt].headers.authorization).toMatch(/^Bearer \S+/);
    const token = await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'));
    // Asks the sandbox with the stored token, so the check covers the saved profile and not just
    // the request. The header is set by hand, as page.request bypasses the app's own request code.
    const info = await page.request.get(`${SANDBOX}/api/getInfo`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(((await info.json()) as { user: { language: string } }).user.language).toBe('en_US');
    expect(await page.evaluate(() => localStorage.getItem('ostrel:language'))).toBe('en_US');
  });

  test.describe('e-mail suggestions', () => {
    // Shared by the three ways of picking, which differ only in the gesture passed in. After it,
    // the field must hold the full address and the list must be gone from the page, not merely
    // hidden.
    async function pickGmail(page: Page, pick: (row: ReturnType<Page['getByTestId']>) => Promise<void>) {
      await page.goto(LOGIN);
      const field = page.getByTestId('login-username');
      await field.click();
      await field.fill('zhang@gm');
      const row = page.getByTestId('email-suggestion-0');
      await expect(row).toHaveText('zhang@gmail.com');
      await pick(row);
      await expect(field).toHaveValue('zhang@gmail.com');
      await expect(page.getByTestId('email-suggestions')).toHaveCount(0);
    }

    test('a click picks "zhang@gmail.com" for "zhang@gm"', async ({ page }) => {
      await pickGmail(page, (row) => row.click());
    });

    test('a click held a while still picks it', async ({ page }) => {
      // The 400 ms lie between mouse down and mouse up. The field can lose focus on mouse down,
      // and a list that closed on that would be gone before the click completes.
      await pickGmail(page, (row) => row.click({ delay: 400 }));
    });

    test.describe('on a touch screen', () => {
      // Playwright's tap() throws in a context without touch support.
      test.use({ hasTouch: true });

      test('a tap picks it', async ({ page }) => {
        await pickGmail(page, (row) => row.tap());
      });
    });
  });

  test.describe('failures', () => {
    test.use({ allowConsole: [REJECTED] });

    test('1010 shows the attempts left', async ({ page }) => {
      await page.goto(LOGIN);
      await fillAccount(page, 'lena.hoffmann@example.com', 'wrong');
      await page.getByTestId('login-submit').click();
      // The first wrong password leaves 4 attempts; the number is put into the translated text by
      // hand, as the app would do it.
      await expect(toastText(page)).toHaveText(zh.common.loginFailure['1010'].replace('{{num}}', '4'));
      await expect(page.getByTestId('login-password')).toHaveValue('wrong');
    });

    test('an HTTP 200 error reply shows its text', async ({ page }) => {
      // A reply with HTTP 200 looks like success by its status, so the page has to go by the code
      // in the body. The missing token below shows that it did not carry on signing in.
      await page.request.put(`${SANDBOX}/__sandbox/faults`, {
        data: { path: '/api/login', method: 'POST', fault: 'codeError', code: 1074 },
      });
      await page.goto(LOGIN);
      await fillAccount(page, 'lena.hoffmann@example.com', DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await expect(toastText(page)).toHaveText(zh.common.error['1074']);
      await expect(page.getByTestId('login-submit')).toBeEnabled();
      expect(await page.evaluate(() => localStorage.getItem('ostrel:CRM_TOKEN'))).toBeNull();
    });
  });

  test.describe('the connection-status line', () => {
    test.use({ allowConsole: [/status of 503/] });

    test('offers Retry after a failed health probe and turns to success once a candidate answers', async ({
      page,
    }) => {
      // Every candidate must fail before the page opens, since one healthy port would be enough to
      // turn the line to success.
      await page.request.put(`${SANDBOX}/__sandbox/health-ports`, {
        data: { ports: Object.fromEntries(API_PORTS.map((port) => [port, { status: 503 }])) },
      });
      await page.goto(LOGIN);
      await expect(page.getByTestId('domain-check-text')).toHaveText(zh.domainCheck.fail);
      const retry = page.getByTestId('domain-check-retry');
      await expect(retry).toHaveText(zh.domainCheck.retry);
      await page.request.delete(`${SANDBOX}/__sandbox/health-ports`);
      await retry.click();
      await expect(page.getByTestId('domain-check-text')).toHaveText(zh.domainCheck.success);
      await expect(retry).toHaveCount(0);
    });
  });
});
