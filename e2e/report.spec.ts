/*
 * Opens the report pages as a sandbox user and compares three views of the same data: what the
 * page shows, what the app requested, and what the sandbox's endpoints return directly. openAs
 * signs in and gives back the token, which recordsOf uses to fetch the expected rows; requests
 * reads the app's own calls from the sandbox log. The list helpers scroll and collect row ids,
 * since rows are loaded in pages of ten. Many checks count log entries before an action and look
 * at what follows, so a list must be settled before its requests are counted.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sessionLoaded, storeTokenFor } from './hooks';
import common from '../src/locales/namespaces/common';
import report from '../src/locales/namespaces/report';

/**
 * Expected texts come from the app's own locale modules, so a reworded translation does not break
 * the tests.
 */
const en = { common: common.enUS, report: report.enUS };

const IB = 'wang.jun@example.com';
const CUSTOMER = 'lena.hoffmann@example.com';

const HOME = '/pages/home/index';
const HUB = '/pages/report/index';
const DEPOSITS = '/pages/report/pages/deposit-report/index';
const DEPOSIT_DETAIL = '/pages/report/pages/deposit-report-detail/index';
const WITHDRAWALS = '/pages/report/pages/gold-out-report/index';
const WITHDRAWAL_DETAIL = '/pages/report/pages/gold-out-report-detail/index';
const TRANSFERS = '/pages/report/pages/gold-transfer-report/index';
const TRANSFER_DETAIL = '/pages/report/pages/gold-transfer-report-detail/index';

interface LogEntry {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}

type Row = Record<string, unknown>;

// Replaces the configuration's zh-CN for this file, so that the browser's language matches the
// English texts expected below.
test.use({ locale: 'en-US' });

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const topOptions = (page: Page) => page.evaluate(() => window.__ostrelTest.topPageOptions());

async function requests(page: Page, path: string): Promise<LogEntry[]> {
  const reply = await page.request.get(
    `${SANDBOX}/__sandbox/log?method=GET&path=${encodeURIComponent(path)}`,
  );
  // The app's own requests: the test's direct reads carry no request id.
  return ((await reply.json()) as { data: LogEntry[] }).data.filter((entry) => entry.headers['x-request-id']);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The Date constructor carries days below 1 into the previous month, so an offset needs no special
 * case: on 3 March of a common year, day(-6) asks for 3 - 6 = -3 March and gives 25 February. It
 * works in local time, since toISOString would give the UTC date, which can differ near midnight.
 */
function day(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Signs in with a sandbox token, opens `path`, and waits for start-up to load the user information. */
async function openAs(page: Page, username: string, path: string): Promise<string> {
  const token = await storeTokenFor(page, username);
  // English whatever the user's own language, so the texts below are known.
  await page.addInitScript(() => localStorage.setItem('ostrel:language', 'en_US'));
  await page.goto(path);
  // The stack holds paths without their query, so the query is cut off before comparing. A page
  // opened by its address is expected to have the home page beneath it.
  await expect.poll(() => pages(page)).toEqual([HOME, path.split('?')[0]]);
  await sessionLoaded(page);
  return token;
}

/** Every record the sandbox holds for this query, straight from its endpoint. */
async function recordsOf(page: Page, token: string, path: string, query: Record<string, string>) {
  const rows: Row[] = [];
  // A page of fewer than 100 rows ends the loop. With exactly 100 records the first page is full,
  // so a second, empty page is asked for and ends it; with 130 the second page brings 30.
  for (let current = 1; ; current += 1) {
    const search = new URLSearchParams({ ...query, current: String(current), pageSize: '100' });
    const reply = await page.request.get(`${SANDBOX}${path}?${search}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { rows: Row[] };
    rows.push(...body.rows);
    if (body.rows.length < 100) return rows;
  }
}

/**
 * Elements inside a row share its prefix, so ids with a further hyphen after the row's own id are
 * dropped: "deposit-report-row-12" stays, "deposit-report-row-12-status" goes. A record id
 * containing a hyphen would be dropped as well. The result covers the rows in the document at this
 * moment, in document order.
 */
const rowIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-row-"]`)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /-row-[^-]+$/.test(id)),
    );

/** Scrolls the list to its bottom until "No more items" shows; gives every row id seen on the way. */
async function scrollToEnd(page: Page, prefix: string): Promise<string[]> {
  const list = page.getByTestId('flash-list');
  const seen: string[] = [];
  const note = async () => {
    // Rows are added in the order they first appear and once each, so the result can be compared
    // directly with the expected order. Ids are gathered on each round because a row drawn earlier
    // may be gone from the document after scrolling on.
    for (const id of await rowIds(page, prefix)) if (!seen.includes(id)) seen.push(id);
  };
  // At most 40 rounds, with a pause of 150 ms after each scroll. If the footer has not appeared by
  // then the loop just ends, and the expectation after it reports the failure.
  for (let i = 0; i < 40; i += 1) {
    await note();
    if (await page.getByTestId('flash-list-footer-no-more').isVisible()) break;
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('flash-list-footer-no-more')).toHaveText(en.report.noMore);
  // The last rows are drawn a moment after the footer.
  for (let still = 0; still < 3;) {
    const before = seen.length;
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
    await note();
    still = seen.length === before ? still + 1 : 0;
  }
  return seen;
}

/** Waits until no list request runs. */
async function settled(page: Page) {
  await expect(page.getByTestId('flash-list-footer-loading')).toHaveCount(0);
}

/** Scrolls to the list's bottom until the sandbox has had `count` list requests. */
async function reachEnd(page: Page, count: number) {
  const list = page.getByTestId('flash-list');
  await expect
    .poll(async () => {
      await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
      return (await requests(page, '/api/report/goldIn')).length;
    })
    .toBeGreaterThanOrEqual(count);
}

const detailValue = (page: Page, prefix: string, row: string) => page.getByTestId(`${prefix}-${row}-value`);

test.describe('report hub', () => {
  test('an IB sees all twelve entries in order', async ({ page }) => {
    await openAs(page, IB, HUB);
    const keys = [
      'goldIn',
      'goldOut',
      'goldTransfer',
      'pendingOrder',
      'trading',
      'openPosition',
      'profitAndLoss',
      'mtAccount',
      'rebateWallet',
      'rebate',
      'ibInfo',
      'customerInfo',
    ];
    // This waits for the full set, since the ids are read once afterwards without retrying. The
    // selector leaves out the titles, which share the entries' prefix.
    await expect(page.locator('[data-testid^="report-entry-"]:not([data-testid$="-title"])')).toHaveCount(12);
    const shown = await page
      .locator('[data-testid^="report-entry-"]:not([data-testid$="-title"])')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(shown).toEqual(keys.map((key) => `report-entry-${key}`));
    await expect(page.getByTestId('report-entry-ibInfo-title')).toHaveText(en.report.ibInfo);
    await expect(page.getByTestId('report-title')).toHaveText(en.report.pageTitle);
  });

  test('a customer sees its granted entries, the nested one included, and no IB entries', async ({
    page,
  }) => {
    await openAs(page, CUSTOMER, HUB);
    // mtAccount is the last entry this customer is expected to see, so waiting for it lets the
    // entries be read in one go. The exact comparison then also proves that the IB entries are
    // absent.
    await expect(page.getByTestId('report-entry-mtAccount')).toBeVisible();
    const shown = await page
      .locator('[data-testid^="report-entry-"]:not([data-testid$="-title"])')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
    expect(shown).toEqual(
      [
        'goldIn',
        'goldOut',
        'goldTransfer',
        'pendingOrder',
        'trading',
        'openPosition',
        'profitAndLoss',
        'mtAccount',
      ].map((key) => `report-entry-${key}`),
    );
  });

  test('entries open their lists, the one written with a leading slash alike', async ({ page }) => {
    await openAs(page, CUSTOMER, HUB);
    await page.getByTestId('report-entry-pendingOrder').click();
    await expect
      .poll(() => pages(page))
      .toEqual([HOME, HUB, '/pages/report/pages/pending-order-report/index']);
    await page.evaluate(() => window.__ostrelTest.navigateBack());
    await page.getByTestId('report-entry-goldIn').click();
    await expect.poll(() => pages(page)).toEqual([HOME, HUB, DEPOSITS]);
    // A list opened from the hub gets no options, so its first query rests on the defaults alone.
    expect(await topOptions(page)).toEqual({});
  });
});

test.describe('deposit list', () => {
  test('sends the default seven days first, as the sandbox receives it', async ({ page }) => {
    await openAs(page, CUSTOMER, DEPOSITS);
    await expect(page.getByTestId('report-title')).toHaveText(en.report.goldIn);
    // The request is sent some time after the page opens, so the log is polled until it holds one
    // before the first entry is taken.
    await expect.poll(async () => (await requests(page, '/api/report/goldIn')).length).toBeGreaterThan(0);
    const [first] = await requests(page, '/api/report/goldIn');
    // Both ends of the range count: on the 10th, day(-6) is the 4th, which makes seven days.
    // toEqual also rules out empty filter fields in the query.
    expect(first.query).toEqual({
      current: '1',
      pageSize: '10',
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
  });

  // 844 is the configured window height. In the 2400 window many more rows fit, so the list
  // reaches its end with little or no scrolling, and it must still ask for the pages in the same
  // way.
  for (const height of [844, 2400]) {
    test(`scrolls to "No more items" showing every record once, in a window ${height} high`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height });
      const token = await openAs(page, CUSTOMER, DEPOSITS);
      const expected = await recordsOf(page, token, '/api/report/goldIn', {
        applyStartTime: day(-6),
        applyEndTime: day(0),
      });
      // More than 20 records means at least three pages of ten, so the test really does cover
      // loading further pages.
      expect(expected.length).toBeGreaterThan(20);
      await expect(page.getByTestId(`deposit-report-row-${String(expected[0].applyId)}`)).toBeVisible();
      const seen = await scrollToEnd(page, 'deposit-report');
      // Comparing whole arrays catches missing rows and a wrong order alike.
      expect(seen).toEqual(expected.map((row) => `deposit-report-row-${String(row.applyId)}`));
      const asked = (await requests(page, '/api/report/goldIn')).map((entry) => Number(entry.query.current));
      // Each page must be asked for once and in order: 25 records give ceil(25 / 10) = 3, so [1,
      // 2, 3]. With exactly 30 it is still three, so a further request for an empty page would
      // fail here.
      expect(asked).toEqual(Array.from({ length: Math.ceil(expected.length / 10) }, (_, i) => i + 1));
    });
  }

  test('a filter by status and account sends the exact query; Cancel leaves list and query alone', async ({
    page,
  }) => {
    const token = await openAs(page, CUSTOMER, DEPOSITS);
    const all = await recordsOf(page, token, '/api/report/goldIn', {
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
    // The account comes from a record that is already approved, so filtering by both account and
    // status is sure to leave at least one row.
    const account = String(all.find((row) => row.goldInStatus === 'APPROVED')?.mtLogin);
    await expect(page.getByTestId(`deposit-report-row-${String(all[0].applyId)}`)).toBeVisible();

    // A page still loading could add an unfiltered request after the count is taken, and that one
    // would then stand at index `before` in place of the filtered one.
    await settled(page);
    const before = (await requests(page, '/api/report/goldIn')).length;
    await page.getByTestId('report-filter-open').click();
    await page.getByTestId('report-filter-mtLogin').fill(account);
    await page.getByTestId('report-filter-goldInStatus-trigger').click();
    // The option is picked by its position in the column; the text check below confirms that this
    // position means "Approved".
    await page.getByTestId('report-filter-goldInStatus-col-0-item-3').click();
    await page.getByTestId('report-filter-goldInStatus-ok').click();
    await expect(page.getByTestId('report-filter-goldInStatus-text')).toHaveText('Approved');
    await page.getByTestId('report-filter-ok').click();

    await expect
      .poll(async () => (await requests(page, '/api/report/goldIn')).length)
      .toBeGreaterThan(before);
    // `before` is the number of earlier requests, so it is also the index of the first one sent
    // after the filter was confirmed.
    const filtered = (await requests(page, '/api/report/goldIn'))[before];
    expect(filtered.query).toEqual({
      current: '1',
      pageSize: '10',
      applyStartTime: day(-6),
      applyEndTime: day(0),
      mtLogin: account,
      goldInStatus: 'APPROVED',
    });
    // The expected rows are worked out here from the unfiltered records, independently of how the
    // sandbox applies the filter.
    const wanted = all.filter((row) => String(row.mtLogin) === account && row.goldInStatus === 'APPROVED');
    await expect(page.getByTestId(`deposit-report-row-${String(wanted[0].applyId)}`)).toBeVisible();
    await settled(page);
    const shown = await rowIds(page, 'deposit-report');
    // The list may not have loaded or drawn all matches yet, so the shown rows are compared with
    // the same number from the start. A row too many still fails, because the slice cannot grow
    // beyond `wanted`.
    expect(shown).toEqual(
      wanted.slice(0, shown.length).map((row) => `deposit-report-row-${String(row.applyId)}`),
    );
    const asked = (await requests(page, '/api/report/goldIn')).length;

    await page.getByTestId('report-filter-open').click();
    await page.getByTestId('report-filter-mtLogin').fill('1');
    await page.getByTestId('report-filter-cancel').click();
    await expect(page.getByTestId('report-filter-sheet')).toBeHidden();
    // A request that must not happen cannot be waited for, so this leaves time for one to arrive
    // before the counts are compared.
    await page.waitForTimeout(300);
    expect(await requests(page, '/api/report/goldIn')).toHaveLength(asked);
    expect(await rowIds(page, 'deposit-report')).toEqual(shown);
    // The edit is kept for the next opening.
    await page.getByTestId('report-filter-open').click();
    await expect(page.getByTestId('report-filter-mtLogin')).toHaveValue('1');
  });

  test('a row opens the deposit detail with its values and dashes; back shows the list as left', async ({
    page,
  }) => {
    const token = await openAs(page, CUSTOMER, DEPOSITS);
    const all = await recordsOf(page, token, '/api/report/goldIn', {
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
    // The second newest deposit waits for its channel, with an empty application time and comment and
    // no processing time.
    const record = all[1];
    // Checks the sandbox record itself first, so that a change in its data fails here and not in
    // the dash checks further down.
    expect([record.goldInStatus, record.applyTime, record.auditDesc]).toEqual(['WAIT_FOR_CHANNEL', '', '']);
    await expect(page.getByTestId(`deposit-report-row-${String(record.applyId)}`)).toBeVisible();
    await settled(page);
    const list = page.getByTestId('flash-list');
    // A small offset that is not 0, so a list that was rebuilt and jumped back to the top would be
    // noticed on return.
    await list.evaluate((el) => (el.scrollTop = 40));
    const rowsBefore = await rowIds(page, 'deposit-report');
    const listRequests = (await requests(page, '/api/report/goldIn')).length;

    await page.getByTestId(`deposit-report-row-${String(record.applyId)}`).click();
    await expect.poll(() => pages(page)).toEqual([HOME, DEPOSITS, DEPOSIT_DETAIL]);
    expect(await topOptions(page)).toEqual({ applyId: String(record.applyId) });
    // The list page stays in the document under the detail, so both titles are present and the
    // last one belongs to the page on top. The back button below is chosen in the same way.
    await expect(page.getByTestId('report-title').last()).toHaveText(en.report.goldInDetail.pageTitle);
    await expect(detailValue(page, 'deposit-detail', 'name')).toHaveText(String(record.userName));
    await expect(detailValue(page, 'deposit-detail', 'email')).toHaveText(String(record.email));
    await expect(detailValue(page, 'deposit-detail', 'login')).toHaveText(String(record.mtLogin));
    await expect(detailValue(page, 'deposit-detail', 'applyUsdAmount')).toHaveText(
      String(record.applyUsdAmount),
    );
    await expect(detailValue(page, 'deposit-detail', 'status')).toHaveText(en.report.status.GSwaitForChannel);
    // The empty application time and comment and the absent processing time all appear as the same
    // dash.
    await expect(detailValue(page, 'deposit-detail', 'applyTime')).toHaveText('-');
    await expect(detailValue(page, 'deposit-detail', 'auditTime')).toHaveText('-');
    await expect(detailValue(page, 'deposit-detail', 'auditDesc')).toHaveText('-');
    await expect(page.getByTestId('report-detail-amount')).toHaveText(
      `+${String(record.applyCurrencyAmount)}`,
    );
    const [detail] = await requests(page, '/api/report/goldIn/getDetail');
    expect(detail.query).toEqual({ applyId: String(record.applyId), language: 'en_US' });
    await expect(page.getByTestId('loading-overlay')).toBeHidden();

    await page.getByTestId('report-back').last().click();
    await expect.poll(() => pages(page)).toEqual([HOME, DEPOSITS]);
    expect(await rowIds(page, 'deposit-report')).toEqual(rowsBefore);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(40);
    // Together with the unchanged rows and scroll position, an unchanged request count shows that
    // going back did not load the list again.
    expect(await requests(page, '/api/report/goldIn')).toHaveLength(listRequests);
  });

  test('a body code 500 shows its error text, and the next end reached asks that page again', async ({
    page,
  }) => {
    const token = await openAs(page, CUSTOMER, DEPOSITS);
    const all = await recordsOf(page, token, '/api/report/goldIn', {
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
    await expect(page.locator('[data-testid^="deposit-report-row-"]').first()).toBeVisible();
    await settled(page);
    const before = await requests(page, '/api/report/goldIn');
    // Each earlier request brought one page of ten. After two requests the first 20 records are
    // loaded, page "3" is the one to fail, and all[20] is the first row it should bring later.
    const loaded = new Set(
      all.slice(0, before.length * 10).map((row) => `deposit-report-row-${String(row.applyId)}`),
    );
    const failedPage = String(before.length + 1);
    // The fault applies to one answer, so the repeated request succeeds. It is set once the list
    // is settled, or a page still loading could use it up.
    await page.request.put(`${SANDBOX}/__sandbox/faults`, {
      data: { path: '/api/report/goldIn', method: 'GET', fault: 'codeError', code: 500, times: 1 },
    });
    await reachEnd(page, before.length + 1);
    await expect(page.getByTestId('toast-text')).toHaveText(en.common.error['500']);
    await settled(page);
    // The rows shown are still those of the pages loaded before.
    for (const id of await rowIds(page, 'deposit-report')) expect(loaded.has(id)).toBe(true);

    // The list already stands at its bottom, where setting the same scroll position again fires no
    // scroll event. Going to the top first makes the next scroll reach the end anew.
    await page.getByTestId('flash-list').evaluate((el) => (el.scrollTop = 0));
    await reachEnd(page, before.length + 2);
    const asked = (await requests(page, '/api/report/goldIn')).map((entry) => entry.query.current);
    // The same page twice in a row: the failed request did not move the list on to the following
    // page, which would have left a gap of ten records.
    expect(asked.slice(before.length, before.length + 2)).toEqual([failedPage, failedPage]);
    const next = `deposit-report-row-${String(all[before.length * 10].applyId)}`;
    await expect
      .poll(async () => {
        // Scrolling goes on within the poll, because the repeated page may arrive later and its
        // first row is drawn only when the list is near it.
        await page.getByTestId('flash-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
        return (await rowIds(page, 'deposit-report')).includes(next);
      })
      .toBe(true);
  });
});

test.describe('withdrawal and transfer reports', () => {
  test('the withdrawal list sends its first query and a row opens its detail', async ({ page }) => {
    const token = await openAs(page, CUSTOMER, WITHDRAWALS);
    await expect(page.getByTestId('report-title')).toHaveText(en.report.goldOut);
    const all = await recordsOf(page, token, '/api/report/goldOut', {
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
    await expect.poll(async () => (await requests(page, '/api/report/goldOut')).length).toBeGreaterThan(0);
    // The same default range and parameter names as for deposits, sent to the withdrawal endpoint.
    expect((await requests(page, '/api/report/goldOut'))[0].query).toEqual({
      current: '1',
      pageSize: '10',
      applyStartTime: day(-6),
      applyEndTime: day(0),
    });
    // The second newest has an empty application time: the list shows it empty, and so does the detail.
    const record = all[1];
    expect(record.applyTime).toBe('');
    const row = page.getByTestId(`gold-out-report-row-${String(record.applyId)}`);
    // The row shows the amount in US dollars with a minus and a dollar sign, while the detail
    // below shows the amount in the applied currency with just the minus.
    await expect(row).toContainText(`-$${String(record.applyUsdAmount)}`);
    await row.click();
    await expect.poll(() => pages(page)).toEqual([HOME, WITHDRAWALS, WITHDRAWAL_DETAIL]);
    await expect(detailValue(page, 'gold-out-detail', 'name')).toHaveText(String(record.userName));
    await expect(detailValue(page, 'gold-out-detail', 'status')).toHaveText(
      en.report.status.GSwaitForChannel,
    );
    // An empty application time stays empty in this detail, whereas the deposit detail shows a
    // dash for it; the empty comment does become a dash.
    await expect(detailValue(page, 'gold-out-detail', 'applyTime')).toHaveText('');
    await expect(detailValue(page, 'gold-out-detail', 'auditDesc')).toHaveText('-');
    await expect(page.getByTestId('report-detail-amount')).toHaveText(
      `-${String(record.applyCurrencyAmount)}`,
    );
    expect((await requests(page, '/api/report/goldOut/getDetail'))[0].query).toEqual({
      applyId: String(record.applyId),
      language: 'en_US',
    });
    await page.getByTestId('report-back').last().click();
    await expect.poll(() => pages(page)).toEqual([HOME, WITHDRAWALS]);
    await expect(row).toBeVisible();
  });

  test('the transfer list sends its first query and a row opens its detail', async ({ page }) => {
    const token = await openAs(page, CUSTOMER, TRANSFERS);
    await expect(page.getByTestId('report-title')).toHaveText(en.report.goldTransfer);
    // This endpoint names its range applyTimeStart and applyTimeEnd, unlike applyStartTime and
    // applyEndTime of the other two reports.
    const all = await recordsOf(page, token, '/api/report/goldTransfer', {
      applyTimeStart: day(-6),
      applyTimeEnd: day(0),
    });
    await expect
      .poll(async () => (await requests(page, '/api/report/goldTransfer')).length)
      .toBeGreaterThan(0);
    expect((await requests(page, '/api/report/goldTransfer'))[0].query).toEqual({
      current: '1',
      pageSize: '10',
      applyTimeStart: day(-6),
      applyTimeEnd: day(0),
    });
    // A rejected transfer with a comment.
    const record = all.find((row) => row.status === 'REJECTED') as Row;
    const row = page.getByTestId(`gold-transfer-report-row-${String(record.applyId)}`);
    await expect(row).toContainText(`${String(record.applyMtLoginOut)}(out)`);
    await row.click();
    await expect.poll(() => pages(page)).toEqual([HOME, TRANSFERS, TRANSFER_DETAIL]);
    await expect(page.getByTestId('report-title').last()).toHaveText(en.report.goldTransferDetail.pageTitle);
    await expect(detailValue(page, 'gold-transfer-detail', 'loginOut')).toHaveText(
      String(record.applyMtLoginOut),
    );
    await expect(detailValue(page, 'gold-transfer-detail', 'loginIn')).toHaveText(
      String(record.applyMtLoginIn),
    );
    await expect(detailValue(page, 'gold-transfer-detail', 'status')).toHaveText(en.report.status.rejected);
    await expect(detailValue(page, 'gold-transfer-detail', 'auditDesc')).toHaveText(String(record.auditDesc));
    await expect(page.getByTestId('report-detail-amount')).toHaveText(`$${String(record.applyUsdAmount)}`);
    // The transfer detail carries its id in the path and not in the query. Comparing with [{}]
    // demands exactly one request and no parameters, not even the language that the other two
    // details send.
    const detail = await requests(page, `/api/report/goldTransfer/${String(record.applyId)}`);
    expect(detail.map((entry) => entry.query)).toEqual([{}]);
    await page.getByTestId('report-back').last().click();
    await expect.poll(() => pages(page)).toEqual([HOME, TRANSFERS]);
    await expect(row).toBeVisible();
  });
});

test.describe('deep links to a detail', () => {
  // The transfer request ends in a wildcard because its id is part of the path, so a request with
  // any id would be found. The deposit detail has a fixed path.
  for (const [path, prefix, request] of [
    [DEPOSIT_DETAIL, 'deposit-detail', '/api/report/goldIn/getDetail'],
    [TRANSFER_DETAIL, 'gold-transfer-detail', '/api/report/goldTransfer/*'],
  ] as const) {
    test(`${path} with applyId "../1?x=1" sends no detail request`, async ({ page }) => {
      // Encoded, the id is "..%2F1%3Fx%3D1", so its question mark does not start a query of its
      // own, and openAs still cuts the path at the right place.
      await openAs(page, CUSTOMER, `${path}?applyId=${encodeURIComponent('../1?x=1')}`);
      // The page did receive the id unchanged, so the missing request comes from how the page
      // treats it and not from a value lost on the way.
      expect(await topOptions(page)).toEqual({ applyId: '../1?x=1' });
      await expect(page.getByTestId(`${prefix}-card-area`)).toBeVisible();
      // Leaves time for a request that would be wrong to send, since its absence cannot be polled
      // for.
      await page.waitForTimeout(500);
      expect(await requests(page, request)).toEqual([]);
      // The wider pattern also catches a request that the id might have led to another path under
      // the reports.
      expect(await requests(page, '/api/report/*')).toEqual([]);
      // With no request to wait for, the page must not be left behind its loading overlay.
      await expect(page.getByTestId('loading-overlay')).toBeHidden();
    });
  }
});
