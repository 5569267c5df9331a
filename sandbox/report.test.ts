/*
 * Checks the deposit, withdrawal and transfer reports of a sandbox over HTTP: seeded contents,
 * filters, paging, details and who may see which record. Requests go through `get`, which signs a
 * user in on first use and keeps the token in a shared map; `all` builds on it to collect a whole
 * list. Resets and token clearing belong together throughout, so a user signs in anew after each
 * reset. The three lists share one set of tests, with the differing field names passed in or
 * chosen by path.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { CRMReply } from './reply';
import { FUND_STATUSES, RECORDS_PER_KIND, SPAN_DAYS, dayText } from './routes/reportsSeed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const CUSTOMER = 'lena.hoffmann@example.com';
const OTHER_CUSTOMER = 'tran.minhkhoa@example.com';
const IB = 'wang.jun@example.com';
const EMPLOYEE = 'anna.petrova';
const CUSTOMERS = [CUSTOMER, OTHER_CUSTOMER, 'mei.chen@example.com'];

type Row = Record<string, unknown>;
type ListReply = CRMReply & { rows: Row[]; total: number };

/**
 * Counts in local calendar days, and the Date constructor carries over month ends: on 3 May,
 * day(-6) asks for the day -3 of May, which is 27 April. Subtracting multiples of 24 hours instead
 * could miss the day when the clocks change.
 */
const day = (offset: number) => {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset));
};

describe('fund reports', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const tokens = new Map<string, string>();

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    await control.reset();
    tokens.clear();
  });

  // Without a user no Authorization header is sent, which is how the sign-in tests ask. With one,
  // the token is fetched at most once between two clearings of the map. The HTTP status isn't
  // returned, so callers look at `code`.
  async function get<T = CRMReply>(user: string | undefined, path: string, query: Row = {}): Promise<T> {
    let token = user ? tokens.get(user) : undefined;
    if (user && !token) tokens.set(user, (token = await control.token(user)));
    const search = new URLSearchParams(
      Object.entries(query).map(([k, v]): [string, string] => [k, String(v)]),
    );
    const url = `${sandbox.httpUrl}${path}${search.size ? `?${search}` : ''}`;
    return (await send(url, { headers: token ? { Authorization: `Bearer ${token}` } : {} })).json<T>();
  }

  /** Every matching record, page by page. */
  async function all(user: string, path: string, query: Row = {}): Promise<Row[]> {
    const rows: Row[] = [];
    // A page of fewer than 100 rows ends the walk. With 1000 records that takes eleven requests,
    // the last one empty. The server has to honour a page size of 100: if it gave at most 50, the
    // walk would stop after the first page and return too little.
    for (let current = 1; ; current += 1) {
      const reply = await get<ListReply>(user, path, { ...query, current, pageSize: 100 });
      assert.equal(reply.code, 200);
      rows.push(...reply.rows);
      if (reply.rows.length < 100) return rows;
    }
  }

  // Holds the open bounds under both spellings, applyStartTime for deposits and withdrawals and
  // applyTimeStart for transfers, so one object serves the three lists.
  const everything = { applyStartTime: '', applyEndTime: '', applyTimeStart: '', applyTimeEnd: '' };

  for (const [path, statusField] of [
    ['/api/report/goldIn', 'goldInStatus'],
    ['/api/report/goldOut', 'status'],
    ['/api/report/goldTransfer', 'status'],
  ] as const) {
    describe(path, () => {
      it('holds the seeded customer’s records with every case a page must show', async () => {
        const rows = await all(CUSTOMER, path, everything);
        assert.equal(rows.length, RECORDS_PER_KIND);
        const statuses = new Set(rows.map((row) => row[statusField]));
        for (const status of FUND_STATUSES) assert.ok(statuses.has(status), status);
        // The lower-case code stands beside the upper-case ones that the loop above has already
        // found, so a page has to cope with both spellings.
        assert.ok(statuses.has('approved'), 'a code in lower case');
        const amounts = rows.map((row) => row.applyUsdAmount);
        // The amounts must come in three shapes: a whole number, a fraction and a text. A seed
        // that made them uniform would no longer exercise the page's formatting.
        assert.ok(amounts.some((a) => typeof a === 'number' && Number.isInteger(a)));
        assert.ok(amounts.some((a) => typeof a === 'number' && !Number.isInteger(a)));
        assert.ok(amounts.some((a) => typeof a === 'string'));
        // A missing key and an empty text are separate cases, and `in` is what tells them apart; a
        // plain truth test would treat them alike.
        for (const field of ['applyTime', 'auditTime', 'auditDesc']) {
          assert.ok(
            rows.some((row) => !(field in row)),
            `${field} absent`,
          );
          assert.ok(
            rows.some((row) => row[field] === ''),
            `${field} empty`,
          );
        }
        // Rows without mtLogin are counted by the account the money leaves, applyMtLoginOut.
        const accounts = new Set(rows.map((row) => row.mtLogin ?? row.applyMtLoginOut));
        assert.ok(accounts.size >= 2);
        assert.equal(new Set(rows.map((row) => row.applyId)).size, rows.length, 'ids are unique');
      });

      it('fills several pages in the default seven days, and nothing before the span', async () => {
        const [start, end] = path.endsWith('goldTransfer')
          ? ['applyTimeStart', 'applyTimeEnd']
          : ['applyStartTime', 'applyEndTime'];
        // Both ends are included, so day(-6) to day(0) makes seven days. More than 20 records at
        // 10 a page means at least three pages.
        const week = await get<ListReply>(CUSTOMER, path, {
          current: 1,
          pageSize: 10,
          [start]: day(-6),
          [end]: day(0),
        });
        assert.ok(week.total > 20, `seven days hold ${week.total}`);
        assert.equal(week.rows.length, 10);
        // The span counts today as its first day: if it were 7 days long, it would reach back to
        // day(-6), and day(-7) would be the first day without records.
        const before = await get<ListReply>(CUSTOMER, path, { [start]: '', [end]: day(-SPAN_DAYS) });
        assert.equal(before.total, 0);
      });

      it('filters by a field exactly and treats an empty field as any', async () => {
        // The comparison is exact in case too: records with the code 'approved' must not turn up
        // under 'APPROVED'.
        const approved = await all(CUSTOMER, path, { ...everything, [statusField]: 'APPROVED' });
        assert.ok(approved.length > 0);
        assert.ok(approved.every((row) => row[statusField] === 'APPROVED'));
        const anyStatus = await all(CUSTOMER, path, { ...everything, [statusField]: '' });
        assert.equal(anyStatus.length, RECORDS_PER_KIND);
      });

      it('answers a page past the end with no rows and the same total', async () => {
        // The total has to describe the whole match and not the page, so that a pager standing too
        // far back in the list can still work out the last page.
        const first = await get<ListReply>(CUSTOMER, path, { ...everything, current: 1, pageSize: 10 });
        const past = await get<ListReply>(CUSTOMER, path, { ...everything, current: 999, pageSize: 10 });
        assert.deepEqual([past.rows.length, past.total], [0, first.total]);
      });

      it('asks for a sign-in without a token', async () => {
        assert.equal((await get(undefined, path)).code, 401);
      });
    });
  }

  it('takes date bounds as inclusive days, an empty bound as open', async () => {
    const pages = async (query: Row) =>
      (await get<ListReply>(CUSTOMER, '/api/report/goldIn', { current: 1, pageSize: 10, ...query })).total;
    const today = await pages({ applyStartTime: day(0), applyEndTime: day(0) });
    const yesterday = await pages({ applyStartTime: day(-1), applyEndTime: day(-1) });
    const both = await pages({ applyStartTime: day(-1), applyEndTime: day(0) });
    // Without this check the sum below could hold as 0 = 0 + 0 and prove nothing.
    assert.ok(today > 0);
    // Adding up exactly shows that the boundary between the two days neither drops a record nor
    // counts one twice.
    assert.equal(both, today + yesterday);
    assert.equal(await pages({ applyStartTime: day(1), applyEndTime: '' }), 0);
    assert.equal(await pages({ applyStartTime: '', applyEndTime: '' }), RECORDS_PER_KIND);
    // Bounds in reverse order are no error; they simply match nothing.
    assert.equal(await pages({ applyStartTime: day(0), applyEndTime: day(-1) }), 0);
  });

  it('grows a customer’s records on demand until the next reset', async () => {
    const total = async () =>
      (
        await get<ListReply>(CUSTOMER, '/api/report/goldIn', {
          current: 1,
          pageSize: 10,
          applyStartTime: day(-6),
          applyEndTime: day(0),
        })
      ).total;
    // Taken before the change, so that the last line can compare with a measured number instead of
    // a fixed one.
    const seeded = await total();
    const grown = await send(`${sandbox.httpUrl}/__sandbox/fund-records`, {
      method: 'PUT',
      body: { perCustomer: 1000, spanDays: 7 },
    });
    assert.equal(grown.status, 200);
    // Spread over the last seven days, the list's default range holds every one of them.
    assert.equal(await total(), 1000);
    // The total alone could hide repeated records, so the whole list is walked and its ids are
    // counted.
    const ids = (await all(CUSTOMER, '/api/report/goldIn', everything)).map((row) => row.applyId);
    assert.equal(new Set(ids).size, 1000);
    await control.reset();
    tokens.clear();
    assert.equal(await total(), seeded);
  });

  it('refuses a record size that is not a whole number in range', async () => {
    // Covers a missing size, zero, a fraction and a number given as text. The last body has a
    // valid perCustomer, so only its spanDays can be the cause of the refusal.
    for (const body of [
      {},
      { perCustomer: 0 },
      { perCustomer: 1.5 },
      { perCustomer: '10' },
      { perCustomer: 10, spanDays: 0 },
    ]) {
      const reply = await send(`${sandbox.httpUrl}/__sandbox/fund-records`, { method: 'PUT', body });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });

  it('filters transfers by both accounts and by the audit days', async () => {
    const rows = await all(CUSTOMER, '/api/report/goldTransfer', everything);
    // Some records have no auditTime or an empty one, and neither gives a day to filter by.
    const sample = rows.find((row) => typeof row.auditTime === 'string' && row.auditTime !== '');
    assert.ok(sample);
    // The first ten characters of the time are its day, the form in which the bounds are sent.
    const auditDay = String(sample.auditTime).slice(0, 10);
    const found = await all(CUSTOMER, '/api/report/goldTransfer', {
      ...everything,
      applyMtLoginOut: String(sample.applyMtLoginOut),
      applyMtLoginIn: String(sample.applyMtLoginIn),
      auditTimeStart: auditDay,
      auditTimeEnd: auditDay,
    });
    // Other records may share the accounts and the day, so the sample only has to be among the
    // rows; the loop then holds each row to the filter.
    assert.ok(found.some((row) => row.applyId === sample.applyId));
    for (const row of found) {
      // Both sides become text, so an account number matches whether it arrives as a number or as
      // a string.
      assert.equal(String(row.applyMtLoginOut), String(sample.applyMtLoginOut));
      assert.equal(String(row.auditTime).slice(0, 10), auditDay);
    }
  });

  it('shows a customer its own records, the IB its clients’, an employee all', async () => {
    const owners = async (user: string) =>
      new Set((await all(user, '/api/report/goldIn', everything)).map((row) => row.email));
    assert.deepEqual([...(await owners(CUSTOMER))], [CUSTOMER]);
    // A set keeps the order in which the rows came, hence the sorting on both sides.
    assert.deepEqual([...(await owners(IB))].sort(), [...CUSTOMERS].sort());
    assert.equal((await owners(EMPLOYEE)).size, CUSTOMERS.length);
  });

  it('keeps the same records across a reset', async () => {
    const first = await get<ListReply>(CUSTOMER, '/api/report/goldOut', { ...everything, pageSize: 20 });
    await control.reset();
    tokens.clear();
    const again = await get<ListReply>(CUSTOMER, '/api/report/goldOut', { ...everything, pageSize: 20 });
    // Compares rows in full and in order, so the seed has to produce the same ids, times and
    // amounts again, not just as many records.
    assert.deepEqual(again.rows, first.rows);
  });

  describe('details', () => {
    // Two of the details take the id in the query, the transfer takes it in the path. Each entry
    // turns an id into path and query, so the test below needn't know the difference.
    const detailOf: readonly [string, (id: string) => readonly [string, Row]][] = [
      ['/api/report/goldIn', (id) => ['/api/report/goldIn/getDetail', { applyId: id, language: 'en_US' }]],
      ['/api/report/goldOut', (id) => ['/api/report/goldOut/getDetail', { applyId: id, language: 'en_US' }]],
      ['/api/report/goldTransfer', (id) => [`/api/report/goldTransfer/${id}`, {}]],
    ];
    for (const [list, detail] of detailOf) {
      it(`${list}: gives a visible record and refuses one of another customer`, async () => {
        const [own] = (await get<ListReply>(CUSTOMER, list, { ...everything, pageSize: 1 })).rows;
        const [path, query] = detail(String(own.applyId));
        const reply = await get<CRMReply & { data: Row }>(CUSTOMER, path, query);
        // The detail must equal the list's row field by field, so a field added to only one of
        // them fails here.
        assert.deepEqual([reply.code, reply.data], [200, own]);
        const viaIb = await get<CRMReply & { data: Row }>(IB, path, query);
        assert.equal(viaIb.code, 200);
        // The same id that was just served to its owner and to the IB now gets the business code
        // 1002, so the refusal depends on who asks and not on the record.
        const other = await get<CRMReply>(OTHER_CUSTOMER, path, query);
        assert.equal(other.code, 1002);
      });
    }

    it('asks for the id when the query has none', async () => {
      assert.equal((await get(CUSTOMER, '/api/report/goldIn/getDetail', { language: 'en_US' })).code, 1006);
    });
  });

  it('grants the mt-account report on a nested route, and the employee its position grant in another case', async () => {
    const reportPerms = async (user: string) => {
      const reply = await get<CRMReply & { data: { name: string; perms?: string; children?: Row[] }[] }>(
        user,
        '/api/getRouters',
      );
      // Gathers the permissions of a node and of everything below it, at whatever depth; a node
      // without perms adds nothing itself but is still searched.
      const collect = (node: { perms?: unknown; children?: unknown }): string[] => [
        ...(typeof node.perms === 'string' ? [node.perms] : []),
        ...((node.children as Row[] | undefined) ?? []).flatMap(collect),
      ];
      const report = reply.data.find((route) => route.name === 'Report');
      assert.ok(report);
      // Looks one level down only. Comparing it with the full collection shows whether a
      // permission sits deeper in the tree.
      const direct = (report.children ?? []).map((child) => child.perms);
      return { all: collect(report), direct };
    };
    const customer = await reportPerms(CUSTOMER);
    assert.ok(customer.all.includes('report:mtAccount:list'));
    // Found in the whole tree but not among the direct children, the grant must be nested, so an
    // app that reads one level would miss it.
    assert.ok(!customer.direct.includes('report:mtAccount:list'));
    assert.ok(customer.all.includes('report:OpenPosition:list'));
    const employee = await reportPerms(EMPLOYEE);
    // The two users' grants differ only in the case of one letter, O or o. Evening them out in the
    // seed would remove the case this test is for.
    assert.ok(employee.all.includes('report:openPosition:list'));
    assert.ok(!employee.all.includes('report:OpenPosition:list'));
  });

  it('offers the fund states as the codes of the status dictionary', async () => {
    const reply = await get<CRMReply & { data: { funItemCode: string }[] }>(
      undefined,
      '/api/system/dict/detail',
      { funCode: 'gold_in_status', funItemIso: 'en_US', status: 0 },
    );
    // The order is compared as well, so the dictionary must list the states just as FUND_STATUSES
    // does.
    assert.deepEqual(
      reply.data.map((entry) => entry.funItemCode),
      [...FUND_STATUSES],
    );
  });
});
