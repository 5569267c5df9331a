/*
 * Checks the home tab as different seeded users see it: account cards, one-time prompts, the
 * password sheet, embedded web pages and recovery from lost script files. Tests sign in by storing
 * a token before the first navigation, then act on the page and compare three sources: what is
 * drawn, the page stack from the test hook, and the sandbox's request log. Faults, held routes and
 * lost files must be set up before the step that triggers the request. Texts are compared in the
 * language shown at that moment, which differs between users and before the session has loaded.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { CASHBACK_FESTIVAL_KEY, sandboxLog, storeTokenFor, visible } from './hooks';
import { PORTS } from './ports';
import common from '../src/locales/namespaces/common';
import form from '../src/locales/namespaces/form';

const LENA = 'lena.hoffmann@example.com';
const UNVERIFIED = 'tran.minhkhoa@example.com';
const IB = 'wang.jun@example.com';
// Lena's first live account, her archived one; the unverified user's only account.
const LIVE = 8100201;
const ARCHIVED = 4100209;
const UNVERIFIED_LIVE = 8100531;
const PASSWORD_PATH = '/api/mt/userAccount/updateAccountPassword';
// The one-time prompts arm this long after the user information; twice that leaves no doubt.
const PROMPT_WINDOW_MS = 600;

const en = { common: common.enUS, form: form.enUS };
/**
 * The stack is listed from the bottom up, so the page on screen comes last.
 */
const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

interface Summary {
  mtTotalBalance: number;
  mtTotalEquity: number;
  mtSynopsisList: { mtLogin: number }[];
}

/**
 * Asks the API directly with the user's own token, so the expected totals and logins come from the
 * sandbox and not from figures written into the tests.
 */
async function summaryOf(page: Page, token: string): Promise<Summary> {
  const reply = await page.request.get(`${SANDBOX}/api/home/customer/mtAccount`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: Summary }).data;
}

/**
 * Gives 1234.5 as "$1,234.50". Only the balance is drawn this way; the equity is compared as a
 * plain number.
 */
const usd = (n: number) =>
  new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2 }).format(n);

/** The network loses the first request for the files `pattern` names; later ones go through. */
async function loseOnce(context: BrowserContext, pattern: string): Promise<void> {
  // The post-increment yields 0 for the first match, which is aborted, and 1 or more for later
  // ones, which go on. Playwright tries the newest route first, so this one is asked before the
  // fixture's catch-all.
  let lost = 0;
  await context.route(pattern, (route) => (lost++ === 0 ? route.abort() : route.continue()));
}

/** Signs in, opens the home tab and waits for the user's name. */
async function openHome(page: Page, username: string, name: string | RegExp, options = {}) {
  // The token is written by an init script, which acts only on navigations that come after it, so
  // this must precede `goto`.
  const token = await storeTokenFor(page, username, options);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toHaveText(name);
  return token;
}

test('a stored token shows the name, the totals and a card per account', async ({ page }) => {
  const token = await openHome(page, LENA, 'Lena Hoffmann');
  const summary = await summaryOf(page, token);
  await expect(visible(page, 'account-total-balance')).toHaveText(usd(summary.mtTotalBalance));
  await expect(visible(page, 'account-total-equity')).toHaveText(String(summary.mtTotalEquity));
  // The count of one also catches a card drawn twice, which a mere visibility check on the first
  // match would not.
  for (const { mtLogin } of summary.mtSynopsisList) {
    await expect(page.getByTestId(`mt-card-${mtLogin}`)).toHaveCount(1);
  }
  await expect(page.getByTestId(`mt-card-${ARCHIVED}-badge-archived`)).toHaveText(en.form.mtAccount.archived);
  expect(await pages(page)).toEqual(['/pages/home/index']);
});

test('without a token the start ends at the login page', async ({ page }) => {
  await page.goto('/');
  await expect(visible(page, 'login-form-title')).toBeVisible();
  await expect.poll(() => pages(page)).toEqual(['/pages/login/index']);
  // Without a token the account list must not even be requested.
  expect(await sandboxLog(page, '/api/home/customer/mtAccount')).toEqual([]);
});

test('the blocks the start-up replies reshape come drawn with them, so nothing on the page moves', async ({
  page,
  context,
}) => {
  // The observer has to be installed before the app's first paint, hence the init script.
  // `buffered` also hands over shifts recorded before it began to observe. The list sits on
  // `window` so that later `evaluate` calls can read it.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { __shifts: number[] }).__shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The route tree is held: the start-up wait ends with it.
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver by the next
  // line. Each route-tree request then waits on `held` until the test calls it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/api/getRouters', async (route) => {
    await held;
    await route.continue();
  });
  const token = await openHome(page, LENA, 'Lena Hoffmann');
  const summary = await summaryOf(page, token);
  // The bell is drawn while the totals and the tools are absent, which proves that the page is up
  // and the hold is working before anything is measured.
  await expect(visible(page, 'home-bell')).toBeVisible();
  await expect(page.getByTestId('account-total-balance')).toHaveCount(0);
  await expect(page.getByTestId('tool-cards')).toHaveCount(0);

  // Shifts up to here belong to the first drawing and are not judged. With 3 recorded so far, the
  // later `slice(3)` keeps only those that follow the release.
  const before = await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.length);
  release();
  await expect(visible(page, 'account-total-balance')).toHaveText(usd(summary.mtTotalBalance));
  await expect(visible(page, 'tool-cards')).toBeVisible();
  // A frame callback runs before its frame is painted. The second one therefore comes after the
  // new blocks have been through a paint, when their shifts can have been recorded.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const after = await page.evaluate(
    (from) => (window as unknown as { __shifts: number[] }).__shifts.slice(from),
    before,
  );
  // The starting 0 makes an empty list sum to 0, which passes. The small margin is for the total,
  // not for each shift, so many tiny moves still add up to a failure.
  expect(after.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.001);
});

test("an unverified user's Deposit shows the verification prompt and opens nothing", async ({ page }) => {
  await openHome(page, UNVERIFIED, 'Trần Minh Khoa');
  await visible(page, `mt-card-${UNVERIFIED_LIVE}-deposit`).click();
  // This user's session switches the app to Vietnamese, so the title is taken from `viVN`.
  await expect(visible(page, 'kyc-prompt')).toHaveText(common.viVN.kycAuth.title);
  await visible(page, 'kyc-cancel').click();
  expect(await pages(page)).toEqual(['/pages/home/index']);
});

test("a verified user's Deposit opens the deposit page on that account", async ({ page }) => {
  await openHome(page, LENA, 'Lena Hoffmann');
  await visible(page, `mt-card-${LIVE}-deposit`).click();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', '/pages/apply/pages/deposit/index']);
  // Page options travel in the URL and arrive as strings, so the numeric login is converted before
  // comparing.
  expect(await page.evaluate(() => window.__ostrelTest.topPageOptions())).toEqual({
    mt_account: String(LIVE),
  });
});

test('Recover asks, recovers and the card loses its "Archived" badge at once', async ({ page }) => {
  await openHome(page, LENA, 'Lena Hoffmann');
  await expect(page.getByTestId(`mt-card-${ARCHIVED}-badge-archived`)).toHaveText(en.form.mtAccount.archived);
  await page.getByTestId(`mt-card-${ARCHIVED}-recover`).click();
  await visible(page, 'confirm-ok').click();
  await expect(page.getByTestId(`mt-card-${ARCHIVED}-badge-archived`)).toHaveCount(0);
  const recovered = await sandboxLog(page, '/api/mt/archives/recoverMtAccount');
  // Comparing the whole list of bodies also proves that a single recovery was sent, for the
  // archived login and its server.
  expect(recovered.map((e) => e.body)).toEqual([{ mtLogin: ARCHIVED, mtServerCode: 'MT4-LIVE' }]);
  // The list was asked for again within the home page's cache time.
  expect((await sandboxLog(page, '/api/home/customer/mtAccount')).length).toBe(2);
});

test.describe('the password sheet', () => {
  // Leaves the sheet open and filled but not submitted, so each test decides how to press Confirm.
  // It does its own sign-in, so a fault meant for the save may be set before or after it.
  async function fillSheet(page: Page) {
    await openHome(page, LENA, 'Lena Hoffmann');
    await visible(page, `mt-card-${LIVE}-password`).click();
    await visible(page, 'mt-password-pwd').fill('Abcdef1!');
    await visible(page, 'mt-password-confirm-pwd').fill('Abcdef1!');
  }

  test('a double tap on Confirm sends one request and says "Updated!"', async ({ page }) => {
    await fillSheet(page);
    // Both clicks land before the reply can matter to the user, and the log must still hold one
    // PUT. The toast is awaited first so that the log is read after the save has been answered.
    await visible(page, 'mt-password-submit').dblclick();
    await expect(visible(page, 'toast-text')).toHaveText(en.common.success.update);
    const sent = await sandboxLog(page, PASSWORD_PATH, 'PUT');
    expect(sent).toHaveLength(1);
    // The request names the account by its record id, 501, not by the login 8100201 on the card,
    // and carries the password under both keys.
    expect(sent[0].body).toEqual({ id: 501, pwd: 'Abcdef1!', ifSendMail: 0, newPassword: 'Abcdef1!' });
  });

  test.describe('whose code the network loses once', () => {
    // The browser reports an aborted script as a console error, which the `watch` fixture would
    // otherwise count as a problem.
    test.use({ allowConsole: [/net::ERR_FAILED/] });

    test('says so, and the next tap opens it', async ({ page, context }) => {
      // The sheet's code comes with its first opening.
      await loseOnce(context, '**/_expo/static/js/web/MtPasswordSheet-*.js');
      await openHome(page, LENA, 'Lena Hoffmann');
      await visible(page, `mt-card-${LIVE}-password`).click();
      await expect(visible(page, 'toast-text')).toHaveText(en.common.error.checkNetworkError);
      // The failed load must leave no half-open sheet behind, so that the second tap starts from
      // the plain home page.
      await expect(page.getByTestId('mt-password-pwd')).toHaveCount(0);
      await visible(page, `mt-card-${LIVE}-password`).click();
      await expect(visible(page, 'mt-password-pwd')).toBeVisible();
    });
  });

  test('a reply with another code shows its text, not "Updated!"', async ({ page }) => {
    // No console error is allowed in this block, so the test also requires that the faulty reply
    // causes none. The failure has to be noticed from the code in the reply body.
    await page.request.put(`${SANDBOX}/__sandbox/faults`, {
      data: { path: PASSWORD_PATH, method: 'PUT', fault: 'codeError', code: 1001 },
    });
    await fillSheet(page);
    await visible(page, 'mt-password-submit').click();
    await expect(visible(page, 'toast-text')).toHaveText(en.common.error['1001']);
    // One entry means that the page did not send the password again by itself after the failure.
    expect(await sandboxLog(page, PASSWORD_PATH, 'PUT')).toHaveLength(1);
  });
});

test.describe('whose reply modules the network loses once', () => {
  test.use({ allowConsole: [/net::ERR_FAILED/] });

  test('says so, and the next page that needs them loads them', async ({ page, context }) => {
    // They come once the tab has drawn, in the session API's shared file.
    await loseOnce(context, '**/_expo/static/js/web/__shared-session-*.js');
    // `openHome` would not do here: it waits for the user's name, which cannot appear while the
    // session modules are lost.
    await storeTokenFor(page, LENA);
    await page.goto('/');
    // In the start language: the user's own comes with the session.
    await expect(visible(page, 'toast-text')).toHaveText(common.zhCN.error.checkNetworkError);
    // The dash is what the page shows in place of a name when no user has been loaded.
    await expect(visible(page, 'home-name')).toHaveText('-');
    // The personal tab's own code needs that file too.
    await visible(page, 'tabbar-3').click();
    await expect(visible(page, 'personal-menu')).toBeVisible();
  });
});

test('the IB sees the agreement dialog on every start until confirming it', async ({ page, context }) => {
  // The browser's own PDF viewer would load its parts from outside; the document's text is enough here.
  await context.route('**/site/download/doc/IB_Agreement.pdf', (route) =>
    route.fulfill({ contentType: 'text/plain', body: 'IB Agreement' }),
  );
  await openHome(page, IB, 'Wang Jun', { ibAgreementPrompt: true });
  await expect(visible(page, 'ib-sign-modal')).toBeVisible();

  // The agreement link hides it and opens the document outside the app.
  const documentPage = context.waitForEvent('page');
  // The wait for the new page is already running at this point. Started after the click, it could
  // miss a page that opens quickly.
  await visible(page, 'ib-protocol-link').click();
  expect((await documentPage).url()).toBe(
    `http://127.0.0.1:${PORTS.http}/site/download/doc/IB_Agreement.pdf`,
  );
  await expect(visible(page, 'ib-sign-modal')).toHaveCount(0);

  // Opening the document is not signing, so a fresh start has to bring the dialog back.
  await page.reload();
  await expect(visible(page, 'ib-sign-modal')).toBeVisible();
  await visible(page, 'ib-sign-confirm').click();
  await expect(visible(page, 'ib-sign-modal')).toHaveCount(0);
  expect(await sandboxLog(page, '/api/user/personal/ibSign', 'POST')).toHaveLength(1);

  await page.reload();
  await expect(visible(page, 'home-name')).toHaveText('Wang Jun');
  // A check for absence passes at once if it runs too early. Waiting out the window after the name
  // has appeared gives the dialog its chance to open first.
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), PROMPT_WINDOW_MS);
  await expect(visible(page, 'ib-sign-modal')).toHaveCount(0);
});

test('the cashback-festival modal opens once per device; its button opens the activity page', async ({
  page,
}) => {
  await openHome(page, LENA, 'Lena Hoffmann', { cashbackPrompt: true });
  await expect(visible(page, 'cashback-modal')).toBeVisible();
  // The marker is already stored while the modal is open, before its button is pressed, so merely
  // seeing it counts.
  expect(await page.evaluate((key) => localStorage.getItem(key), CASHBACK_FESTIVAL_KEY)).toBe('1');
  await visible(page, 'cashback-modal-go').click();
  const frame = visible(page, 'webview-frame').locator('iframe');
  // The token differs per sign-in, so `[^&]+` accepts any non-empty one. The doubled backslash
  // leaves `\?` in the pattern, a literal question mark, and `$` rules out further parameters.
  await expect(frame).toHaveAttribute(
    'src',
    new RegExp(
      `/site/activity-site/activity/2612month-goldenCashbackFestival\\?access_token=[^&]+&platform=ios$`,
    ),
  );
  await expect(visible(page, 'cashback-modal')).toHaveCount(0);

  // With `cashbackPrompt` set, the init script never writes the marker, so only the value the app
  // stored itself can keep the modal shut on this second start.
  await page.goto('/');
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  await page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), PROMPT_WINDOW_MS);
  await expect(page.getByTestId('cashback-modal')).toHaveCount(0);
});

test('the points card opens the sandbox mall with its query encoded', async ({ page }) => {
  await openHome(page, LENA, 'Lena Hoffmann');
  await visible(page, 'tool-card-point').click();
  // The code holds characters that mean something in a query. Encoded, it reads
  // LH%2B10021%2Fm%3Da%26b; left raw, the value would end at the `&` and the `+` would be read as
  // a space.
  const code = 'LH+10021/m=a&b';
  const frame = visible(page, 'webview-frame').locator('iframe');
  await expect(frame).toHaveAttribute(
    'src',
    `http://127.0.0.1:${PORTS.http}/mall?code=${encodeURIComponent(code)}&language=en_US&platform=ios`,
  );
  // The address alone shows only what was sent. The text inside the frame shows that the mall
  // decoded it back to the same code.
  const mall = page.frameLocator('[data-testid="webview-frame"] iframe');
  await expect(mall.locator('[data-key="code"]')).toHaveText(code);
  await expect(mall.locator('[data-key="language"]')).toHaveText('en_US');
});
