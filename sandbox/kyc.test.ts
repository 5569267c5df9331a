/*
 * Checks that a user's KYC state starts at CAN_APPLY, follows the admin switch and returns to the
 * start on a reset. The state is set through the admin route but read through the API with the
 * user's own token, so the tests cover the path a client sees.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

describe('KYC application state', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const user = 'tran.minhkhoa@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  const hasApply = async (token?: string) =>
    (
      await send(`${sandbox.httpUrl}/api/apply/kyc/hasApply`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      })
    ).json();

  it('answers CAN_APPLY until a test sets another state, and a reset forgets it', async () => {
    const token = await control.token(user);
    assert.deepEqual([(await hasApply(token)).code, (await hasApply(token)).data], [200, 'CAN_APPLY']);
    const set = await send(`${sandbox.httpUrl}/__sandbox/kyc`, {
      method: 'PUT',
      body: { userName: user, status: 'APPLY' },
    });
    assert.equal(set.status, 200);
    // The token from before the switch is used again, so the new state must show without another
    // sign-in.
    assert.equal((await hasApply(token)).data, 'APPLY');
    await control.reset();
    assert.equal((await hasApply(await control.token(user))).data, 'CAN_APPLY');
  });

  it('asks for a sign-in without a token', async () => {
    assert.equal((await hasApply()).code, 401);
  });

  for (const body of [
    { userName: 'nobody', status: 'APPLY' },
    { userName: user, status: 'DONE' },
  ]) {
    // The first body has a valid status with an unknown user, the second a known user with an
    // unknown status, so each check is tested alone.
    it(`refuses ${JSON.stringify(body)}`, async () => {
      const reply = await send(`${sandbox.httpUrl}/__sandbox/kyc`, { method: 'PUT', body });
      assert.equal(reply.status, 400);
    });
  }
});
