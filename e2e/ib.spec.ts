/*
 * Covers the IB dashboard: how it opens and closes, when its sections load, and what its charts,
 * date ranges and ranking show. Before each test the IB is signed in with the agreement already
 * signed, so no prompt covers the home page beneath. Most tests then open the dashboard directly
 * and compare the drawn figures with the queries in the sandbox's log. Log checks that may run
 * ahead of the page are polled.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { storeTokenFor } from './hooks';

const IB = 'wang.jun@example.com';
const DASHBOARD = '/pages/ib-detail/index';
const BALANCE = '/api/home/statBalance';
const SECTION_PATHS = [
  '/api/home/statCustomer',
  '/api/home/capitalDays',
  '/api/home/capitalLotsDays',
  '/api/home/customerLine',
  '/api/home/activeTrades',
  '/api/home/traderVolume',
  '/api/home/capitalLine',
  '/api/home/ibLine',
  '/api/home/top',
];

interface Logged {
  seq: number;
  path: string;
  query: Record<string, string>;
}

/**
 * Fetches the whole log, unlike the helper of the same name in the hooks, because `logged` picks
 * out several paths at once and keeps their logged order.
 */
async function sandboxLog(page: Page): Promise<Logged[]> {
  const reply = await page.request.get(`${SANDBOX}/__sandbox/log`);
  return ((await reply.json()) as { data: Logged[] }).data;
}
const logged = async (page: Page, paths: readonly string[]) =>
  (await sandboxLog(page)).filter((entry) => paths.includes(entry.path));

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/** A local calendar date `days` before today, as the app writes it. */
function daysAgo(days: number): string {
  // The `Date` constructor rolls days below 1 into the month before: 7 days before 5 March is day
  // -2, which becomes 26 February in a common year. Local parts are used throughout, since a UTC
  // string could name the neighbouring day.
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

test.beforeEach(async ({ page }) => {
  const token = await storeTokenFor(page, IB);
  // The home page underneath keeps its one-time prompts to itself: this IB has signed the agreement
  // and this device has shown the cashback festival already.
  await page.request.post(`${SANDBOX}/api/user/personal/ibSign`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  await page.addInitScript(() =>
    localStorage.setItem('ostrel:open_12_golden_cashback_festival_act_count', '1'),
  );
});

test('the IB opens the dashboard from the home card, and back returns home', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tool-card-ib').click();
  await expect(page.getByTestId('ib-balance-amount')).toHaveText('$1288.5');
  expect(await pages(page)).toEqual(['/pages/home/index', DASHBOARD]);
  await page.getByTestId('ib-detail-back').click();
  await expect.poll(() => pages(page)).toEqual(['/pages/home/index']);
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
});

test('the page stays blank until the balance answers, then the sections ask', async ({ page }) => {
  await page.request.put(`${SANDBOX}/__sandbox/faults`, {
    data: { path: BALANCE, method: 'GET', fault: 'delay', ms: 2000, times: 1 },
  });
  await page.goto(DASHBOARD);
  // Once the balance request is logged, its reply is still held for 2 s. The checks for absence
  // that follow therefore run during the wait and not before the page has asked.
  await expect.poll(async () => (await logged(page, [BALANCE])).length).toBe(1);
  await expect(page.getByTestId('ib-balance')).toHaveCount(0);
  await expect(page.getByTestId('ib-detail-content')).toHaveCount(0);
  expect(await logged(page, SECTION_PATHS)).toEqual([]);

  await expect(page.getByTestId('ib-balance-amount')).toHaveText('$1288.5');
  // Requests are reduced to distinct paths, so one section asking twice cannot hide another that
  // never asked. All nine must appear.
  await expect
    .poll(async () => new Set((await logged(page, SECTION_PATHS)).map((entry) => entry.path)).size)
    .toBe(SECTION_PATHS.length);
});

test('five charts are drawn as SVG', async ({ page }) => {
  await page.goto(DASHBOARD);
  // This waits until all five are there; `all()` below does not wait and would return whatever is
  // drawn at that moment.
  await expect(page.locator('[data-testid="ib-chart-host"] svg')).toHaveCount(5);
  for (const svg of await page.locator('[data-testid="ib-chart-host"] svg').all()) {
    // An SVG element can exist with nothing in it, so each needs at least one path.
    expect(await svg.locator('path').count()).toBeGreaterThan(0);
  }
});

test('"Nearly 1 month" in Daily funds sends both requests from 30 days back', async ({ page }) => {
  await page.goto(DASHBOARD);
  const funds = page.getByTestId('ib-dailyfunds');
  // The first figures must be in before the tab changes, so that the 7-day requests come ahead of
  // the month's in the log.
  await expect(funds.getByTestId('ib-dailyfunds-mtGoldIn-value')).toHaveText(/^\$[\d,]+\.\d\d$/);
  await funds.getByTestId('tab-button-1').click();
  const month = { startTime: daysAgo(30), endTime: daysAgo(0) };
  // The full list is compared in order: the opening 7-day range, then the 30-day one. An extra
  // request or a stale range fails for either path.
  for (const path of ['/api/home/capitalDays', '/api/home/capitalLotsDays']) {
    await expect
      .poll(async () => (await logged(page, [path])).map((entry) => entry.query))
      .toEqual([{ startTime: daysAgo(7), endTime: daysAgo(0) }, month]);
  }
});

test('the "Volume" tab shows the figures raw, the deposit tab in dollars', async ({ page }) => {
  await page.goto(DASHBOARD);
  const rank = page.getByTestId('ib-rank');
  await expect(rank.getByTestId('ib-rank-value-1')).toHaveText('$5,200.00');
  await expect(rank.getByTestId('ib-rank-row-11')).toBeVisible();
  await rank.getByTestId('at-tabs-item-2').click();
  // Both panes use the same row ids, so the lookup is narrowed to the TV pane. The value has no
  // dollar sign or padding here.
  await expect(rank.getByTestId('ib-rank-pane-TV').getByTestId('ib-rank-value-1')).toHaveText('12.35');
  // One request per tab, in the order shown: the second ranking is fetched only when its tab is
  // opened.
  const tops = (await logged(page, ['/api/home/top'])).map((entry) => entry.query.topType);
  expect(tops).toEqual(['GI', 'TV']);
});

test('the Transfer shortcut opens the commission transfer page', async ({ page }) => {
  await page.goto(DASHBOARD);
  await page.getByTestId('ib-shortcut-transfer').click();
  await expect
    .poll(() => pages(page))
    .toEqual(['/pages/home/index', DASHBOARD, '/pages/apply/pages/commission-transfer/index']);
});
