import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';

import { BUILD_DIR, PORTS } from './ports';

const chromium =
  process.env.CHROMIUM_PATH || (existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : 'chromium');
const asRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: `.artifacts/${BUILD_DIR}`,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  // One sandbox serves every test and its fault switches are global: tests run one at a time.
  workers: 1,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: `../test-results/${BUILD_DIR}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${PORTS.web}`,
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    // The app starts in the browser's language; the tests' browser is set to Chinese unless one says otherwise.
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromium,
      args: [
        // Nothing may resolve but the loopback address: a request that leaves the machine fails loudly.
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--no-first-run',
        // Calls take the camera and microphone: granted without a prompt, fed by Chromium's test devices.
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        ...(asRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      cwd: '..',
      url: `http://127.0.0.1:${PORTS.http}/health`,
      env: {
        SANDBOX_HTTP_PORT: String(PORTS.http),
        SANDBOX_HTTPS_PORT: String(PORTS.https),
        SANDBOX_EXTRA_HTTPS_PORTS: PORTS.extraHttps.join(','),
      },
      reuseExistingServer: false,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve.mjs ${BUILD_DIR} ${PORTS.web}`,
      cwd: '..',
      url: `http://127.0.0.1:${PORTS.web}/`,
      reuseExistingServer: false,
    },
  ],
});
