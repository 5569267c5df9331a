/*
 * Fills in the withdrawal and commission transfer forms as signed-in users and checks the requests
 * they file. The helpers lead from a stored token through the home tab to a form, and the tests
 * read the filed bodies back from the sandbox's log. Where one filing is expected, submit is
 * double-clicked, so a single log entry shows that the second click sent nothing. The form's
 * blocked state is awaited before the body is read.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { pick, sandboxLog, sessionLoaded, storeTokenFor, visible } from './hooks';

const LENA = 'lena.hoffmann@example.com';
const TRAN = 'tran.minhkhoa@example.com';
// Lena's first live account, in the standard group.
const LIVE = 8100201;
const WITHDRAWAL = '/pages/apply/pages/withdrawal/index';
const WITHDRAWAL_API = '/api/apply/mt/gold/out';
// Wallet type rows as the dictionary lists them: bank card, then wallet.
const WALLET = { card: 0, wallet: 1 };

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/**
 * Leaves the app on the home tab with the session in and the language set to English, which the
 * message texts checked below rely on.
 */
async function signedIn(page: Page, user: string) {
  await storeTokenFor(page, user);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toBeVisible();
  // The tab is drawn before the user is known; a card passes its gate once the session is in.
  await sessionLoaded(page);
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
}

/** From the home tab's card of the live account to its withdrawal page. */
async function openFromHome(page: Page) {
  await signedIn(page, LENA);
  await visible(page, `mt-card-${LIVE}-withdrawal`).click();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', WITHDRAWAL]);
}

/**
 * Returns the code the sandbox holds for Lena, or an empty string when it holds none. Call it
 * after `fillWallet`, which has the code sent.
 */
async function mailedCode(page: Page): Promise<string> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/account/codes`);
  const codes = ((await reply.json()) as { data: { emailCodes: Record<string, { code: string }> } }).data;
  return codes.emailCodes[LENA]?.code ?? '';
}

/**
 * Fills in everything but the code itself. Rows are picked by position, so 0 is the first payee
 * and the first currency offered.
 */
async function fillWallet(page: Page, amount: string) {
  await visible(page, 'withdrawal-amount').fill(amount);
  await pick(page, 'withdrawal-wallet-type', WALLET.wallet);
  await pick(page, 'withdrawal-payee', 0);
  await pick(page, 'withdrawal-currency', 0);
  await visible(page, 'withdrawal-agreement').getByTestId('agreement-radio').click();
  await visible(page, 'withdrawal-code-send').click();
  // The button turns into a countdown such as "59s"; waiting for it keeps `mailedCode` from
  // reading before the send has gone through.
  await expect(visible(page, 'withdrawal-code-send')).toHaveText(/^\d+s$/);
}

test('from a home card: the account preselected; a wallet withdrawal is filed once with the quote shown', async ({
  page,
}) => {
  await openFromHome(page);
  await expect(visible(page, 'withdrawal-account-text')).toHaveText(String(LIVE));
  await fillWallet(page, '120');
  // Waits for the quote before submitting, because the filed body must carry the converted amount.
  await expect(visible(page, 'withdrawal-converted-value')).toHaveText('120');
  await visible(page, 'withdrawal-code').fill(await mailedCode(page));
  await visible(page, 'withdrawal-submit').dblclick();
  await expect.poll(async () => (await sandboxLog(page, WITHDRAWAL_API, 'POST')).length).toBe(1);
  await expect(visible(page, 'withdrawal-blocked')).toBeVisible();
  const [filed] = await sandboxLog(page, WITHDRAWAL_API, 'POST');
  // The dollar amount is filed as the text '120' but the converted amount as the number 120, and
  // `toMatchObject` tells the two apart. Fields not listed here are ignored.
  expect(filed?.body).toMatchObject({
    mtLogin: LIVE,
    applyUsdAmount: '120',
    applyCurrency: 'USDT',
    applyCurrencyAmount: 120,
    outCoverCharge: 2,
    bankType: 'DC',
    dcType: 'B2',
  });
  const quotes = await sandboxLog(page, '/api/capital/inOutRateSet/getExchangeRate');
  // Filling in the form may ask for more than one quote, so the last is compared, the one for the
  // finished form.
  expect(quotes.at(-1)?.query).toMatchObject({
    inOut: '2',
    exchangeCurrency: 'USDT',
    baseCurrencyAmount: '120',
  });
});

test('a wrong code is marked on the code field and the form is kept', async ({ page }) => {
  await openFromHome(page);
  await fillWallet(page, '80');
  const code = await mailedCode(page);
  // Makes sure the code is wrong: if the mailed one happens to be 000000, 111111 is typed instead.
  await visible(page, 'withdrawal-code').fill(code === '000000' ? '111111' : '000000');
  await visible(page, 'withdrawal-submit').click();
  await expect(visible(page, 'withdrawal-code-group-error')).toHaveText('Verification code error!');
  await expect(visible(page, 'withdrawal-amount')).toHaveValue('80');
});

test('with no payees, "Go add it" opens the personal data on its financial tab', async ({ page }) => {
  await signedIn(page, TRAN);
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), WITHDRAWAL);
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', WITHDRAWAL]);
  await pick(page, 'withdrawal-wallet-type', WALLET.card);
  // The list has to be opened first, as the link to add a payee sits in its empty state.
  await visible(page, 'withdrawal-payee-trigger').click();
  await visible(page, 'withdrawal-payee-empty-add').click();
  await expect
    .poll(() => pages(page))
    .toEqual(['/pages/home/index', WITHDRAWAL, '/pages/personal-information/index']);
  // The tab is chosen by the page option `current`, which arrives as text, not as a number.
  expect(await page.evaluate(() => window.__ostrelTest.topPageOptions())).toMatchObject({ current: '1' });
});

const WANG = 'wang.jun@example.com';

/**
 * `path` must carry no query, since it is also compared with the entry in the page stack.
 */
async function openAsIb(page: Page, path: string) {
  await signedIn(page, WANG);
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), path);
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', path]);
}

test('the commission withdrawal files one body with a number amount and no account', async ({ page }) => {
  await openAsIb(page, '/pages/apply/pages/commission-withdrawal/index');
  await expect(visible(page, 'commission-withdrawal-available-value')).toHaveText('$1,830.25');
  await visible(page, 'commission-withdrawal-amount').fill('150');
  await pick(page, 'commission-withdrawal-wallet-type', WALLET.card);
  await pick(page, 'commission-withdrawal-payee', 0);
  await pick(page, 'commission-withdrawal-currency', 1);
  // The fee on screen must be the one filed: 12.5 here and again as `outCoverCharge` below.
  await expect(visible(page, 'commission-withdrawal-fee-value')).toHaveText('12.5');
  await visible(page, 'commission-withdrawal-agreement').getByTestId('agreement-radio').click();
  await visible(page, 'commission-withdrawal-submit').dblclick();
  await expect(visible(page, 'commission-withdrawal-blocked')).toBeVisible();
  const filed = await sandboxLog(page, '/api/apply/crm/gold/out', 'POST');
  // The log is read once, without a poll; the blocked state awaited above shows that the submit
  // has been dealt with.
  expect(filed).toHaveLength(1);
  expect(filed[0]?.body).toMatchObject({
    applyUsdAmount: 150,
    walletType: 'B1',
    applyCurrency: 'CNY',
    outCoverCharge: 12.5,
    bankType: 'LT',
  });
  // `toMatchObject` passes over extra fields, so the missing account needs a check of its own.
  expect(filed[0]?.body).not.toHaveProperty('mtLogin');
});

test('the commission transfer files one body to an own account', async ({ page }) => {
  await openAsIb(page, '/pages/apply/pages/commission-transfer/index');
  await visible(page, 'commission-transfer-amount').fill('20');
  await pick(page, 'commission-transfer-account', 0);
  await visible(page, 'commission-transfer-agreement').getByTestId('agreement-radio').click();
  await visible(page, 'commission-transfer-submit').dblclick();
  await expect(visible(page, 'commission-transfer-blocked')).toBeVisible();
  const filed = await sandboxLog(page, '/api/apply/crm/gold/trans', 'POST');
  expect(filed).toHaveLength(1);
  // Unlike the commission withdrawal, this form files its amount as text: '20', not 20.
  expect(filed[0]?.body).toMatchObject({
    applyUsdAmount: '20',
    applyMtLoginIn: 8100311,
    applyMtServerCodeIn: 'MT5-LIVE',
    applyTransType: 'interior',
    applyMtLoginInName: '',
  });
});

test('downline: a search in capitals narrows the clients, the chosen one shows only its accounts, one "exterior" transfer', async ({
  page,
}) => {
  await openAsIb(page, '/pages/apply/pages/commission-transfer-downline/index');
  await visible(page, 'downline-transfer-client-trigger').click();
  await page.getByTestId('downline-transfer-client-search').fill('ALICE');
  // Waiting for the second row to go shows that the search has taken effect, so the first row is
  // not read from the full list.
  await expect(page.getByTestId('downline-transfer-client-col-0-item-1')).toHaveCount(0);
  await expect(page.getByTestId('downline-transfer-client-col-0-item-0')).toContainText(
    'alice.moreau@example.com',
  );
  // No row is clicked: confirming takes the first row left by the search.
  await page.getByTestId('downline-transfer-client-ok').click();
  // The sheet must be gone before the next trigger is clicked, or it could still cover the form.
  await expect(page.getByTestId('downline-transfer-client-sheet')).toBeHidden();
  await expect(visible(page, 'downline-transfer-client-text')).toHaveText('alice.moreau@example.com');
  await visible(page, 'downline-transfer-account-trigger').click();
  await expect(page.getByTestId('downline-transfer-account-col-0-item-1')).toContainText('8200102');
  // Rows count from 0, so a missing row 2 means this client has two accounts, and row 1 is the
  // last.
  await expect(page.getByTestId('downline-transfer-account-col-0-item-2')).toHaveCount(0);
  await page.getByTestId('downline-transfer-account-col-0-item-1').click();
  await page.getByTestId('downline-transfer-account-ok').click();
  await expect(page.getByTestId('downline-transfer-account-sheet')).toBeHidden();
  await visible(page, 'downline-transfer-amount').fill('100.5');
  await visible(page, 'downline-transfer-agreement').getByTestId('agreement-radio').click();
  await visible(page, 'downline-transfer-submit').dblclick();
  await expect(visible(page, 'downline-transfer-blocked')).toBeVisible();
  const filed = await sandboxLog(page, '/api/apply/crm/gold/trans/downline', 'POST');
  expect(filed).toHaveLength(1);
  // The typed '100.5' is filed as a number with its fraction kept, and the transfer names both the
  // client and the chosen account.
  expect(filed[0]?.body).toMatchObject({
    userIdIn: 30101,
    applyMtLoginIn: 8200102,
    applyUsdAmount: 100.5,
    applyTransType: 'exterior',
  });
});
