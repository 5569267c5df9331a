// `npm start`: builds the web app pointed at the sandbox, starts the sandbox and serves the app.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { sandboxPorts } from './env.mjs';
import { serveStatic } from './serve.mjs';

const ports = sandboxPorts('start');
if (!process.argv.includes('--no-build')) buildWeb({ sandbox: 'start', outDir: 'dist' });

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_HTTP_PORT: String(ports.http), SANDBOX_HTTPS_PORT: String(ports.https) },
});
await serveStatic('dist', ports.web);
console.log(`\nOstrel web app: http://127.0.0.1:${ports.web}/   (Ctrl+C to stop)`);
// The app finds its API by probing the sandbox's HTTPS port, whose certificate is the sandbox's own:
// a browser refuses it until told once to go on.
console.log(
  `First, in the same browser: open https://127.0.0.1:${ports.https}/health once and choose to proceed past\n` +
    `the certificate warning (the sandbox signs its own certificate). Without it the app says no node was found.\n`,
);

const stop = () => {
  sandbox.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => {
  console.error(`sandbox exited (${code})`);
  process.exit(code ?? 1);
});
