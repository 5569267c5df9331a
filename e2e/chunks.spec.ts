import { expect, test } from './fixtures';

test('the login page fetches the entry scripts and its own chunk only', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/pages/login/index');
  await expect(page.getByTestId('login-form-title')).toBeVisible();
  const html = await (await page.request.get('/')).text();
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  expect(entry.length).toBeGreaterThan(0);
  const pageChunks = scripts.filter((s) => !entry.includes(s));
  expect(scripts).toEqual(expect.arrayContaining(entry));
  expect(pageChunks).toHaveLength(1);
  const chunk = await (await page.request.get(pageChunks[0])).text();
  expect(chunk).toContain('login-form-title');
});
