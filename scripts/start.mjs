// `npm start`: builds the web app pointed at the sandbox, starts the sandbox and serves the app.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { buildWeb } from './build-web.mjs';
import { sandboxBuildEnv, sandboxPorts } from './env.mjs';
import { serveStatic } from './serve.mjs';

/**
 * The banner is a CommonJS module, so it is loaded through a `require` tied to this module's URL,
 * which makes the relative path resolve beside this script.
 */
const require = createRequire(import.meta.url);
const { startBanner } = require('./startBanner.cjs');

const ports = sandboxPorts('start');
// With `--no-build` the `dist` folder is served as it stands.
if (!process.argv.includes('--no-build')) buildWeb({ sandbox: 'start', outDir: 'dist' });

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_HTTP_PORT: String(ports.http), SANDBOX_HTTPS_PORT: String(ports.https) },
});
await serveStatic('dist', ports.web);
console.log(
  startBanner({
    webUrl: `http://127.0.0.1:${ports.web}/`,
    apiDomains: sandboxBuildEnv(ports).EXPO_PUBLIC_API_DOMAINS,
  }),
);

/**
 * Exits without waiting for the sandbox to end, so a requested stop reports 0.
 */
const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// `code` is null when a signal ended the sandbox; that counts as failure 1.
sandbox.on('exit', (code) => {
  console.error(`sandbox exited (${code})`);
  process.exit(code ?? 1);
});
