// Builds the web export. With --sandbox[=e2e] the build points at the local stand-in server.
import { spawnSync } from 'node:child_process';
import { EXPO_QUIET, sandboxBuildEnv, sandboxPorts } from './env.mjs';

export function buildWeb({ sandbox, outDir = 'dist' } = {}) {
  const env = { ...process.env, ...EXPO_QUIET, ...(sandbox ? sandboxBuildEnv(sandboxPorts(sandbox)) : {}) };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env,
    stdio: 'inherit',
  });
  if (run.status !== 0) throw new Error(`web build failed (${run.status})`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const flag = process.argv.find((a) => a.startsWith('--sandbox'));
  buildWeb({ sandbox: flag ? (flag.split('=')[1] ?? 'start') : undefined });
}
