import { test as base, expect } from '@playwright/test';

import { SANDBOX } from './ports';

export { SANDBOX };

interface Watch {
  problems: string[];
}

/**
 * Every test fails on a page error, a console error, or a request to anywhere but 127.0.0.1.
 * Tests that provoke an error on purpose list the console texts they expect in `allowConsole`, and the
 * uncaught errors they throw in `allowPageErrors`.
 */
export const test = base.extend<{ watch: Watch; allowConsole: RegExp[]; allowPageErrors: RegExp[] }>({
  allowConsole: [[], { option: true }],
  allowPageErrors: [[], { option: true }],
  watch: [
    async ({ page, context, allowConsole, allowPageErrors }, use) => {
      const problems: string[] = [];
      // Each test starts on a fresh sandbox: seed, faults and health answers as at start.
      await context.request.post(`${SANDBOX}/__sandbox/reset`);
      await context.request.delete(`${SANDBOX}/__sandbox/health-ports`);
      await context.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1')
          return route.continue();
        problems.push(`request left 127.0.0.1: ${url.href}`);
        return route.abort();
      });
      page.on('pageerror', (err) => {
        if (!allowPageErrors.some((re) => re.test(err.message))) problems.push(`page error: ${err.message}`);
      });
      page.on('console', (msg) => {
        if (msg.type() !== 'error') return;
        const text = msg.text();
        if (!allowConsole.some((re) => re.test(text))) problems.push(`console error: ${text}`);
      });
      await use({ problems });
      expect(problems, problems.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
