/*
 * Checks the article lists, their attachments, the widget pages and the calendar handshake against
 * one running sandbox. Before each test the state is reset and a new token is stored in `token`,
 * which `list` reads at the moment it is called. Several tests follow an address found in a reply,
 * so they cover both the data and the route that serves it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

interface Article {
  id: number;
  type: string;
  coverMd: string;
  attachMd: string;
  attachPc: string;
  createTime: string;
}
interface ListReply {
  code: number;
  rows: Article[];
  /**
   * Counts all matching articles, while `rows` holds only the requested page.
   */
  total: number;
}

const DAY_MS = 86400000;
/**
 * Gives the UTC calendar day a number of 24-hour steps back: day(0) is today and day(1) is
 * yesterday.
 */
const day = (ageDays: number) => new Date(Date.now() - ageDays * DAY_MS).toISOString().slice(0, 10);

describe('education articles and tool pages', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  let token: string;

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    // Has to come before the token is minted, because a reset forgets existing tokens.
    await control.reset();
    token = await control.token('lena.hoffmann@example.com');
  });

  const list = async (query: Record<string, string>) => {
    // The caller's values are spread last and override the defaults, so `current: '2'` asks for
    // the second page and keeps the size of 10.
    const search = new URLSearchParams({ current: '1', pageSize: '10', language: 'en_US', ...query });
    const reply = await send(`${sandbox.httpUrl}/api/article/list?${search.toString()}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return reply.json<ListReply>();
  };

  it('signs in first', async () => {
    // Overwrites the shared token for this test only; the next setup replaces it.
    token = 'nobody';
    assert.equal((await list({ type: 'hots' })).code, 401);
  });

  it('has three hot articles in English and one in Chinese', async () => {
    assert.deepEqual(
      (await list({ type: 'hots' })).rows.map((row) => row.id),
      [101, 102, 103],
    );
    assert.deepEqual(
      (await list({ type: 'hots', language: 'zh_CN' })).rows.map((row) => row.id),
      [111],
    );
  });

  it('holds 14 outlooks and sends 10; the latest cover has four parts, one blank', async () => {
    const reply = await list({ type: 'prospect' });
    // The total ignores paging: 14 matches appear as 10 rows on page one and 4 on page two.
    assert.equal(reply.total, 14);
    assert.equal(reply.rows.length, 10);
    // Several cover addresses share one comma-separated string. The split keeps blank parts, so
    // positions are preserved.
    const parts = reply.rows[0].coverMd.split(',');
    assert.equal(parts.length, 4);
    assert.deepEqual(
      parts.map((part) => part.trim() === ''),
      [false, true, false, false],
    );
    // The third part keeps its two leading spaces, so a reader has to trim it before using it as
    // an address.
    assert.ok(parts[2].startsWith('  http://127.0.0.1:'));
    // Rows with and without an attachment must both occur within the first ten, so one page shows
    // either case.
    assert.ok(reply.rows.some((row) => row.attachMd === '') && reply.rows.some((row) => row.attachMd !== ''));
    assert.ok(reply.rows.some((row) => row.attachPc === '') && reply.rows.some((row) => row.attachPc !== ''));
    assert.equal((await list({ type: 'prospect', current: '2' })).rows.length, 4);
  });

  it('narrows the outlooks to a range of creation days, either end alone', async () => {
    const ranged = await list({ type: 'prospect', createTimeStart: day(15), createTimeEnd: day(1) });
    assert.deepEqual(
      ranged.rows.map((row) => row.id),
      [201, 202, 203],
    );
    // No outlook was created today, so a range starting today is empty, while one ending today
    // holds all 14.
    assert.equal((await list({ type: 'prospect', createTimeStart: day(0) })).total, 0);
    assert.equal((await list({ type: 'prospect', createTimeEnd: day(0) })).total, 14);
    // `list` returns only the parsed body, so the 500 here is the body's code. An unreadable day
    // and an unknown type are both refused this way.
    assert.equal((await list({ type: 'prospect', createTimeEnd: 'yesterday' })).code, 500);
    assert.equal((await list({ type: 'news' })).code, 500);
  });

  it('serves the attachments by their decoded names, and one answers 404', async () => {
    const [weekly, second] = (await list({ type: 'hots' })).rows;
    // The space in the file name is percent-encoded and a query follows it, so the server must
    // decode the name to find the file.
    assert.match(weekly.attachMd, /\/files\/Weekly%20Outlook\.pdf\?v=3$/);
    for (const address of [weekly.attachMd, second.attachMd]) {
      // Sent without an Authorization header: attachments can be fetched without signing in.
      const file = await send(address);
      assert.equal(file.status, 200);
      assert.equal(file.headers['content-type'], 'application/pdf');
      assert.ok(file.text.startsWith('%PDF-'));
    }
    // This article is listed normally although its file does not exist, which gives the app a dead
    // link to handle.
    const [missing] = (await list({ type: 'hots', language: 'zh_CN' })).rows;
    assert.equal((await send(missing.attachMd)).status, 404);
  });

  it('serves the widget stand-ins under both language paths, and nothing else', async () => {
    for (const set of ['78', '79']) {
      for (const name of [
        'heatmap',
        'currency-converter',
        'margin-calculator',
        'stop-loss-take-profit',
        'stop-loss-take-profit-levels',
      ]) {
        const page = await send(`${sandbox.httpUrl}/widget/calculators/${set}/Ostrel/24/${name}`);
        assert.equal(page.status, 200, `${set}/${name}`);
        // Each page has to mention its own set and name, so one generic page for all ten addresses
        // would fail.
        assert.match(page.text, new RegExp(`${set}/${name}`));
      }
    }
    // An unknown set and an unknown name are tried separately, so each part of the path is shown
    // to be checked.
    assert.equal((await send(`${sandbox.httpUrl}/widget/calculators/80/Ostrel/24/heatmap`)).status, 404);
    assert.equal((await send(`${sandbox.httpUrl}/widget/calculators/79/Ostrel/24/other`)).status, 404);
  });

  it('answers the handshake for the economic calendar', async () => {
    const reply = await send(
      `${sandbox.httpUrl}/api/tradingcentral/handshake?page=economic_calendar&language=cs`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const body = reply.json<{ code: number; data: string }>();
    assert.equal(body.code, 200);
    assert.match(body.data, /economic_calendar\?lang=cs/);
    // The handshake's data is itself an address. It is opened without the token to show that it
    // works on its own.
    assert.equal((await send(body.data)).status, 200);
  });
});
