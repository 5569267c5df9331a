/*
 * Checks how the app chooses a server and how it reacts to a 401, a 502 and a lost connection.
 * Faults are set in the sandbox, requests go out through window.__ostrelTest, and the link state
 * is read from the same hook. The domain race sets its dead candidates before the page loads; the
 * other tests let the link settle first, so that their faults don't disturb the start.
 */
import { expect, SANDBOX, test } from './fixtures';
import { API_PORTS } from './ports';
import './hooks';
import type { Page } from '@playwright/test';
import common from '../src/locales/namespaces/common';

const PORTS = API_PORTS;
const ORIGINS = PORTS.map((p) => `https://127.0.0.1:${p}`);

async function linkStatus(page: Page) {
  await page.waitForFunction(() => window.__ostrelTest?.linkStatus().status !== 'pending');
  return page.evaluate(() => window.__ostrelTest.linkStatus());
}

/**
 * Gives the ports probed since the given log number, in log order, so element 0 is the candidate
 * asked first. The port comes from the URL of the listener that took the probe.
 */
async function healthProbesSince(page: Page, since: number): Promise<number[]> {
  const log = (await (
    await page.request.get(`${SANDBOX}/__sandbox/log?path=/health&since=${since}`)
  ).json()) as {
    data: { seq: number; listener: string }[];
  };
  return log.data.map((e) => Number(new URL(e.listener).port));
}

/**
 * Number of the newest log entry, or 0 for an empty log. Take it before the step whose requests
 * are to be told apart from earlier ones.
 */
async function logMark(page: Page): Promise<number> {
  const log = (await (await page.request.get(`${SANDBOX}/__sandbox/log`)).json()) as {
    data: { seq: number }[];
  };
  return log.data.at(-1)?.seq ?? 0;
}

test.describe('domain race', () => {
  test.use({ allowConsole: [/ERR_CONNECTION_REFUSED|ERR_EMPTY_RESPONSE|503/] });

  test('chooses the live candidate among dead ones, stores it, and probes it first on the next start', async ({
    page,
  }) => {
    // The first two candidates fail in different ways, one by status and one by connection, so the
    // third has to win.
    await page.request.put(`${SANDBOX}/__sandbox/health-ports`, {
      data: { ports: { [PORTS[0]]: { status: 503 }, [PORTS[1]]: { refuse: true } } },
    });
    await page.goto('/');
    expect(await linkStatus(page)).toEqual({ status: 'success', domain: ORIGINS[2] });
    expect(await page.evaluate(() => localStorage.getItem('ostrel:cached-domain'))).toBe(ORIGINS[2]);

    const mark = await logMark(page);
    await page.reload();
    expect(await linkStatus(page)).toEqual({ status: 'success', domain: ORIGINS[2] });
    expect((await healthProbesSince(page, mark))[0]).toBe(PORTS[2]);
  });
});

test('a 401 on a request ends at the login page once', async ({ page }) => {
  await page.goto('/pages/report/index');
  await linkStatus(page);
  await page.request.put(`${SANDBOX}/__sandbox/faults`, { data: { path: '/api/getInfo', fault: 'code401' } });
  // Three requests at once bring three 401 replies. The final stack looks the same after one
  // restart or three, which is why the page opens are counted as well.
  await page.evaluate(() =>
    Promise.all([1, 2, 3].map(() => window.__ostrelTest.request({ url: '/api/getInfo', method: 'GET' }))),
  );
  await expect.poll(() => page.evaluate(() => window.__ostrelTest.pages())).toEqual(['/pages/login/index']);
  // Each request's rejection comes after its sign-out, so every restart has been asked for by now.
  expect(await page.evaluate(() => window.__ostrelTest.pageOpens('/pages/login/index'))).toBe(1);
});

test.describe('a bad gateway', () => {
  test.use({ allowConsole: [/status of 502/] });

  test('a 502 with an HTML body shows the server-error text', async ({ page }) => {
    await page.goto('/');
    await linkStatus(page);
    await page.request.put(`${SANDBOX}/__sandbox/faults`, {
      data: { path: '/api/getInfo', fault: 'http502' },
    });
    // The text is expected as a toast even though the request passes showToast: false.
    const result = await page.evaluate(() =>
      window.__ostrelTest.request({ url: '/api/getInfo', method: 'GET', showToast: false }),
    );
    expect(result.ok).toBe(false);
    // Chinese is the start language without a stored choice.
    await expect(page.getByTestId('toast-text')).toHaveText(common.zhCN.error.serverError);
  });
});

test.describe('losing the server', () => {
  test.use({
    allowConsole: [/ERR_CONNECTION_REFUSED|ERR_EMPTY_RESPONSE|ERR_CONNECTION_CLOSED|Failed to fetch/],
  });

  test('the reconnect overlay shows while the link heals and clears when the server is back', async ({
    page,
  }) => {
    await page.goto('/');
    await linkStatus(page);
    // Requests fail in transport and every candidate holds its probe, so the heal keeps running.
    await page.request.put(`${SANDBOX}/__sandbox/faults`, { data: { path: '/api/*', fault: 'refuse' } });
    await page.request.put(`${SANDBOX}/__sandbox/health-ports`, {
      data: { ports: Object.fromEntries(PORTS.map((p) => [p, { hang: true }])) },
    });
    // Not awaited, since the request may stay open while the server is down and would hold the
    // test back from seeing the overlay.
    void page.evaluate(() => window.__ostrelTest.request({ url: '/api/getInfo', method: 'GET' }));
    await expect(page.getByTestId('link-reconnect-overlay')).toBeVisible();

    // Both have to go: the probes need an answer before the link can heal, and requests need a
    // working transport again.
    await page.request.delete(`${SANDBOX}/__sandbox/faults`);
    await page.request.delete(`${SANDBOX}/__sandbox/health-ports`);
    await expect(page.getByTestId('link-reconnect-overlay')).toBeHidden();
    expect((await linkStatus(page)).status).toBe('success');
  });
});
