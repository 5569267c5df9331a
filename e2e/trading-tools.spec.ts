/*
 * Opens the trading tools page as one signed-in user and checks its heat map, calculators and
 * calendar. `openTools` brings each test from a stored token to the page, and the tests then
 * compare frame addresses, loading covers and pane heights. What the page asked of the server is
 * read from the sandbox's log.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, sessionLoaded, storeTokenFor, visible } from './hooks';
import { PORTS } from './ports';

test.use({ locale: 'en-US' });

const LENA = 'lena.hoffmann@example.com';
const TOOLS = '/pages/trading-tools/index';
const WIDGETS = `http://127.0.0.1:${PORTS.http}/widget/calculators/79/Ostrel/24`;

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const frameOf = (page: Page, id: string) => visible(page, id).locator('iframe');

/**
 * Without a key it clicks the home card; with one it navigates directly, so "2" gives
 * `/pages/trading-tools/index?key=2`. The final check compares the path alone, as the page list
 * carries no query.
 */
async function openTools(page: Page, key?: string) {
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toBeVisible();
  // The tab is drawn before the user is known; a card passes its gate once the session is in.
  await sessionLoaded(page);
  if (key === undefined) {
    await visible(page, 'tool-card-trading-tools').click();
  } else {
    await page.evaluate((url) => window.__ostrelTest.navigateTo(url), `${TOOLS}?key=${key}`);
  }
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(TOOLS);
}

test('the home card opens the heat map, covered until the stand-in page has loaded', async ({ page }) => {
  // The delay must be set before the page opens: it holds the heat map back for 1.5 seconds, long
  // enough for the cover to be seen.
  await page.request.put(`${SANDBOX}/__sandbox/faults`, {
    data: { path: '/widget/calculators/79/Ostrel/24/heatmap', fault: 'delay', ms: 1500 },
  });
  await openTools(page);
  await expect(visible(page, 'heatmap-cover')).toContainText('Loading...');
  await expect(frameOf(page, 'heatmap-webview')).toHaveAttribute('src', `${WIDGETS}/heatmap`);
  await expect(visible(page, 'heatmap-cover')).toHaveCount(0);
  await expect(
    page.frameLocator('[data-testid="heatmap-webview"] iframe').locator('[data-key="widget"]'),
  ).toHaveText('79/heatmap');
  // The other panes are mounted too: the first calculator and the calendar's handshake have started.
  expect(await page.getByTestId('calculator-webview').locator('iframe').getAttribute('src')).toBe(
    `${WIDGETS}/currency-converter`,
  );
  await expect.poll(async () => (await sandboxLog(page, '/api/tradingcentral/handshake')).length).toBe(1);
});

test('key "2" opens the calendar at the address of the handshake', async ({ page }) => {
  await openTools(page, '2');
  await expect.poll(async () => (await sandboxLog(page, '/api/tradingcentral/handshake')).length).toBe(1);
  // The log is read again after the poll, so there is an entry to take apart here.
  const [handshake] = await sandboxLog(page, '/api/tradingcentral/handshake', 'GET');
  expect(handshake.query).toEqual({ page: 'economic_calendar', language: 'en' });
  await expect(frameOf(page, 'financial-calendar-webview')).toHaveAttribute(
    'src',
    /^https:\/\/127\.0\.0\.1:\d+\/vendor\/tc\/economic_calendar\?lang=en&user=\d+$/,
  );
  // The other panes are collapsed to no height.
  expect((await page.getByTestId('at-tabs-pane-0').boundingBox())?.height).toBe(0);
});

test('the margin calculator loads in a body 800 points high', async ({ page }) => {
  await openTools(page, '1');
  await expect(visible(page, 'calculator-cover')).toHaveCount(0);
  // `boundingBox` measures once and does not retry, so both heights are read after the cover has
  // gone: 400 for the first calculator, then 800 for the margin calculator.
  expect((await visible(page, 'calculator-body').boundingBox())?.height).toBe(400);
  await visible(page, 'calculator-pick-1').click();
  await expect(visible(page, 'calculator-title')).toHaveText('Margin Calculator');
  await expect(frameOf(page, 'calculator-webview')).toHaveAttribute('src', `${WIDGETS}/margin-calculator`);
  await expect(visible(page, 'calculator-cover')).toHaveCount(0);
  expect((await visible(page, 'calculator-body').boundingBox())?.height).toBe(800);
  await expect(
    page.frameLocator('[data-testid="calculator-webview"] iframe').locator('[data-key="widget"]'),
  ).toHaveText('79/margin-calculator');
});
