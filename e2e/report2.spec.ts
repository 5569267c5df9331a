/*
 * Checks the report lists in a browser against the sandbox server. The table LISTS describes each
 * list, and the loop after it turns every entry into two tests: one for the first query and
 * scrolling, one for filtering and opening a detail. Both compare what the page shows with the
 * queries the sandbox logged and with records the test fetches itself, using the token that openAs
 * returns. openAs therefore comes first in each test. A last group covers the date pickers and the
 * e-mail check of the IB filter.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { storeTokenFor } from './hooks';
import form from '../src/locales/namespaces/form';
import report from '../src/locales/namespaces/report';

const en = { report: report.enUS, form: form.enUS };

const IB = 'wang.jun@example.com';
const CUSTOMER = 'lena.hoffmann@example.com';
const HOME = '/pages/home/index';
const BASE = '/pages/report/pages';

interface LogEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
}
type Row = Record<string, unknown>;

test.use({ locale: 'en-US' });

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const topOptions = (page: Page) => page.evaluate(() => window.__ostrelTest.topPageOptions());

/**
 * Reads the sandbox's log of GETs to one path and keeps only entries with an x-request-id header.
 * recordsOf sets no such header, so the tests' own fetches of the same endpoint are not counted as
 * the page's. Callers index the result and so rely on the log being in order of arrival.
 */
async function requests(page: Page, path: string): Promise<LogEntry[]> {
  const reply = await page.request.get(
    `${SANDBOX}/__sandbox/log?method=GET&path=${encodeURIComponent(path)}`,
  );
  return ((await reply.json()) as { data: LogEntry[] }).data.filter((entry) => entry.headers['x-request-id']);
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a date some days from today in the local time zone. The Date constructor rolls over month
 * ends: on 3 March an offset of -6 asks for day -3, which is 25 February in a 28-day month.
 */
function day(offset: number): string {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The token and the language must be in place before goto, because the app reads them as it
 * starts. A page opened by its address is expected to have home beneath it, hence the two-entry
 * stack. The returned token lets recordsOf ask as the same user.
 */
async function openAs(page: Page, username: string, path: string): Promise<string> {
  const token = await storeTokenFor(page, username);
  await page.addInitScript(() => localStorage.setItem('ostrel:language', 'en_US'));
  await page.goto(path);
  await expect.poll(() => pages(page)).toEqual([HOME, path]);
  return token;
}

async function recordsOf(page: Page, token: string, path: string, query: Record<string, string>) {
  const rows: Row[] = [];
  for (let current = 1; ; current += 1) {
    // The paging fields follow the spread, so nothing in the query can override them.
    const search = new URLSearchParams({ ...query, current: String(current), pageSize: '100' });
    const reply = await page.request.get(`${SANDBOX}${path}?${search}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    const body = (await reply.json()) as { rows: Row[] };
    rows.push(...body.rows);
    // A page with fewer than 100 rows is the last one. 250 records take three requests (100, 100,
    // 50), and exactly 200 also take three, the last of them empty.
    if (body.rows.length < 100) return rows;
  }
}

/**
 * The prefix selector also matches elements whose id continues after the row key, so the pattern
 * keeps ids with no further hyphen after "-row-". A row key must therefore contain no hyphen;
 * "live01:700001" passes. Ids come back in document order.
 */
const rowIds = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}-row-"]`)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid') ?? '').filter((id) => /-row-[^-]+$/.test(id)),
    );

/**
 * Collects row ids while scrolling instead of once at the end, so a row that is rendered only for
 * part of the way still counts. The result is in order of first appearance, which the caller
 * compares with the server's order.
 */
async function scrollToEnd(page: Page, prefix: string): Promise<string[]> {
  const list = page.getByTestId('flash-list');
  const seen: string[] = [];
  // Successive reads overlap, so an id already seen is skipped.
  const note = async () => {
    for (const id of await rowIds(page, prefix)) if (!seen.includes(id)) seen.push(id);
  };
  // Rows are noted before each scroll, while they are still rendered. If 40 rounds pass without
  // the footer, the loop just ends and the expectation after it fails the test.
  for (let i = 0; i < 40; i += 1) {
    await note();
    if (await page.getByTestId('flash-list-footer-no-more').isVisible()) break;
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId('flash-list-footer-no-more')).toHaveText(en.report.noMore);
  // The footer can show before the last rows have been read. Scrolling goes on until three rounds
  // in a row add nothing; one new row sets the count back to 0.
  for (let still = 0; still < 3;) {
    const before = seen.length;
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await page.waitForTimeout(150);
    await note();
    still = seen.length === before ? still + 1 : 0;
  }
  return seen;
}

/**
 * Waits until the loading footer is gone, so that a request count taken next is not raised by a
 * page still loading.
 */
const settled = (page: Page) => expect(page.getByTestId('flash-list-footer-loading')).toHaveCount(0);

/**
 * What the two generated tests need to know about one list. The user decides whose records are
 * fetched, and testID is the prefix of the row ids.
 */
interface ListCase {
  name: string;
  user: string;
  path: string;
  endpoint: string;
  testID: string;
  /**
   * Query fields beyond current and pageSize. It is a function so that the dates are worked out
   * when the test runs, not when the table is built.
   */
  first: () => Record<string, string>;
  /**
   * Must give the same text as the end of the row's test id.
   */
  key: (row: Row) => string;
  /** Fills the sheet from the records; gives the fields the filtered query adds. */
  filter: (page: Page, rows: Row[]) => Promise<Record<string, string>>;
  /**
   * The field is used twice: as a property of the record and as part of the test id showing its
   * value.
   */
  detail: { path: string; options: (row: Row) => Record<string, string>; testID: string; field: string };
  /** Rows that must all show: records sharing a ticket. */
  twins?: string[];
}

/**
 * A ticket number can occur on more than one server, so the key needs both: "live01:700001" and
 * "live02:700001" are different rows.
 */
const tradeKey = (row: Row) => `${String(row.serverCode)}:${String(row.ticket)}`;
const idKey = (row: Row) => String(row.id);
/**
 * Builds a filter step that fills in the symbol only. The other fields of the sheet are still
 * expected in the query as empty strings, and extra adds those that differ from list to list.
 */
const typeSymbol = (extra: Record<string, string>) => async (page: Page) => {
  await page.getByTestId('report-filter-symbol').fill('xauusd');
  return { login: '', symbol: 'xauusd', tradeDirection: '', ...extra };
};
/**
 * Builds the options expected on the detail page. The ticket travels under a different name by
 * list: trading('applyId') turns ticket 700001 on live01 into { applyId: '700001', serverCode:
 * 'live01' }.
 */
const trading = (ticketParam: 'applyId' | 'ticket') => (row: Row) => ({
  [ticketParam]: String(row.ticket),
  serverCode: String(row.serverCode),
});

const LISTS: ListCase[] = [
  {
    name: 'closed trades',
    user: CUSTOMER,
    path: `${BASE}/trading-report/index`,
    endpoint: '/api/report/trading',
    testID: 'trading-report',
    // Seven days counting today: on 10 May the range runs from 4 May to 10 May.
    first: () => ({ closeTimeStart: day(-6), closeTimeEnd: day(0) }),
    key: tradeKey,
    // One ticket on both servers.
    twins: ['live01:700001', 'live02:700001'],
    filter: typeSymbol({ openTimeStart: '', openTimeEnd: '' }),
    detail: {
      path: `${BASE}/trading-report-detail/index`,
      options: trading('applyId'),
      testID: 'trading-detail',
      field: 'login',
    },
  },
  {
    name: 'pending orders',
    user: CUSTOMER,
    path: `${BASE}/pending-order-report/index`,
    endpoint: '/api/report/pendingOrder',
    testID: 'pending-order-report',
    first: () => ({ openTimeStart: day(-6), openTimeEnd: day(0) }),
    key: tradeKey,
    filter: typeSymbol({}),
    detail: {
      path: `${BASE}/pending-order-report-detail/index`,
      options: trading('applyId'),
      testID: 'pending-order-detail',
      field: 'login',
    },
  },
  {
    name: 'open positions',
    user: CUSTOMER,
    path: `${BASE}/open-position-report/index`,
    endpoint: '/api/report/OpenPosition',
    testID: 'open-position-report',
    first: () => ({ timeStart: day(-6), timeEnd: day(0) }),
    key: tradeKey,
    filter: typeSymbol({}),
    detail: {
      path: `${BASE}/open-position-report-detail/index`,
      options: trading('ticket'),
      testID: 'open-position-detail',
      field: 'login',
    },
  },
  {
    name: 'take-profit and stop-loss',
    user: CUSTOMER,
    path: `${BASE}/profit-taking-stop-loss-report/index`,
    endpoint: '/api/report/profitAndLoss',
    testID: 'profit-taking-stop-loss-report',
    first: () => ({ openTimeStart: day(-6), openTimeEnd: day(0) }),
    key: tradeKey,
    filter: typeSymbol({ closeTimeStart: '', closeTimeEnd: '' }),
    detail: {
      path: `${BASE}/profit-taking-stop-loss-report-detail/index`,
      options: trading('applyId'),
      testID: 'profit-taking-stop-loss-detail',
      field: 'login',
    },
  },
  {
    name: 'trading accounts',
    user: CUSTOMER,
    path: `${BASE}/mt-account-report/index`,
    endpoint: '/api/report/mtAccount',
    testID: 'mt-account-report',
    first: () => ({}),
    key: idKey,
    // Uses the login of the fourth record, so the user needs at least four accounts.
    filter: async (page, rows) => {
      const login = String(rows[3].mtLogin);
      await page.getByTestId('report-filter-mtLogin').fill(login);
      return { name: '', email: '', mtLogin: login, mtServerCode: '' };
    },
    detail: {
      path: `${BASE}/mt-account-report-detail/index`,
      options: (row) => ({ id: String(row.id) }),
      testID: 'mt-account-detail',
      field: 'mtLogin',
    },
  },
  {
    name: 'rebate wallet',
    user: IB,
    path: `${BASE}/rebate-wallet-report/index`,
    endpoint: '/api/report/RebateWallet',
    testID: 'rebate-wallet-report',
    first: () => ({ timeStart: day(-6), timeEnd: day(0) }),
    key: idKey,
    // Clears a default instead of adding a value. The empty timeStart returned here replaces the
    // one from first when the two are merged, while timeEnd stays today.
    filter: async (page) => {
      await page.getByTestId('report-filter-timeStart-clear').click();
      return { recordType: '', timeStart: '' };
    },
    detail: {
      path: `${BASE}/rebate-wallet-report-detail/index`,
      options: (row) => ({ id: String(row.id) }),
      testID: 'rebate-wallet-detail',
      field: 'email',
    },
  },
  {
    name: 'trade rebates',
    user: IB,
    path: `${BASE}/trade-rebate-report/index`,
    endpoint: '/api/report/Rebate',
    testID: 'trade-rebate-report',
    // This list starts with today alone and is the one entry whose first query also carries a sort
    // order.
    first: () => ({ timeStart: day(0), timeEnd: day(0), orderByColumn: 'createTime', isAsc: 'descend' }),
    key: idKey,
    // Two rebates of ticket 300000.
    twins: ['60000', '60001'],
    filter: async (page, rows) => {
      const login = String(rows[0].tradeMtLogin);
      await page.getByTestId('report-filter-tradeMtLogin').fill(login);
      return { tradeMtLogin: login };
    },
    detail: {
      path: `${BASE}/trade-rebate-report-detail/index`,
      options: (row) => ({ id: String(row.id) }),
      testID: 'trade-rebate-detail',
      field: 'ticket',
    },
  },
  {
    name: 'IBs',
    user: IB,
    path: `${BASE}/ib-report/index`,
    endpoint: '/api/report/ibInfo',
    testID: 'ib-report',
    first: () => ({}),
    key: idKey,
    filter: async (page) => {
      await page.getByTestId('report-filter-userName').fill('ava');
      return { userName: 'ava', email: '', ibUserGroup: '', status: '', startTime: '', endTime: '' };
    },
    detail: {
      path: `${BASE}/ib-report-detail/index`,
      options: (row) => ({ id: String(row.id) }),
      testID: 'ib-detail',
      field: 'email',
    },
  },
  {
    name: 'customers',
    user: IB,
    path: `${BASE}/customer-report/index`,
    endpoint: '/api/report/customerInfo',
    testID: 'customer-report',
    first: () => ({}),
    key: idKey,
    filter: async (page) => {
      await page.getByTestId('report-filter-userName').fill('ava');
      return { userName: 'ava', email: '', status: '', startTime: '', endTime: '' };
    },
    detail: {
      path: `${BASE}/customer-report-detail/index`,
      options: (row) => ({ id: String(row.id) }),
      testID: 'customer-detail',
      field: 'email',
    },
  },
];

// Tests are registered while the file loads. The name goes into the title, and Playwright refuses
// duplicate titles within a file, so names must differ.
for (const list of LISTS) {
  test.describe(`the ${list.name} list`, () => {
    test('sends its first query and scrolls to "No more items" with every record once', async ({ page }) => {
      const token = await openAs(page, list.user, list.path);
      await expect.poll(async () => (await requests(page, list.endpoint)).length).toBeGreaterThan(0);
      const [first] = await requests(page, list.endpoint);
      // An exact comparison: a missing parameter fails, and so does an extra one.
      expect(first.query).toEqual({ current: '1', pageSize: '10', ...list.first() });
      const expected = await recordsOf(page, token, list.endpoint, list.first());
      // With ten rows to a page, more than ten records force the list to load a second page.
      expect(expected.length).toBeGreaterThan(10);
      const seen = await scrollToEnd(page, list.testID);
      expect(seen).toEqual(expected.map((row) => `${list.testID}-row-${list.key(row)}`));
      for (const twin of list.twins ?? []) expect(seen).toContain(`${list.testID}-row-${twin}`);
    });

    test('applies a filter with the exact query and opens a row in its detail', async ({ page }) => {
      const token = await openAs(page, list.user, list.path);
      const rows = await recordsOf(page, token, list.endpoint, list.first());
      await expect(page.getByTestId(`${list.testID}-row-${list.key(rows[0])}`)).toBeVisible();
      await settled(page);
      // Counted only once the list has settled; otherwise a late first-load request would be taken
      // for the filtered one.
      const before = (await requests(page, list.endpoint)).length;
      await page.getByTestId('report-filter-open').click();
      const added = await list.filter(page, rows);
      await page.getByTestId('report-filter-ok').click();
      await expect.poll(async () => (await requests(page, list.endpoint)).length).toBeGreaterThan(before);
      // The old count is the index of the first new entry: with 2 requests logged before, entry 2
      // is the third.
      const sent = (await requests(page, list.endpoint))[before];
      expect(sent.query).toEqual({ current: '1', pageSize: '10', ...list.first(), ...added });
      await settled(page);

      // The same filtered query, fetched directly, tells which record to open and what its detail
      // must show.
      const filtered = await recordsOf(page, token, list.endpoint, { ...list.first(), ...added });
      const record = filtered[0];
      await page.getByTestId(`${list.testID}-row-${list.key(record)}`).click();
      await expect.poll(() => pages(page)).toEqual([HOME, list.path, list.detail.path]);
      expect(await topOptions(page)).toEqual(list.detail.options(record));
      await expect(page.getByTestId(`${list.detail.testID}-${list.detail.field}-value`)).toHaveText(
        String(record[list.detail.field]),
      );
    });
  });
}

test.describe('the IB list filter', () => {
  // The end date is confirmed untouched to show the starting value. For the start date only the
  // year is moved, so 1 January stays. Clearing it empties the text, yet the reopened picker must
  // still stand at 2010.
  test('date pickers open at 1 January 2000, then where last chosen', async ({ page }) => {
    await openAs(page, IB, `${BASE}/ib-report/index`);
    await settled(page);
    await page.getByTestId('report-filter-open').click();
    await page.getByTestId('report-filter-endTime-trigger').click();
    await page.getByTestId('report-filter-endTime-ok').click();
    await expect(page.getByTestId('report-filter-endTime-text')).toHaveText('2000-01-01');

    await page.getByTestId('report-filter-startTime-trigger').click();
    await page.getByTestId('report-filter-startTime-year-item-60').click();
    await page.getByTestId('report-filter-startTime-ok').click();
    const chosen = await page.getByTestId('report-filter-startTime-text').textContent();
    expect(chosen).toMatch(/^2010-01-01$/);
    await page.getByTestId('report-filter-startTime-clear').click();
    await expect(page.getByTestId('report-filter-startTime-text')).toHaveText(en.form.pleaseSelect);
    await page.getByTestId('report-filter-startTime-trigger').click();
    await page.getByTestId('report-filter-startTime-ok').click();
    await expect(page.getByTestId('report-filter-startTime-text')).toHaveText('2010-01-01');
  });

  test('an invalid e-mail keeps the sheet and sends nothing', async ({ page }) => {
    await openAs(page, IB, `${BASE}/ib-report/index`);
    await settled(page);
    const before = (await requests(page, '/api/report/ibInfo')).length;
    await page.getByTestId('report-filter-open').click();
    await page.getByTestId('report-filter-email').fill('abc');
    await page.getByTestId('report-filter-ok').click();
    await expect(page.getByTestId('report-filter-email-error')).toHaveText(en.form.email.invalid);
    // A request that is not sent cannot be waited for, so a wrongly sent one gets 300 ms to reach
    // the log before the count is compared.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('report-filter-sheet')).toBeVisible();
    expect(await requests(page, '/api/report/ibInfo')).toHaveLength(before);
  });
});
