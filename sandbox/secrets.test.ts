import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { chatCredentialsFor } from './routes/chatSeed';
import { seededSecrets } from './secrets';
import { DEMO_PASSWORD, DEMO_TOTP_SECRET } from './seed';

const scanOf = (folder: string, ...args: string[]) =>
  spawnSync(process.execPath, ['scripts/scan-secrets.mjs', folder, ...args], { encoding: 'utf8' });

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

  it("names each key-like value of the settings' defaults and of the export, and lets public settings pass", () => {
    const config = path.join(root, 'config');
    mkdirSync(config);
    writeFileSync(
      path.join(config, 'vendor.ts'),
      [
        '// A vendor.',
        "export const VENDOR_SECRET = text(process.env.EXPO_PUBLIC_VENDOR_SECRET) ?? 'Zr8KpQ2mWx5TnB7vLc3HdY9s';",
        "export const IOS_KEY = keySetting(process.env.EXPO_PUBLIC_UPDATE_IOS_APP_KEY, 'Ua5NwEr8KyGt3QzXm6BvLc2S');",
        "export const NAME = text(process.env.EXPO_PUBLIC_VENDOR_NAME) ?? 'OstrelBrokerWidgetAccount';",
      ].join('\n'),
    );
    writeFileSync(path.join(config, 'vendor.test.ts'), "const k = 'Tq5RmZ8xWb3KcN7vLp2HdY4s';");
    const jwt =
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';
    const exported = path.join(root, 'export');
    mkdirSync(exported);
    writeFileSync(
      path.join(exported, 'a.js'),
      [
        `var t="${jwt}";`,
        'var s="sk_live_4eC39HqLyjWDarjtT1zdp7dc";',
        'var d="https://3f1e8a9c0b2d4e6f8a1b3c5d7e9f0a12@o450.ingest.example.io/42";',
        'var h="9b1d4e7a2c5f8031d6e9a4b7c0f3e6a9";',
        // What bundles hold that is no key: a public setting's value, a picture, asset and policy hashes,
        // identifiers, addresses and path data.
        'var k="Ua5NwEr8KyGt3QzXm6BvLc2S";',
        'var p="data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";',
        'var a="/assets/bg/empty.b14a9df7f9e527f37b2ee6395af65de4.png";',
        'var c="\'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU=\'";',
        'var i={shouldEmitW3CPointerEvents:1,onRecvC2cReadReceipt:2};',
        'var u="http://127.0.0.1:14110/vendor/meeting/dm/Q7kLm2Xp9RtA";',
        'var g="M11 4h2v7h7v2h-7v7h-2v-7H4v-2h7z";',
      ].join('\n'),
    );
    const failed = scanOf(exported, '--config', config);
    assert.equal(failed.status, 1);
    const lines = failed.stderr.split('\n').filter((line) => line.startsWith('  '));
    assert.deepEqual(
      lines.map((line) => line.trim().replace(/ at offset \d+/, '')),
      [
        `${path.relative(process.cwd(), config)}/vendor.ts:2: a base64 text of 24 characters (the default of EXPO_PUBLIC_VENDOR_SECRET), "Zr8KpQ…dY9s"`,
        'a.js: a JWT, "eyJhbG…sR8U"',
        'a.js: an "sk_"/"pk_" key, "sk_liv…p7dc"',
        'a.js: an address with a key, "3f1e8a…0a12"',
        'a.js: 32 hexadecimal digits, "9b1d4e…e6a9"',
      ],
    );
  });
});
