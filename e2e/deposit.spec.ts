/*
 * Files deposits in the browser through several payment channels and checks where each one leads:
 * the cashier, a QR view or a form that posts itself. These tests start at a home card, which
 * brings the account along, then fill the form and submit it. The page stack shows where the app
 * went, and the sandbox's request log shows what was sent. The last test skips the form and opens
 * payment addresses directly.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pick, sandboxLog, storeTokenFor, visible } from './hooks';
import common from '../src/locales/namespaces/common';

const LENA = 'lena.hoffmann@example.com';
// Lena's first live account, in the standard group (deposits 100~100000).
const LIVE = 8100201;
const DEPOSIT = '/pages/apply/pages/deposit/index';
const CASHIER = '/pages/payment/index';
const DEPOSIT_API = '/api/apply/mt/gold/in';
const en = { common: common.enUS };
// Channel rows as the sandbox lists them.
const CHANNEL = { bank: 0, wallet: 1, qr: 3, form: 6 };

/**
 * The app's own page stack, bottom first. Comparing the whole list also catches a page opened
 * twice or one that replaced the page below it.
 */
const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/** Signed in, from the home tab's card of the live account to its deposit page, in English. */
async function openFromHome(page: Page) {
  // The token is stored before the first load, so that the app starts signed in.
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  // The tests compare English texts, such as the amount placeholder, so the language is set before
  // the deposit page opens.
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
  await visible(page, `mt-card-${LIVE}-deposit`).click();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', DEPOSIT]);
}

/**
 * `channel` is a row position from CHANNEL, not an id. The account is not picked here, because the
 * home card has already set it.
 */
async function fill(page: Page, channel: number, amount: string) {
  await pick(page, 'deposit-channel', channel);
  await pick(page, 'deposit-currency', 0);
  await visible(page, 'deposit-amount').fill(amount);
  await visible(page, 'deposit-agreement').getByTestId('agreement-radio').click();
}

test('opened from a home card, the deposit page shows the range of the account group', async ({ page }) => {
  await openFromHome(page);
  await expect(visible(page, 'deposit-account-text')).toHaveText(String(LIVE));
  await expect(visible(page, 'deposit-amount')).toHaveAttribute(
    'placeholder',
    'The amount range is between 100~100000',
  );
});

test('a double tap on "Apply now" files one deposit with the quote of its amount; the cashier takes a slip', async ({
  page,
}) => {
  await openFromHome(page);
  await fill(page, CHANNEL.bank, '150');
  // Both presses land on the same button. The log is read only after the cashier has opened, and
  // its single entry shows that the second press filed nothing.
  await visible(page, 'deposit-submit').dblclick();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', DEPOSIT, CASHIER]);
  const filed = await sandboxLog(page, DEPOSIT_API, 'POST');
  expect(filed).toHaveLength(1);
  // The typed amount goes out as text and the quoted one as a number. In USD they are equal: '150'
  // gives 150.
  expect(filed[0]?.body).toMatchObject({ applyAmount: '150', applyUsdAmount: 150, applyCurrency: 'USD' });

  // The bank view and the time left.
  await expect(visible(page, 'payment-bank')).toBeVisible();
  // Loading may use up some of the time: 01:29:58 passes, 01:28:59 does not.
  await expect(visible(page, 'payment-countdown')).toContainText(/01:(29|30):\d\d/);
  await visible(page, 'payment-payee-right').click();
  await visible(page, 'payment-receipt-img-add').click();
  // The wait starts before the click that opens the chooser, since an event fired earlier would be
  // missed. It is awaited only afterwards.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'action-sheet-menu-1').click();
  await (
    await chooser
  ).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  // The upload must have arrived and its preview be drawn before the slip is submitted.
  await expect.poll(async () => (await sandboxLog(page, '/api/upload/oss/image', 'POST')).length).toBe(1);
  await expect(page.getByTestId('payment-receipt-img-preview-0')).toHaveCount(1);
  await visible(page, 'payment-receipt-right').dblclick();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', DEPOSIT]);
  // The slip was also sent with a double tap, so one entry shows that the second press was
  // dropped.
  expect(await sandboxLog(page, '/api/remittance/cashier', 'POST')).toHaveLength(1);

  // Back on the deposit page: asked whether it is paid; "Paid" empties the form.
  await expect(visible(page, 'deposit-wait')).toContainText(en.common.paymentProcessing);
  await visible(page, 'deposit-wait-finish').click();
  await expect(page.getByTestId('deposit-account-text')).toHaveText('');
  await expect(visible(page, 'deposit-amount')).toHaveValue('');
});

test('the cashier wallet view keeps a 42-character address and its copy icon on a 390-point screen, with the QR picture', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromHome(page);
  await fill(page, CHANNEL.wallet, '150');
  await visible(page, 'deposit-submit').click();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index', DEPOSIT, CASHIER]);
  const address = visible(page, 'payment-dc-address');
  await expect(address).toHaveText('0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed');
  const width = page.viewportSize()!.width;
  for (const part of [address, visible(page, 'payment-dc-address-copy')]) {
    const box = (await part.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Both edges must lie inside the screen. At a width of 390, an icon starting at 370 and 24
    // wide would end at 394 and fail.
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  // The picture has loaded: it has a size of its own.
  const picture = visible(page, 'payment-dc-img-picture').locator('img');
  // naturalWidth stays 0 while a picture is loading or if it fails, so a visible element alone
  // would prove nothing.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  await visible(page, 'payment-dc-address-copy').click();
  await expect(visible(page, 'payment-dc-address-copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  );
});

test('QR_CODE shows the amount and copies the address', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openFromHome(page);
  await fill(page, CHANNEL.qr, '125.50');
  await visible(page, 'deposit-submit').click();
  // The typed 125.50 is shown without its trailing zero.
  await expect(visible(page, 'deposit-qr-amount')).toHaveText('$125.5');
  await visible(page, 'deposit-qr-copy').click();
  await expect(visible(page, 'deposit-qr-copied')).toBeVisible();
  const address = await visible(page, 'deposit-qr-address').textContent();
  // The clipboard is compared with the address on screen, so this holds whichever address the
  // sandbox gives.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
});

test('POST_OPEN_URL posts the fields intact and leaves payUrl out', async ({ page }) => {
  await openFromHome(page);
  await fill(page, CHANNEL.form, '20');
  await visible(page, 'deposit-submit').click();
  await expect
    .poll(() => pages(page))
    .toEqual(['/pages/home/index', DEPOSIT, '/pages/payment/pages/rnpost/index']);
  // The form posts itself inside the frame, so the echo is read only after the post has been
  // logged.
  await expect.poll(async () => (await sandboxLog(page, '/pay-channel/echo', 'POST')).length).toBe(1);
  const echo = page.frameLocator('iframe').locator('#echo');
  const fields = JSON.parse((await echo.textContent()) ?? '{}') as Record<string, string>;
  // The match is exact: an extra payUrl would fail it. The quotes, ampersands and angle brackets
  // would come back changed if the form's HTML mangled them.
  expect(fields).toEqual({ merchant: 'M&S "Ltd"', note: 'a<b>&c', amount: '20' });
});

test('a link to the cashier or the address page from outside shows nothing to pay to', async ({ page }) => {
  await storeTokenFor(page, LENA);
  await page.goto(`${CASHIER}?applyId=9001&applyNo=DP9001&channelCode=BANK_WIRE&sign=x`);
  // Waiting for the zero countdown first means the page has been drawn. The absence of a payee
  // would also hold on a blank page.
  await expect(visible(page, 'payment-countdown')).toContainText('00:00:00');
  await expect(page.getByTestId('payment-payee')).toHaveCount(0);
  expect(await sandboxLog(page, '/api/remittance/cashier')).toEqual([]);
  await page.goto('/pages/payment/pages/eolink/index?title=Pay&value=TXevil');
  await expect(visible(page, 'eolink-illegal')).toHaveText('Illegal parameter!');
  await expect(page.getByTestId('eolink-address')).toHaveCount(0);
});
