/*
 * Takes one user through identity verification in three states: free to apply, under review and
 * banned. The state is set in the sandbox before the app starts, then the page is opened from home
 * through the test hook, so that home lies beneath it on the stack. Results are read from the
 * visible fields, the page stack and the logged requests.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pick, sandboxLog, storeTokenFor, visible } from './hooks';
import { SANDBOX } from './ports';

const LENA = 'lena.hoffmann@example.com';
const HOME = '/pages/home/index';
const KYC = '/pages/complete-account-information/index';
const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

async function setStatus(page: Page, status: string) {
  await page.request.put(`${SANDBOX}/__sandbox/kyc`, { data: { userName: LENA, status } });
}

/**
 * The order matters: token and status must be in place before the app loads, and the name must be
 * shown before the hooks are used, as the session may otherwise still be loading. The language is
 * switched after that, and the final poll confirms that the page was opened on top of home.
 */
async function openKyc(page: Page, status: string) {
  await storeTokenFor(page, LENA);
  await setStatus(page, status);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), KYC);
  await expect.poll(() => pages(page)).toEqual([HOME, KYC]);
}

/**
 * The listener is set up before the menu item is clicked, because that click opens the file
 * chooser and its event would be missed if awaited afterwards. The file is named after the field,
 * for example kyc-image-0.png.
 */
async function choosePicture(page: Page, image: string) {
  await visible(page, `${image}-choose`).click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'action-sheet-menu-1').click();
  await (await chooser).setFiles({ name: `${image}.png`, mimeType: 'image/png', buffer: PNG });
}

test.describe('identity verification', () => {
  test('a user who may apply fills step 1, signs the declaration and sees the review notice', async ({
    page,
  }) => {
    await openKyc(page, 'CAN_APPLY');
    await expect(page.getByTestId('kyc-state-CAN_APPLY')).toHaveCount(1);
    await choosePicture(page, 'kyc-image-0');
    // The front's reading fills the recognised fields.
    await expect(visible(page, 'kyc-voucherNo')).toHaveValue('110101199203034567');
    await expect(visible(page, 'kyc-fullName')).toHaveValue('Li Na');
    await choosePicture(page, 'kyc-image-1');
    // The second picture goes to a different upload path from the front. Its upload must be logged
    // and its preview drawn before the form is sent, or the save could lack the image.
    await expect
      .poll(async () => (await sandboxLog(page, '/api/upload/oss/private/image', 'POST')).length)
      .toBe(1);
    await expect(visible(page, 'kyc-image-1-preview-0')).toHaveCount(1);

    await pick(page, 'kyc-phonePrefix', 0);
    await visible(page, 'kyc-phone').fill('13800138000');
    await pick(page, 'kyc-otherCountriesNational', 1);
    await pick(page, 'kyc-residenceCountry', 0);
    await visible(page, 'kyc-personal-submit').click();
    await expect(visible(page, 'kyc-declaration')).toHaveCount(1);

    const [saved] = await sandboxLog(page, '/api/apply/kyc/savePersonal', 'POST');
    const front = (await sandboxLog(page, '/api/upload/oss/certificatesImage', 'POST')).length;
    expect(front).toBe(1);
    // Extra fields in the body are accepted; only those listed have to match.
    expect(saved?.body).toMatchObject({
      voucherType: 'SFZ',
      voucherNo: '110101199203034567',
      fullName: 'Li Na',
      nationality: 'CN',
      phone: '13800138000',
      additionalType: 'BILL',
    });
    // Each image is sent under two keys that must agree. Two missing values would also be equal,
    // so the truthy check below is needed for the front image.
    expect(saved?.body?.voucherImg0).toBe(saved?.body?.sfzVoucherImg0);
    expect(saved?.body?.voucherImg1).toBe(saved?.body?.sfzVoucherImg1);
    expect(saved?.body?.voucherImg0).toBeTruthy();

    // The first press is made without agreeing on purpose: it must show the error and send no
    // application. Only the press after the radio is ticked may produce the single save.
    await visible(page, 'kyc-declaration-submit').click();
    await expect(visible(page, 'agreement-error')).toHaveCount(1);
    expect(await sandboxLog(page, '/api/apply/kyc/save', 'POST')).toHaveLength(0);
    await visible(page, 'agreement-radio').click();
    await visible(page, 'kyc-declaration-submit').click();
    await expect(visible(page, 'kyc-review')).toHaveCount(1);
    expect(await sandboxLog(page, '/api/apply/kyc/save', 'POST')).toHaveLength(1);
    await visible(page, 'kyc-review-ok').click();
    await expect.poll(() => pages(page)).toEqual([HOME]);
  });

  test('an application under review shows the notice over a read-only step', async ({ page }) => {
    await openKyc(page, 'APPLY');
    await expect(visible(page, 'kyc-review')).toHaveCount(1);
    await expect(visible(page, 'kyc-fullName')).not.toBeEditable();
    // The notice lies over the page without replacing it, so both pages are still on the stack.
    expect(await pages(page)).toEqual([HOME, KYC]);
  });

  test('a banned user is signed out to the login page', async ({ page }) => {
    await openKyc(page, 'FREEZE');
    // `openKyc` has already seen home and this page on the stack, so the sign-out comes afterwards
    // and must replace both with the login page. The poll gets 10 s for that.
    await expect.poll(() => pages(page), { timeout: 10000 }).toEqual(['/pages/login/index']);
  });
});
