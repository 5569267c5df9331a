// Browser tests: builds the web app against the sandbox, then Playwright starts the sandbox and the web server.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { CHROMIUM_HELP, findChromium } from './chromium.mjs';
import { e2eBuildDir } from './env.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
if (!process.argv.includes('--no-build')) buildWeb({ sandbox: 'e2e', outDir: e2eBuildDir() });
const extra = process.argv.slice(2).filter((a) => a !== '--no-build');
const run = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...extra], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(run.status ?? 1);
