// Prints, as JSON, every secret value the stand-in server seeds: the demo users' passwords and
// authenticator secrets, the chat credentials and the defaults of the secret settings. The secret
// scan of a web export looks for each of them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createChatSeed } from './routes/chatSeed';
import { createSeed } from './seed';

export interface SeededSecret {
  what: string;
  value: string;
}

const SECRET_NAME = /password|passwd|pwd|secret|token|apikey|api_key|privatekey/i;
// Shorter values (ids, flags) would match unrelated text.
const MIN_LENGTH = 6;

function collect(value: unknown, where: string, out: SeededSecret[], seen = new Set<unknown>()): void {
  if (value === null || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
  for (const [key, child] of entries) {
    const name = `${where}.${String(key)}`;
    if (typeof child === 'string' && SECRET_NAME.test(String(key)) && child.length >= MIN_LENGTH) {
      out.push({ what: name, value: child });
    } else collect(child, name, out, seen);
  }
}

// A secret setting read from the environment with a fallback: the fallback is seeded too.
const SETTING_DEFAULT =
  /process\.env\.(\w*(?:KEY|SECRET|TOKEN|PASSWORD)\w*)\s*(?:\|\||\?\?)\s*['"`]([^'"`]{6,})['"`]/g;

function settingDefaults(dir: string, out: SeededSecret[]): void {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) settingDefaults(file, out);
    else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') && file !== __filename) {
      for (const [, name, value] of readFileSync(file, 'utf8').matchAll(SETTING_DEFAULT)) {
        out.push({ what: `${path.relative(process.cwd(), file)} ${name}`, value });
      }
    }
  }
}

export function seededSecrets(): SeededSecret[] {
  const out: SeededSecret[] = [];
  const seed = createSeed();
  collect(seed.users, 'users', out);
  collect(createChatSeed(seed).users, 'chat.users', out);
  settingDefaults(__dirname, out);
  const unique = new Map(out.map((s) => [s.value, s]));
  return [...unique.values()];
}

if (require.main === module) {
  process.stdout.write(JSON.stringify(seededSecrets()));
}
