/*
 * Starts the sandbox from environment settings and prints what a person needs in order to use it.
 * When run directly, the settings become server options, the server starts, its description is
 * printed and signal handlers wait to close it. The exported functions can also be used one by
 * one, as importing the module starts nothing.
 */
import { STAFF } from './routes/chatSeed';
import type { SeedUser } from './seed';
import { createSandbox, type Sandbox, type SandboxOptions } from './server';
import { ADMIN_PREFIX } from './switches';

export const DEFAULT_HTTP_PORT = 4010;
export const DEFAULT_HTTPS_PORT = 4443;

/**
 * An unset or blank value gives the fallback, and anything else must be a whole number in range:
 * "4010" gives 4010, while "abc" becomes NaN and "70000" is too large, so both throw. Port 0 is
 * allowed and leaves the choice of a free port to the system.
 */
function portSetting(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0-65535), got "${value}"`);
  }
  return port;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv = process.env): SandboxOptions {
  // Blank parts are dropped first, so "4444, ,4445" gives two ports and the fallback of 0 below is
  // never used. Spaces around a number do no harm, because `Number` ignores them.
  const extra = (env.SANDBOX_EXTRA_HTTPS_PORTS ?? '').split(',').filter((part) => part.trim() !== '');
  return {
    httpPort: portSetting('SANDBOX_HTTP_PORT', env.SANDBOX_HTTP_PORT, DEFAULT_HTTP_PORT),
    httpsPort: portSetting('SANDBOX_HTTPS_PORT', env.SANDBOX_HTTPS_PORT, DEFAULT_HTTPS_PORT),
    extraHttpsPorts: extra.map((part) => portSetting('SANDBOX_EXTRA_HTTPS_PORTS', part, 0)),
  };
}

/** Starts the sandbox on the ports of SANDBOX_HTTP_PORT / SANDBOX_HTTPS_PORT (4010 / 4443 by default). */
export function startSandbox(env: NodeJS.ProcessEnv = process.env): Promise<Sandbox> {
  return createSandbox(optionsFromEnv(env));
}

/** How a demo user completes the sign-in after the password. */
function secondFactorOf(user: SeedUser): string {
  if (user.mfaType === 'email') return `then the e-mail code sent to ${user.info.email}`;
  if (user.mfaType === 'totp') return `then an authenticator code (secret ${user.totpSecret ?? '?'})`;
  return 'no second factor';
}

export function describeSandbox(sandbox: Sandbox): string {
  const users = sandbox.state.seed.users;
  // The longest name plus two spaces sets the column width, so the passwords line up.
  const nameWidth = Math.max(...users.map((user) => user.info.userName.length)) + 2;
  const lines = [
    'Ostrel sandbox (stand-in CRM server) is up',
    `  HTTP   ${sandbox.httpUrl}`,
    `  HTTPS  ${sandbox.httpsUrl}  (self-signed, made at start)`,
    ...sandbox.extraHttpsUrls.map((url) => `  HTTPS  ${url}`),
    '',
    'Demo sign-ins (demo data only), each with its second factor:',
    ...users.map(
      (user) =>
        `  ${user.role.padEnd(9)} ${user.info.userName.padEnd(nameWidth)} ${user.password}  ${secondFactorOf(user)}`,
    ),
    '',
    `E-mail codes and the last captcha text: GET ${sandbox.httpUrl}${ADMIN_PREFIX}account/codes`,
    '  (each e-mail code is also printed here as it is sent)',
    `The login captcha is off; to turn it on: PUT ${sandbox.httpUrl}${ADMIN_PREFIX}account {"captcha": true}`,
    '',
    `Chat staff at ${sandbox.httpUrl.replace(/^http/, 'ws')}/msg_gateway (login token im-token-<user id>):`,
    `  ${STAFF.map((staff) => `${staff.userID} (${staff.nickname})`).join(', ')}`,
  ];
  return lines.join('\n');
}

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  console.log(describeSandbox(sandbox));
  console.log('\nPress Ctrl+C to stop.');

  let stopping = false;
  const stop = (signal: NodeJS.Signals): void => {
    // A second signal while closing means the user wants out now.
    if (stopping) process.exit(1);
    // Set before closing begins, so that a second signal during a slow close takes the early exit
    // above.
    stopping = true;
    console.log(`\n${signal}: stopping the sandbox`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('Sandbox did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Holds only when this module is the program's entry point, so a test can import `describeSandbox`
// without opening ports.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Sandbox failed to start:', error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
