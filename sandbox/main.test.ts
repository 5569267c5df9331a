/*
 * Starts a sandbox, builds its start-up text once and checks that the text tells the truth about
 * the seeded users and the admin routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { describeSandbox } from './main';
import { DEMO_TOTP_SECRET } from './seed';
import { createSandbox, type Sandbox } from './server';

describe('the start-up text', () => {
  let sandbox: Sandbox;
  let text: string;

  before(async () => {
    sandbox = await createSandbox({});
    text = describeSandbox(sandbox);
  });
  after(() => sandbox.close());

  // The spaces around the name keep it from matching inside an e-mail address or a longer name. If
  // no line matches, the empty string makes the next assertion fail.
  const lineOf = (userName: string) => text.split('\n').find((line) => line.includes(` ${userName} `)) ?? '';

  it("names each demo user's second factor on its sign-in line", () => {
    // The expectations come from the seed itself, so a new demo user is covered without a change
    // here.
    for (const user of sandbox.state.seed.users) {
      const line = lineOf(user.info.userName);
      assert.ok(line.includes(user.password), line);
      if (user.mfaType === 'email') assert.match(line, new RegExp(`e-mail code sent to ${user.info.email}`));
      else if (user.mfaType === 'totp')
        assert.match(line, new RegExp(`authenticator code \\(secret ${DEMO_TOTP_SECRET}\\)`));
      else assert.match(line, /no second factor/);
    }
  });

  it('says where the codes and the captcha text are read and how the captcha is turned on', () => {
    assert.ok(text.includes(`GET ${sandbox.httpUrl}/__sandbox/account/codes`));
    assert.ok(
      text.includes(
        `captcha is off; to turn it on: PUT ${sandbox.httpUrl}/__sandbox/account {"captcha": true}`,
      ),
    );
  });
});
