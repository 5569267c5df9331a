import { expect, test } from './fixtures';
import { storeTokenFor } from './hooks';
import { DEMO_PASSWORD } from '../sandbox/seed';

// Modules that several pages use sit in shared chunks that load with the first page needing them.
// The sound player and the error-report client load on their own once the page is idle, and on a slow
// machine that can be before the page's title shows.
const DEFERRED = /\/(soundPlayer|browserSdk)-[0-9a-f]+\.js$/;

test('the login page fetches the entry scripts, its own chunk and shared chunks only', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/pages/login/index');
  await expect(page.getByTestId('login-form-title')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(entry.length).toBeGreaterThan(0);
  const pageChunks = scripts.filter(
    (s) => !entry.includes(s) && !/\/__shared-[^/]*\.js$/.test(s) && !DEFERRED.test(s),
  );
  expect(scripts).toEqual(expect.arrayContaining(entry));
  expect(pageChunks).toHaveLength(1);
  const chunk = await (await page.request.get(pageChunks[0])).text();
  expect(chunk).toContain('login-form-title');
});

test('start, login and the home tab ask no host but the loopback address', async ({ page }) => {
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) hosts.add(url.hostname);
  });
  await storeTokenFor(page, 'jonas.berg');
  await page.goto('/');
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
  await page.goto('/pages/login/index');
  await page.getByTestId('login-username').fill('lena.hoffmann@example.com');
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
  await page.goto('/pages/register/index');
  await expect(page.getByTestId('register-scroll')).toBeVisible();
  expect([...hosts]).toEqual(['127.0.0.1']);
});
