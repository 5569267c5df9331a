// Pages opened by their address (a reload, a deep link) run with the signed-in user: start-up loads the
// user and the route tree whatever page opens first, and the gates wait for them.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxLog, storeTokenFor, visible } from './hooks';

const UNVERIFIED = 'tran.minhkhoa@example.com';
const IB = 'wang.jun@example.com';
const CUSTOMER = 'lena.hoffmann@example.com';
const HOME = '/pages/home/index';

test.use({ locale: 'en-US' });
// English whatever the user's own language, so the texts below are known.
test.beforeEach(({ page }) => page.addInitScript(() => localStorage.setItem('ostrel:language', 'en_US')));

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

test('an unverified customer opening the personal tab by its address meets the verification prompt', async ({
  page,
}) => {
  await storeTokenFor(page, UNVERIFIED);
  await page.goto('/pages/personal/index');
  await expect(visible(page, 'personal-email')).toHaveText(UNVERIFIED);
  await visible(page, 'personal-entry-personal-data').click();
  await expect(visible(page, 'kyc-prompt')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/personal/index');
});

test('an IB opening the report hub by its address sees the IB reports', async ({ page }) => {
  await storeTokenFor(page, IB);
  await page.goto('/pages/report/index');
  await expect(visible(page, 'report-entry-ibInfo')).toHaveText(/IB Info/);
  await expect(visible(page, 'report-entry-customerInfo')).toHaveText(/Client Info/);
});

test('a customer opening the IB dashboard by its address ends at home, with no dashboard request', async ({
  page,
}) => {
  await storeTokenFor(page, CUSTOMER);
  await page.goto('/pages/ib-detail/index');
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(HOME);
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  const dashboard = (await sandboxLog(page)).filter(
    (entry) => entry.path.startsWith('/api/home/') && !entry.path.startsWith('/api/home/customer/'),
  );
  expect(dashboard).toEqual([]);
});

test('a notice list with rows that are no records leaves the page and the tab bar usable', async ({
  page,
}) => {
  await storeTokenFor(page, CUSTOMER);
  // The server's own reply, headers kept, with rows that are no records in place of its list.
  await page.route('**/api/system/notice/getusernotice*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: { code: 200, msg: 'ok', rows: [null, 5], total: 2 } });
  });
  await page.goto('/pages/notice/index');
  await expect(visible(page, 'notice-card')).toBeVisible();
  await expect(page.getByTestId('error-boundary-fallback')).toHaveCount(0);
  await page.goto(HOME);
  await expect(visible(page, 'home-name')).toHaveText('Lena Hoffmann');
  await page.getByTestId('tabbar-3').click();
  await expect(visible(page, 'personal-menu')).toBeVisible();
});
