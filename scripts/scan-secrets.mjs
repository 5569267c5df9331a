// Scans a web export (by default the browser tests' build) for the secret values the stand-in server
// seeds (passwords, authenticator secrets, chat credentials, secret settings' defaults) and for private
// keys. Exits 1 naming each finding, so no demo secret or key ever ships inside the web build.
//   node scripts/scan-secrets.mjs [folder]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { e2eBuildDir } from './env.mjs';

const SHOWN_FINDINGS = 50;
const PRIVATE_KEY = /-----BEGIN ((?:RSA |EC |DSA |OPENSSH |ENCRYPTED )?PRIVATE KEY)-----/g;

function seededSecrets() {
  const run = spawnSync('npx', ['tsx', 'sandbox/secrets.ts'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.status !== 0) {
    process.stderr.write(run.stderr ?? '');
    throw new Error('the sandbox secrets could not be read');
  }
  return JSON.parse(run.stdout);
}

function* filesOf(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(file);
    else if (entry.isFile()) yield file;
  }
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Each value as written, percent-encoded and JSON-escaped: the forms a bundle may hold it in. */
function spellings(secrets) {
  const byText = new Map();
  for (const secret of secrets) {
    for (const form of [
      secret.value,
      encodeURIComponent(secret.value),
      JSON.stringify(secret.value).slice(1, -1),
    ]) {
      if (!byText.has(form)) byText.set(form, secret);
    }
  }
  return byText;
}

export function scan(folder, secrets) {
  const byText = spellings(secrets);
  const needles = [...byText.keys()].sort((a, b) => b.length - a.length).map(escapeRegExp);
  const pattern = needles.length ? new RegExp(needles.join('|'), 'g') : undefined;
  const findings = [];
  for (const file of filesOf(folder)) {
    // latin1 keeps every byte, so binary files are searched too.
    const text = readFileSync(file, 'latin1');
    const where = path.relative(folder, file);
    for (const match of pattern ? text.matchAll(pattern) : []) {
      findings.push(`${where}: the seeded ${byText.get(match[0]).what} at offset ${match.index}`);
    }
    for (const match of text.matchAll(PRIVATE_KEY)) {
      findings.push(`${where}: a ${match[1]} block at offset ${match.index}`);
    }
  }
  return findings;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename);
if (isMain) {
  const folder = process.argv[2] ?? e2eBuildDir();
  if (!existsSync(folder) || !statSync(folder).isDirectory()) {
    console.error(`scan-secrets: no web export at ${folder}; build it first (npm run e2e)`);
    process.exit(2);
  }
  const secrets = seededSecrets();
  const findings = scan(folder, secrets);
  if (findings.length) {
    console.error(`scan-secrets: ${findings.length} secret(s) found in ${folder}:`);
    for (const finding of findings.slice(0, SHOWN_FINDINGS)) console.error(`  ${finding}`);
    if (findings.length > SHOWN_FINDINGS) console.error(`  ... and ${findings.length - SHOWN_FINDINGS} more`);
    process.exit(1);
  }
  console.log(`scan-secrets: ${folder} holds none of ${secrets.length} seeded secrets and no private key`);
}
