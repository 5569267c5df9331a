/*
 * Locates a Chromium binary, trying the environment variable, then the Debian path, then the
 * shell's lookup.
 */
import { existsSync } from 'node:fs';
import { execSync } from 'node:child_process';

/** Finds Debian's Chromium (or $CHROMIUM_PATH); tells how to install it when missing. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  try {
    // Empty output becomes undefined, the same result as a failed lookup, so callers have one case
    // to test.
    return execSync('command -v chromium', { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

export const CHROMIUM_HELP =
  'Chromium is missing. Install it with:\n  sudo apt-get install -y chromium fonts-noto-cjk\n' +
  'or point CHROMIUM_PATH at a Chromium binary.';
