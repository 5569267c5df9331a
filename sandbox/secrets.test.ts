import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { chatCredentialsFor } from './routes/chatSeed';
import { seededSecrets } from './secrets';
import { DEMO_PASSWORD, DEMO_TOTP_SECRET } from './seed';

const scanOf = (folder: string) =>
  spawnSync(process.execPath, ['scripts/scan-secrets.mjs', folder], { encoding: 'utf8' });

describe('the seeded secrets and the scan of a web export', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'scan-secrets-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('lists the demo password, the authenticator secret, chat credentials and secret setting defaults', () => {
    const values = seededSecrets().map((s) => s.value);
    for (const wanted of [DEMO_PASSWORD, DEMO_TOTP_SECRET, chatCredentialsFor(10007).chatToken]) {
      assert.ok(values.includes(wanted), wanted);
    }
    assert.ok(seededSecrets().some((s) => s.what.includes('SANDBOX_RTC_API_SECRET')));
  });

  it('passes a clean export and names every secret and private key in a leaky one', () => {
    const clean = path.join(root, 'clean');
    mkdirSync(clean);
    writeFileSync(path.join(clean, 'index.js'), 'console.log("hello")');
    const passed = scanOf(clean);
    assert.equal(passed.status, 0, passed.stderr);

    const leaky = path.join(root, 'leaky');
    mkdirSync(path.join(leaky, 'js'), { recursive: true });
    writeFileSync(path.join(leaky, 'js', 'a.js'), `const p = "${encodeURIComponent(DEMO_PASSWORD)}";`);
    writeFileSync(path.join(leaky, 'cert.pem'), '-----BEGIN RSA PRIVATE KEY-----\nMII\n');
    const failed = scanOf(leaky);
    assert.equal(failed.status, 1);
    assert.match(failed.stderr, /js\/a\.js: the seeded users\.\d+\.password/);
    assert.match(failed.stderr, /cert\.pem: a RSA PRIVATE KEY block/);
  });
});
