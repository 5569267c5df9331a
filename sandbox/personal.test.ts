/*
 * Covers the personal centre: changing the password, deleting the account, setting up a second
 * factor, invitation links and platform files. Signed-in requests use tokens from the admin
 * client, while `login` goes through the real password sign-in to prove that a change took effect.
 * Several tests damage the demo user on purpose, so the reset before each one is essential.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { totp } from './routes/account/totp';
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
  // Signs in with the password alone and returns the reply, so a test can tell an accepted
  // password from a refused one by its code.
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
    // Here the old password is right and the new one is missing, which has to give a different
    // code from a wrong old password.
    assert.equal((await call('PUT', path, token, { oldPwd: DEMO_PASSWORD })).code, 1003);
    assert.equal((await call('PUT', path, token, { oldPwd: DEMO_PASSWORD, newPwd: 'Newpass1' })).code, 200);
    assert.equal((await login('Newpass1')).code, 200);
    // The old password must stop working too; a server that merely added the new one would pass
    // the line before.
    assert.equal((await login(DEMO_PASSWORD)).code, 1010);
  });

  it('a deleted account signs in no more, and its token is void', async () => {
    const token = await control.token(user);
    assert.equal((await call('PUT', '/api/system/user/logOff', token)).code, 200);
    assert.equal((await login(DEMO_PASSWORD)).code, 1010);
    // The token was issued before the deletion, so the server has to end open sessions and not
    // just block new sign-ins.
    assert.equal((await call('GET', '/api/getInfo', token)).code, 401);
  });

  describe('second factor', () => {
    const keyOf = async (token: string) =>
      (
        await send(`${sandbox.httpUrl}/api/user/personal/totpKey`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json<{ code: number; data: { key: string; qrCode: string } }>().data;
    // `code` defaults to an empty string for the types that need no authenticator code.
    const save = (token: string, mfaType: string, code = '') =>
      call('POST', '/api/user/personal/mfaConfig', token, { mfaType, code });

    it('issues a fresh key with a PNG QR and takes only the current code of the latest key', async () => {
      const token = await control.token('anna.petrova');
      const first = await keyOf(token);
      // Asking again replaces the pending key, which is why the code made from the first key is
      // refused further down.
      const second = await keyOf(token);
      // The pattern is the Base32 alphabet; 32 characters of 5 bits each make a 160-bit key.
      assert.match(second.key, /^[A-Z2-7]{32}$/);
      assert.notEqual(first.key, second.key);
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // enough to recognise the image.
      assert.equal(Buffer.from(second.qrCode, 'base64').subarray(1, 4).toString(), 'PNG');
      // The two refusals come before the accepted code, so they also show that a failed try does
      // not use up the latest key.
      assert.equal((await save(token, 'totp', totp(first.key))).code, 1009);
      assert.equal((await save(token, 'totp', '')).code, 1009);
      assert.equal((await save(token, 'totp', totp(second.key))).code, 200);
    });

    // Each row holds the test name, the user, the second factor asked for and the expected code.
    // The outcome depends on the user's role as well as the type: e-mail is accepted for an
    // employee but not for a customer.
    const cases: [string, string, string, number][] = [
      ['an employee choosing none', 'anna.petrova', '', 1001],
      ['a customer', user, 'email', 1001],
      ['an unknown type', 'anna.petrova', 'sms', 1003],
      ['an employee choosing e-mail', 'sergei.volkov', 'email', 200],
    ];
    for (const [name, who, mfaType, code] of cases) {
      it(`${name} gets ${code}`, async () => {
        assert.equal((await save(await control.token(who), mfaType)).code, code);
      });
    }
  });

  it('lists the IB three invitation links and the customer none', async () => {
    const list = async (who: string) =>
      (
        await send(`${sandbox.httpUrl}/api/share/user/set/queryShareLinkByUserId`, {
          headers: { Authorization: `Bearer ${await control.token(who)}` },
        })
      ).json<{ data: { id: string; code: string; shareName: string }[] }>().data;
    const ib = await list('wang.jun@example.com');
    assert.deepEqual(
      ib.map((link) => link.id),
      ['31', '32', '33'],
    );
    // Both fields must be non-empty, as `every` tests them for truth.
    assert.ok(ib.every((link) => link.code && link.shareName));
    // A user without links gets an empty list, not null or an error.
    assert.deepEqual(await list(user), []);
  });

  it('offers two served platform files and one address no app may open', async () => {
    const token = await control.token(user);
    const files = (
      await send(`${sandbox.httpUrl}/api/set/fileUpload/fileList`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json<{ data: { id: number; title: string; fileUrl: string }[] }>().data;
    assert.equal(files.length, 3);
    // The files are told apart by position, so their order in the reply is part of what is tested.
    const [windows, android, broken] = files;
    // This entry has a script address on purpose, so that a client can be tested for refusing to
    // open it.
    assert.match(broken.fileUrl, /^javascript:/);
    for (const file of [windows, android]) {
      // The address is used exactly as given and without a token, so it has to be absolute and
      // open to a plain download.
      const served = await send(file.fileUrl);
      assert.equal(served.status, 200);
      assert.match(served.text, new RegExp(file.title));
    }
  });
});
