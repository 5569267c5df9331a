import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from './seed';
import { createSandbox, type Sandbox } from './server';
import { admin, send } from './test-client';

describe('personal centre', () => {
  let sandbox: Sandbox;
  let control: ReturnType<typeof admin>;
  const user = 'lena.hoffmann@example.com';

  before(async () => {
    sandbox = await createSandbox({});
    control = admin(sandbox);
  });
  after(() => sandbox.close());
  beforeEach(() => control.reset());

  const call = async (method: string, path: string, token: string, body?: object) =>
    (
      await send(`${sandbox.httpUrl}${path}`, { method, headers: { Authorization: `Bearer ${token}` }, body })
    ).json<{ code: number }>();
  const login = async (password: string) =>
    (
      await send(`${sandbox.httpUrl}/api/login`, { method: 'POST', body: { username: user, password } })
    ).json<{
      code: number;
    }>();

  it('changes the password only with the right old one; the new one signs in', async () => {
    const token = await control.token(user);
    const path = '/api/user/personal/editPassword';
    assert.equal((await call('PUT', path, token, { oldPwd: 'wrong', newPwd: 'Newpass1' })).code, 1011);
    assert.equal((await call('PUT', path, token, { oldPwd: DEMO_PASSWORD })).code, 1003);
    assert.equal((await call('PUT', path, token, { oldPwd: DEMO_PASSWORD, newPwd: 'Newpass1' })).code, 200);
    assert.equal((await login('Newpass1')).code, 200);
    assert.equal((await login(DEMO_PASSWORD)).code, 1010);
  });

  it('a deleted account signs in no more', async () => {
    const token = await control.token(user);
    assert.equal((await call('PUT', '/api/system/user/logOff', token)).code, 200);
    assert.equal((await login(DEMO_PASSWORD)).code, 1010);
  });
});
