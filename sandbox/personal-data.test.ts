/*
 * Checks how a user's personal data is read, saved and put under review, and that seeded pictures
 * stay with their owner. Every request in `call` goes to the same route prefix with the user's
 * token, and its parsed body carries both the data and the result code. A save changes the data at
 * once and also opens a review, which is read through `/hasApply` by type. The reset before each
 * test restores the seeded data that the first checks count on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

describe('personal data', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const LENA = 'lena.hoffmann@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  const call = async (token: string, method: string, path: string, body?: unknown) =>
    (
      await send(`${sandbox.httpUrl}/api/user/personal${path}`, {
        method,
        body,
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json<{ code: number; data?: Record<string, unknown> & { finance?: Record<string, unknown>[] } }>();

  // The three users cover a full record, one without payout accounts and one without a document.
  // `as const` keeps the values as literals, so each row is typed as a tuple.
  for (const [userName, type, cards] of [
    [LENA, 'SFZ', 2],
    ['anna.petrova', 'Passport', 0],
    ['jonas.berg', undefined, 0],
  ] as const) {
    it(`gives ${userName} a ${type ?? 'missing'} document and ${cards} payout accounts`, async () => {
      const reply = await call(await control.token(userName), 'GET', '');
      assert.equal(reply.code, 200);
      // A null voucher and one without a type both give undefined, so the third user passes in
      // either form.
      assert.equal((reply.data?.voucher as { voucherType?: string } | null)?.voucherType, type);
      assert.equal(reply.data?.finance?.length, cards);
      assert.equal(typeof (reply.data?.userDetail as { email?: string }).email, 'string');
    });
  }

  it('stores a basic save, which is then under review; the admin route ends the review', async () => {
    const token = await control.token(LENA);
    assert.equal((await call(token, 'POST', '/hasApply', { type: 'base' })).data, false);
    // The document fields are sent inside `userDetail` but read back from `voucher`, so the server
    // has to move them over.
    const saved = await call(token, 'PUT', '/editBase', {
      ifSend: 0,
      userDetail: { fullName: 'Lena H', voucherType: 'Passport', voucherNo: 'P1', voucherImg0: '7' },
    });
    assert.equal(saved.code, 200);
    const { data } = await call(token, 'GET', '');
    assert.equal((data?.userDetail as { fullName: string }).fullName, 'Lena H');
    // The voucher id was not part of the save, so the server must supply it next to the new type.
    assert.deepEqual(
      [
        (data?.voucher as { voucherType: string }).voucherType,
        (data?.voucher as { voucherId: number }).voucherId,
      ],
      ['Passport', 501],
    );
    assert.equal((await call(token, 'POST', '/hasApply', { type: 'base' })).data, true);
    // The reviews are separate: a basic save must not block the bank details.
    assert.equal((await call(token, 'POST', '/hasApply', { type: 'bank' })).data, false);
    const ended = await send(`${sandbox.httpUrl}/__sandbox/personal-review`, {
      method: 'PUT',
      body: { userName: LENA, base: false },
    });
    assert.equal(ended.status, 200);
    // Ending the review through the admin route frees the user to apply again, without a reset
    // that would also undo the save.
    assert.equal((await call(token, 'POST', '/hasApply', { type: 'base' })).data, false);
  });

  it('keeps a financial save as sent, unknown fields included', async () => {
    const token = await control.token(LENA);
    // The `extra` field is not one the server knows. It has to come back as sent, since the
    // comparison below is exact and also shows that the new list replaces the seeded accounts
    // instead of adding to them.
    const finance = [{ bankType: 'B2', bankNo: 'T1', extra: 'kept' }];
    assert.equal((await call(token, 'PUT', '/editFinance', { finance })).code, 200);
    assert.deepEqual((await call(token, 'GET', '')).data?.finance, finance);
    assert.equal((await call(token, 'POST', '/hasApply', { type: 'bank' })).data, true);
  });

  // Each body has one defect: a list given as text, a missing `userDetail`, and a review type that
  // does not exist. The refusal is expected in the body code.
  for (const [path, method, body] of [
    ['/editFinance', 'PUT', { finance: 'none' }],
    ['/editBase', 'PUT', { ifSend: 0 }],
    ['/hasApply', 'POST', { type: 'other' }],
  ] as const) {
    it(`refuses ${method} ${path} with ${JSON.stringify(body)}`, async () => {
      assert.equal((await call(await control.token(LENA), method, path, body)).code, 400);
    });
  }

  it('serves the seeded pictures to their owner only', async () => {
    const get = async (userName: string) =>
      (
        await send(`${sandbox.httpUrl}/api/document/9001/content`, {
          headers: { Authorization: `Bearer ${await control.token(userName)}` },
        })
      ).status;
    // The status is compared here, not a body code, and another user gets 404 as if the picture
    // did not exist.
    assert.deepEqual([await get(LENA), await get('anna.petrova')], [200, 404]);
  });
});
