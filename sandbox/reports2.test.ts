/*
 * Checks the trading, rebate, IB, customer and server routes of a sandbox over HTTP, as seen by a
 * customer, an IB and an employee. The three tokens are fetched once, before the first test, and
 * stay good because no test here resets the sandbox. `get` sends a signed request and returns the
 * body, and `all` adds a first page of 100 rows. A test that reset the sandbox would have to fetch
 * tokens again, as the fund report tests do.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { dayText } from './routes/reportsSeed';
import { SHARED_TICKET } from './routes/reports2Seed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const LENA = 'lena.hoffmann@example.com';
const IB = 'wang.jun@example.com';
const EMPLOYEE = 'anna.petrova';

interface ListReply {
  code: number;
  total: number;
  rows: Record<string, unknown>[];
}

describe('trading, account, rebate and people reports', () => {
  let sandbox: Sandbox;
  const tokens = new Map<string, string>();

  before(async () => {
    sandbox = await createSandbox({});
    const control = admin(sandbox);
    for (const user of [LENA, IB, EMPLOYEE]) tokens.set(user, await control.token(user));
  });
  after(() => sandbox.close());

  const get = async <T = ListReply>(user: string, path: string, query: Record<string, string> = {}) => {
    const search = new URLSearchParams(query).toString();
    const reply = await send(`${sandbox.httpUrl}${path}${search ? `?${search}` : ''}`, {
      headers: { Authorization: `Bearer ${tokens.get(user)}` },
    });
    return reply.json<T>();
  };
  // The caller's query is spread last, so it can override the page or its size. Despite the name
  // only one page is fetched: `rows` holds at most what was asked for, while `total` counts the
  // whole match.
  const all = (user: string, path: string, query: Record<string, string> = {}) =>
    get(user, path, { current: '1', pageSize: '100', ...query });

  it('answers each list only to its audience', async () => {
    // The flag tells whether the user should find any rows. A user outside the audience still gets
    // code 200, with a total of 0 instead of an error.
    const cases: [string, string, boolean][] = [
      ['/api/report/trading', LENA, true],
      ['/api/report/trading', IB, true],
      ['/api/report/trading', EMPLOYEE, false],
      ['/api/report/Rebate', IB, true],
      ['/api/report/Rebate', EMPLOYEE, true],
      ['/api/report/Rebate', LENA, false],
      ['/api/report/ibInfo', IB, true],
      ['/api/report/ibInfo', EMPLOYEE, false],
      ['/api/report/customerInfo', LENA, false],
    ];
    for (const [path, user, some] of cases) {
      const reply = await all(user, path);
      assert.equal(reply.code, 200, path);
      assert.equal(reply.total > 0, some, `${path} for ${user}`);
    }
  });

  it('holds one ticket on both servers, each found by its detail', async () => {
    // The close-time bounds are sent empty, so the shared ticket is found whatever day it closed.
    const rows = (await all(LENA, '/api/report/trading', { closeTimeStart: '', closeTimeEnd: '' })).rows;
    const shared = rows.filter((row) => row.ticket === SHARED_TICKET).map((row) => row.serverCode);
    assert.deepEqual(shared.sort(), ['live01', 'live02']);
    // A ticket number alone is ambiguous here, so the detail is asked with the server as well and
    // must come from that very server.
    for (const serverCode of shared) {
      const detail = await get<{ code: number; data: { serverCode: string } }>(
        LENA,
        '/api/report/trading/detail',
        {
          ticket: String(SHARED_TICKET),
          serverCode: String(serverCode),
        },
      );
      assert.equal(detail.data.serverCode, serverCode);
    }
    const missing = await get<{ code: number }>(LENA, '/api/report/trading/detail', { ticket: '1' });
    assert.notEqual(missing.code, 200);
  });

  it('filters symbols in any case, names by part and dates on their own field', async () => {
    const upper = await all(LENA, '/api/report/trading', {
      symbol: 'XAUUSD',
      closeTimeStart: '',
      closeTimeEnd: '',
    });
    const lower = await all(LENA, '/api/report/trading', {
      symbol: 'xauusd',
      closeTimeStart: '',
      closeTimeEnd: '',
    });
    // Equal totals show that case is ignored in the query. The check on the rows then ignores case
    // as well, since symbols may be stored in either form.
    assert.equal(upper.total, lower.total);
    assert.ok(upper.rows.every((row) => String(row.symbol).toUpperCase() === 'XAUUSD'));

    const today = dayText(new Date());
    const todays = await all(IB, '/api/report/Rebate', { timeStart: today, timeEnd: today });
    assert.ok(todays.total > 10, 'pages of rebates today');
    const tickets = todays.rows.map((row) => row.ticket);
    // A ticket whose first position isn't its own has appeared before: in [7, 8, 7] the last entry
    // has index 2, but indexOf gives 0. Several rebates may therefore share a ticket, and a list
    // can't use it as a unique key.
    assert.ok(
      tickets.some((ticket, i) => tickets.indexOf(ticket) !== i),
      'two rebates a ticket',
    );

    // 'AVA' has to match names that contain 'Ava', so this filter takes a part of the name in any
    // case.
    const people = await all(IB, '/api/report/customerInfo', { userName: 'AVA' });
    assert.ok(people.total > 0 && people.rows.every((row) => String(row.name).includes('Ava')));
    // The exact key list also fails when a row carries an extra field, so the list can't quietly
    // expose more of a person.
    assert.deepEqual(Object.keys(people.rows[0]).sort(), ['email', 'id', 'name', 'status']);
  });

  it('lists two live servers and planted people', async () => {
    const servers = await get<{ data: { serverCode: string }[] }>(
      IB,
      '/api/platform/mtServer/selectMtServer',
      {
        serverType: 'live',
      },
    );
    assert.deepEqual(
      servers.data.map((s) => s.serverCode),
      ['live01', 'live02'],
    );
    const ib = await get<{ data: Record<string, unknown> }>(IB, '/api/report/ibInfo/20001');
    assert.equal(ib.data.residenceCountry, 'cn');
    // The field must be missing altogether; a null or zero amount would still fail.
    assert.equal('amount' in ib.data, false);
    const customer = await get<{ data: Record<string, unknown> }>(IB, '/api/report/customerInfo/30002');
    assert.equal('userChangeStatus' in customer.data, false);
    // The status is the text '0', and the strict comparison would refuse the number 0.
    assert.equal(customer.data.status, '0');
  });
});
