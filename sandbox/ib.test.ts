/*
 * Exercises the figures, trend lines and rankings of the IB dashboard, together with the admin
 * switch that bends one of them. Each test starts from a reset server and a fresh IB token, which
 * `get` uses unless it is told otherwise. Several checks compare routes or periods with each other
 * instead of fixed amounts, so the seeded numbers may change as long as they stay consistent. Bad
 * periods and missing rights are expected as codes in the reply body, a bad switch value as an
 * HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

const IB = 'wang.jun@example.com';
/**
 * Both end days count, so 24 to 31 March is 8 days and not 7. The expected lengths and the factor
 * in the ranking test rest on that.
 */
const WEEK = 'startTime=2024-03-24&endTime=2024-03-31';
const TODAY = 'startTime=2024-03-31&endTime=2024-03-31';

describe('IB dashboard', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  let token: string;

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    await control.reset();
    token = await control.token(IB);
  });

  // The default for `as` is evaluated at each call, so it picks up the token last stored by
  // `beforeEach` or by the test. An empty string sends no header, whereas undefined would fall
  // back to that token.
  const get = async <D = unknown>(path: string, as = token) =>
    (await send(`${sandbox.httpUrl}${path}`, { headers: as ? { Authorization: `Bearer ${as}` } : {} })).json<{
      code: number;
      msg: string;
      data: D;
    }>();

  it('gives the balance and the customer counts, one of them 0 and one absent', async () => {
    assert.deepEqual((await get('/api/home/statBalance')).data, { crmBalance: 1288.5 });
    const counts = (await get<Record<string, number>>('/api/home/statCustomer')).data;
    assert.equal(counts.clientCount, 3);
    assert.equal(counts.goldMTCount, 0);
    // The `in` test tells an absent field from one that is present with 0 or null, so a client has
    // to cope with all of these.
    assert.equal('mtCount' in counts, false);
  });

  it('sums the period in capitalDays, and capitalLotsDays carries a null figure', async () => {
    const day = (await get<Record<string, number>>(`/api/home/capitalDays?${TODAY}`)).data;
    const [line] = (await get<Record<string, number>[]>(`/api/home/capitalLine?${TODAY}`)).data;
    // Over a single day the sum must equal the only point of the line, which ties the two routes
    // to the same data.
    assert.equal(day.mtGoldIn, line.deposit);
    assert.equal(day.mtGoldOut, line.withdraw);
    const week = (await get<Record<string, number>>(`/api/home/capitalDays?${WEEK}`)).data;
    assert.ok(week.mtGoldIn >= day.mtGoldIn);
    assert.equal(
      (await get<{ activeTrades: null }>(`/api/home/capitalLotsDays?${WEEK}`)).data.activeTrades,
      null,
    );
  });

  it('answers a point per asked day on every trend line, with some negative net days in a month', async () => {
    for (const path of ['customerLine', 'activeTrades', 'traderVolume', 'capitalLine', 'ibLine']) {
      const points = (await get<unknown[]>(`/api/home/${path}?${WEEK}&dateType=date&language=en_US`)).data;
      assert.equal(points.length, 8, path);
    }
    const month = (
      await get<{ day: string; netDeposit: number }[]>(
        '/api/home/capitalLine?startTime=2024-03-01&endTime=2024-03-31',
      )
    ).data;
    // The first and last points prove that both ends of the period are included and that the days
    // run in ascending order.
    assert.deepEqual([month[0].day, month.at(-1)?.day], ['2024-03-01', '2024-03-31']);
    assert.ok(month.some((point) => point.netDeposit < 0));
  });

  it('ranks 11 depositors, keeps a text figure as it is, and scales numbers to the period', async () => {
    const top = async (type: string, period: string) =>
      (await get<{ dataValue: number | string }[]>(`/api/home/top?${period}&topType=${type}`)).data;
    assert.equal((await top('GI', TODAY)).length, 11);
    assert.ok((await top('GO', TODAY)).some((row) => typeof row.dataValue === 'string'));
    const [today, week] = [(await top('TV', TODAY))[0].dataValue, (await top('TV', WEEK))[0].dataValue];
    // The first row is compared across both periods: a figure of 1.11 for one day must become 8.88
    // for the 8 days, rounded to two decimals. The cast holds only while the first TV row is a
    // number and not text.
    assert.equal(week, Math.round((today as number) * 8 * 100) / 100);
  });

  it('shortens traderVolume below activeTrades while the admin switch says so, until a reset', async () => {
    const put = await send(`${sandbox.httpUrl}/__sandbox/ib`, {
      method: 'PUT',
      body: { traderVolumeShortBy: 1 },
    });
    assert.equal(put.status, 200);
    const lengths = async () => [
      (await get<unknown[]>(`/api/home/activeTrades?${WEEK}`)).data.length,
      (await get<unknown[]>(`/api/home/traderVolume?${WEEK}`)).data.length,
    ];
    // With the switch at 1, the volume line loses one of its 8 points while the other line keeps
    // all of them, so a client cannot assume equal lengths.
    assert.deepEqual(await lengths(), [8, 7]);
    await control.reset();
    // The shared token is replaced after the reset, because `lengths` reads it through the default
    // of `get`.
    token = await control.token(IB);
    assert.deepEqual(await lengths(), [8, 8]);
  });

  // The 30 February case matters because a lenient date parser rolls it over to 1 March 2024,
  // which would make the period look valid.
  for (const [query, why] of [
    ['', 'no period'],
    ['startTime=2024-03-31&endTime=2024-03-01', 'start after end'],
    ['startTime=2024-02-30&endTime=2024-03-01', 'no such day'],
    [`${TODAY}&topType=XX`, 'unknown type'],
  ]) {
    it(`refuses ${why} with body code 1006`, async () => {
      assert.equal((await get(`/api/home/top?${query}`)).code, 1006);
    });
  }

  it('asks for a sign-in without a token and refuses a user who is not an IB', async () => {
    assert.equal((await get('/api/home/statBalance', '')).code, 401);
    const customer = await control.token('lena.hoffmann@example.com');
    assert.equal((await get('/api/home/statBalance', customer)).code, 403);
  });

  it('refuses a switch that is not a whole number', async () => {
    const reply = await send(`${sandbox.httpUrl}/__sandbox/ib`, {
      method: 'PUT',
      body: { traderVolumeShortBy: -1 },
    });
    assert.equal(reply.status, 400);
  });
});
