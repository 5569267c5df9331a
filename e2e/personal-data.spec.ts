/*
 * Checks the personal data page: the basic form with its document pictures, the financial cards,
 * and a picture that fails to load. openPersonalData signs in, switches the app to English and
 * opens the page, which is why the messages expected here are English. Pictures go through the
 * browser's file chooser, and a save is judged by the body that the sandbox logged.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pick, sandboxLog, storeTokenFor, visible } from './hooks';
import { SANDBOX } from './ports';

const LENA = 'lena.hoffmann@example.com';
const HOME = '/pages/home/index';
const PERSONAL_DATA = '/pages/personal-information/index';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const MIB = 1024 * 1024;

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/**
 * The query is passed on to the page, but the stack lists paths without it, so the last check
 * compares with the bare path even for '?current=1'.
 */
async function openPersonalData(page: Page, query = '') {
  await storeTokenFor(page, LENA);
  await page.goto('/');
  // Waits until the user's name is on the home page before the language changes and the form
  // opens.
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), `${PERSONAL_DATA}${query}`);
  await expect.poll(() => pages(page)).toEqual([HOME, PERSONAL_DATA]);
}

async function choosePicture(page: Page, picker: string, buffer: Buffer = PNG) {
  await visible(page, `${picker}-add`).click();
  // The listener has to be in place before the menu entry is tapped, because the chooser event is
  // not repeated for a late one.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'action-sheet-menu-1').click();
  await (await chooser).setFiles({ name: `${picker}.png`, mimeType: 'image/png', buffer });
}

const uploads = async (page: Page) =>
  (await sandboxLog(page, '/api/upload/oss/private/image', 'POST')).length;

test.describe('personal data', () => {
  test('basic information: a large picture is refused, new ones upload, the save sends the chosen type', async ({
    page,
  }) => {
    await openPersonalData(page);
    await expect(visible(page, 'basic-fullName')).toHaveValue('Lena Hoffmann');
    // The ID card's pictures on file show.
    await expect(visible(page, 'basic-image-0-preview-0')).toHaveCount(1);
    await expect(visible(page, 'basic-image-0-caption')).toHaveCount(0);

    await pick(page, 'basic-voucherType', 1);
    // With another document type chosen, the slot offers its add button again, so the pictures of
    // the former document are not carried over.
    await expect(visible(page, 'basic-image-0-add')).toHaveCount(1);
    // Exactly 15 * 1024 * 1024 = 15728640 bytes: the limit itself is already refused. The content
    // is irrelevant, as the file must be turned down before any upload.
    await choosePicture(page, 'basic-image-0', Buffer.alloc(15 * MIB));
    await expect(visible(page, 'toast-text')).toHaveText('File size exceeds 15mb');
    expect(await uploads(page)).toBe(0);

    await choosePicture(page, 'basic-image-0');
    await expect.poll(() => uploads(page)).toBe(1);
    await expect(visible(page, 'basic-image-0-preview-0')).toHaveCount(1);
    await expect(visible(page, 'basic-image-0-caption')).toHaveCount(0);
    await choosePicture(page, 'basic-image-1');
    await expect.poll(() => uploads(page)).toBe(2);
    await expect(visible(page, 'basic-image-1-caption')).toHaveCount(0);

    await visible(page, 'basic-save').click();
    await expect(visible(page, 'basic-notice')).toHaveCount(1);
    const [saved] = await sandboxLog(page, '/api/user/personal/editBase', 'PUT');
    const detail = saved?.body?.userDetail as Record<string, unknown>;
    expect(saved?.body?.ifSend).toBe(0);
    expect(detail).toMatchObject({ voucherType: 'Passport', voucherId: 501, fullName: 'Lena Hoffmann' });
    // The ids must be plain digits. A field that was left out becomes the string 'undefined' here
    // and fails the pattern.
    expect([detail.voucherImg0, detail.voucherImg1].every((id) => /^\d+$/.test(String(id)))).toBe(true);
    // An id from this pair would mean that a picture already on file was saved in place of the new
    // upload.
    expect(['9001', '9002']).not.toContain(String(detail.voucherImg0));
    // Fields that belong to one document type must not be sent beside the common voucher fields: a
    // key such as passportId would be caught, voucherId would not.
    expect(Object.keys(detail).filter((key) => /^(sfz|passport|national)[A-Z]/.test(key))).toEqual([]);
    await expect(visible(page, 'basic-fullName')).not.toBeEditable();

    await visible(page, 'basic-notice-ok').click();
    await expect(visible(page, 'basic-notice')).toHaveCount(0);
    // force skips Playwright's wait for the button to become clickable, so the click is tried even
    // on a disabled one. The log must still hold a single save.
    await visible(page, 'basic-save').click({ force: true });
    expect(await sandboxLog(page, '/api/user/personal/editBase', 'PUT')).toHaveLength(1);
  });

  test('financial information: current=1 opens the cards, a TRC20 address is checked, the list is saved whole', async ({
    page,
  }) => {
    await openPersonalData(page, '?current=1');
    await expect(visible(page, 'finance-1-bankName-text')).toHaveText('USDT-TRC20');
    // The basic pane is built too, folded away.
    expect((await page.getByTestId('at-tabs-pane-0').boundingBox())?.height).toBe(0);

    // 'ab' repeated 20 times gives 40 hex digits, so with 0x this has the form of an Ethereum
    // address. The check has to notice the wrong network, not just odd characters.
    await visible(page, 'finance-1-bankNo').fill(`0x${'ab'.repeat(20)}`);
    await expect(visible(page, 'finance-1-bankNo-group-error')).toHaveText(
      'Please enter a valid TRC20 wallet address',
    );
    await visible(page, 'finance-save').click();
    // With the error still showing, the save must stay in the page and send nothing.
    expect(await sandboxLog(page, '/api/user/personal/editFinance', 'PUT')).toHaveLength(0);

    const address = 'TXYZopYRdj2D9XRtbG411XZZ3kM5VkAeBf';
    await visible(page, 'finance-1-bankNo').fill(address);
    await expect(visible(page, 'finance-1-bankNo-group-error')).toHaveCount(0);
    await visible(page, 'finance-save').click();
    await expect(visible(page, 'finance-notice')).toHaveCount(1);
    const [saved] = await sandboxLog(page, '/api/user/personal/editFinance', 'PUT');
    const finance = saved?.body?.finance as Record<string, unknown>[];
    // Only the second card was edited, yet the first has to be sent too and keep its own fields,
    // which the next check compares.
    expect(finance.map((card) => [card.id, card.bankIfDef])).toEqual([
      [801, '1'],
      [802, '0'],
    ]);
    expect(finance[0]).toMatchObject({ branchCode: 'BM-01', bankSwift: 'DEUTDEBB' });
    expect(finance[1]).toMatchObject({ bankNo: address, bankName: 'USDT-TRC20', digitalCurrency: 'USDT' });
    await expect(visible(page, 'finance-1-bankNo')).not.toBeEditable();
  });

  test.describe('a picture that fails to load', () => {
    test.use({ allowConsole: [/status of 500/] });

    test('says so and loads on a tap', async ({ page }) => {
      // times: 1 limits the fault to one reply, so the tap can load the picture without the test
      // removing the fault. The second picture must stay unaffected.
      await page.request.put(`${SANDBOX}/__sandbox/faults`, {
        data: { path: '/api/document/9001/content', fault: 'httpError', status: 500, times: 1 },
      });
      await openPersonalData(page);
      await expect(visible(page, 'basic-image-0-caption')).toHaveText('Image failed to load. Tap to retry.');
      await expect(visible(page, 'basic-image-1-caption')).toHaveCount(0);
      await visible(page, 'basic-image-0-caption').click();
      await expect(visible(page, 'basic-image-0-caption')).toHaveCount(0);
      await expect(visible(page, 'basic-image-0-preview-0')).toHaveCount(1);
    });
  });
});
