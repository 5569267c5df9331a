// Scans a web export (by default the browser tests' build) for the secret values the stand-in server
// seeds (passwords, authenticator secrets, chat credentials, secret settings' defaults), for private
// keys, and for key-like values (long base64 or hex texts, JWTs, "sk_"/"pk_" keys, addresses with a key
// before the host); the build settings' defaults in src/config are read for key-like values too.
// Exits 1 naming each finding and where it is, so no secret or key ships inside the web build unseen.
//   node scripts/scan-secrets.mjs [folder] [--config <dir>]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { e2eBuildDir, sandboxBuildEnv, sandboxPorts } from './env.mjs';

const SHOWN_FINDINGS = 50;
const PRIVATE_KEY = /-----BEGIN ((?:RSA |EC |DSA |OPENSSH |ENCRYPTED )?PRIVATE KEY)-----/g;

/**
 * Build settings whose values every client holds by design, so a key-like value of theirs is no leak:
 * the team names each here, with why.
 */
export const PUBLIC_SETTINGS = {
  EXPO_PUBLIC_UPDATE_ANDROID_APP_KEY: "the update service's app key, which every installed app sends",
  EXPO_PUBLIC_UPDATE_IOS_APP_KEY: "the update service's app key, which every installed app sends",
  EXPO_PUBLIC_CHATWOOT_WEBSITE_TOKEN:
    "the support widget's website token, which every page that shows it holds",
  EXPO_PUBLIC_AUTOCHARTIST_TOKEN:
    "the charting vendor's widget token, sent in the page addresses the app opens",
  EXPO_PUBLIC_AUTOCHARTIST_LOGIN_TOKEN: "the research portal's token, sent in the page address the app opens",
  EXPO_PUBLIC_AUTOCHARTIST_CHART_STYLE:
    "the market report's chart style, sent in the page address the app opens",
  EXPO_PUBLIC_TUNNEL_NODE_HY2_AUTH: "the relay's client credential, which every client needs to reach it",
  EXPO_PUBLIC_TUNNEL_NODE_HY2_OBFS: "the relay's obfuscation password, which every client needs to reach it",
  EXPO_PUBLIC_TUNNEL_NODE_REALITY_PBK: "the relay's public key",
};

/** Values of libraries' own that look like keys, by value, with why they are no leak of ours. */
const LIBRARY_VALUES = {
  c1dfb07d783ad5325c245c1fd3725390: "the Sentry SDK's own key of its diagnostics project (@sentry/core)",
};

// Texts of one of these shapes are key-like wherever they stand.
const KEY_SHAPES = [
  ['a JWT', /\beyJ[A-Za-z0-9_-]{8,}\.eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g],
  ['an "sk_"/"pk_" key', /(?<![A-Za-z0-9])[sp]k_(?:(?:live|test)_)?[A-Za-z0-9]{16,}/g],
  // A DSN or any address whose user part is a key: "https://<key>[:<secret>]@host".
  ['an address with a key', /\b[a-z][a-z0-9+.-]*:\/\/([A-Za-z0-9_-]{16,})(?::[^@\s'"`/]*)?@[\w.-]+/g],
];
// Runs of the base64 (and base64url) alphabet, and of hexadecimal digits, standing alone.
// Not after a backslash (an escape) or a bracket (a class of a regular expression).
const BASE64_RUN = /(?<![A-Za-z0-9+/_.=\\[-])[A-Za-z0-9+/_-]{20,}={0,2}(?![A-Za-z0-9+/_.=-])/g;
const HEX_RUN = /(?<![A-Za-z0-9_.-])[0-9a-fA-F]{32,}(?![A-Za-z0-9_.-])/g;
// Inline pictures and fonts are base64 by nature.
const DATA_URI = /data:[\w.+-]+\/[\w.+-]+(?:;[\w.+-]+=[\w.+-]+)*;base64,[A-Za-z0-9+/=]+/g;
// Words (a capital and three small letters or more, or seven capitals): identifiers and camel case are
// mostly made of them, a random key hardly ever.
const WORD = /[A-Z]?[a-z]{3,}|[A-Z]{7,}/g;
const isWordy = (run) => (run.match(WORD) ?? []).join('').length * 2 >= run.length;
// SVG path data, and the hash sources of a policy or an integrity attribute (a hash, not a key).
const PATH_DATA = /^[0-9MLHVCSQTAZmlhvcsqtaz-]+$/;
const HASH_SOURCE = /^sha(?:256|384|512)-/;
// An address's path: one of its segments is a word in small letters.
const isPath = (run) => run.split('/').some((segment, i) => i > 0 && /^[a-z]{4,}$/.test(segment));
// A random key repeats few of its characters; a table of codes repeats most.
const isVaried = (run) => new Set(run).size * 2 >= run.length;
// Files the key-like shapes are read in: texts. Compressed copies and pictures only hold noise.
const TEXT_FILE = /\.(?:js|mjs|cjs|html|json|css|map|txt|svg|webmanifest)$/i;

const isBase64Key = (run) =>
  !run.startsWith('/') &&
  run.replace(/=+$/, '').length >= 20 &&
  /[0-9]/.test(run) &&
  /[a-z]/.test(run) &&
  /[A-Z]/.test(run) &&
  !isWordy(run) &&
  !PATH_DATA.test(run) &&
  !isPath(run) &&
  isVaried(run) &&
  !HASH_SOURCE.test(run);
const isHexKey = (run) => /[0-9]/.test(run) && /[a-f]/i.test(run);

/** The key-like values of a text, each with its offset and shape. */
export function keyLikeValues(text) {
  const plain = text.replace(DATA_URI, (uri) => ' '.repeat(uri.length));
  const found = [];
  const seen = new Set();
  const add = (value, index, shape) => {
    if (seen.has(index)) return;
    seen.add(index);
    found.push({ value, index, shape });
  };
  for (const [shape, pattern] of KEY_SHAPES) {
    // Where a shape names its key part (an address's user), that part is the finding.
    for (const match of plain.matchAll(pattern)) {
      const value = match[1] ?? match[0];
      add(value, match.index + match[0].indexOf(value), shape);
    }
  }
  for (const match of plain.matchAll(HEX_RUN)) {
    if (isHexKey(match[0])) add(match[0], match.index, `${match[0].length} hexadecimal digits`);
  }
  for (const match of plain.matchAll(BASE64_RUN)) {
    if (isBase64Key(match[0])) add(match[0], match.index, `a base64 text of ${match[0].length} characters`);
  }
  return found.sort((a, b) => a.index - b.index);
}

const lineOf = (text, index) => text.slice(0, index).split('\n').length;
const shortened = (value) => (value.length > 12 ? `${value.slice(0, 6)}…${value.slice(-4)}` : value);

/** The setting a default in a config file belongs to: the last one its statement reads before it. */
function settingBefore(text, index) {
  const statement =
    text
      .slice(0, index)
      .split(/;\s*\n/)
      .at(-1) ?? '';
  return [...statement.matchAll(/process\.env\.(\w+)/g)].at(-1)?.[1];
}

/**
 * Key-like values in the build settings' sources (tests aside); a default of a public setting passes.
 * Gives the findings and the public settings' defaults, which the export may hold as they are.
 */
export function scanConfig(dir) {
  const findings = [];
  const publicValues = new Map();
  for (const file of filesOf(dir)) {
    if (!/\.tsx?$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    const text = readFileSync(file, 'utf8');
    const where = path.relative(process.cwd(), file);
    for (const { value, index, shape } of keyLikeValues(text)) {
      const setting = settingBefore(text, index);
      if (setting && PUBLIC_SETTINGS[setting]) {
        publicValues.set(value, setting);
        continue;
      }
      const owner = setting ? ` (the default of ${setting})` : '';
      findings.push(`${where}:${lineOf(text, index)}: ${shape}${owner}, "${shortened(value)}"`);
    }
  }
  return { findings, publicValues };
}

/** The values the build environments give the public settings: this one's and the sandbox builds'. */
function publicEnvValues() {
  const values = new Map();
  const envs = [process.env, sandboxBuildEnv(sandboxPorts('e2e')), sandboxBuildEnv(sandboxPorts('dev'))];
  for (const env of envs) {
    for (const name of Object.keys(PUBLIC_SETTINGS)) if (env[name]) values.set(env[name], name);
  }
  return values;
}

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

export function scan(folder, secrets, publicValues = new Map()) {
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
    if (!TEXT_FILE.test(file)) continue;
    for (const { value, index, shape } of keyLikeValues(text)) {
      if (publicValues.has(value) || LIBRARY_VALUES[value] || byText.has(value)) continue;
      findings.push(`${where}: ${shape} at offset ${index}, "${shortened(value)}"`);
    }
  }
  return findings;
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename);
if (isMain) {
  const args = process.argv.slice(2);
  const configAt = args.indexOf('--config');
  const configDir = configAt === -1 ? 'src/config' : args[configAt + 1];
  if (configAt !== -1) args.splice(configAt, 2);
  const folder = args[0] ?? e2eBuildDir();
  if (!existsSync(folder) || !statSync(folder).isDirectory()) {
    console.error(`scan-secrets: no web export at ${folder}; build it first (npm run e2e)`);
    process.exit(2);
  }
  const secrets = seededSecrets();
  const config = scanConfig(configDir);
  const publicValues = new Map([...publicEnvValues(), ...config.publicValues]);
  const findings = [...config.findings, ...scan(folder, secrets, publicValues)];
  if (findings.length) {
    console.error(`scan-secrets: ${findings.length} secret(s) found in ${configDir} and ${folder}:`);
    for (const finding of findings.slice(0, SHOWN_FINDINGS)) console.error(`  ${finding}`);
    if (findings.length > SHOWN_FINDINGS) console.error(`  ... and ${findings.length - SHOWN_FINDINGS} more`);
    process.exit(1);
  }
  console.log(
    `scan-secrets: ${configDir} and ${folder} hold none of ${secrets.length} seeded secrets, no private key ` +
      `and no key-like value but those of ${Object.keys(PUBLIC_SETTINGS).length} public settings`,
  );
}
