/*
 * Checks the start language, the login font and the login background in a real browser. The
 * language cases pair a browser locale with the texts expected for it, and those texts come from
 * the app's own locale modules, so a reworded label needs no change here.
 */
import { expect, test } from './fixtures';
import { storeTokenFor } from './hooks';
import tabBar from '../src/locales/namespaces/tabBar';
import common from '../src/locales/namespaces/common';

/**
 * The order must follow the tab bar, because the position in this array becomes the number in the
 * test id: texts.message at position 2 is looked for in tabbar-2.
 */
const tabLabels = (texts: Record<string, string>) => [
  texts.home,
  texts.application,
  texts.message,
  texts.personal,
];

for (const [locale, tabs, texts] of [
  ['en-US', tabBar.enUS, common.enUS],
  ['zh-CN', tabBar.zhCN, common.zhCN],
] as const) {
  test.describe(`a browser set to ${locale}`, () => {
    test.use({ locale });

    test('starts in its language on a fresh storage', async ({ page }) => {
      // Signed in, as the tabs need, by a user whose profile names no language of its own.
      await storeTokenFor(page, 'jonas.berg');
      await page.goto('/');
      for (const [i, label] of tabLabels(tabs).entries()) {
        await expect(page.getByTestId(`tabbar-${i}`)).toContainText(label);
      }
      await page.goto('/pages/login/index');
      await expect(page.getByTestId('login-form-title')).toContainText(texts.login);
    });
  });
}

test('login texts are drawn in a sans-serif stack, never the browser serif', async ({ page }) => {
  await page.goto('/pages/login/index');
  const submit = page.getByTestId('login-submit');
  await expect(submit).toBeVisible();
  const families = await submit.evaluate((button) =>
    [button, ...button.querySelectorAll('*')].map((el) => getComputedStyle(el).fontFamily),
  );
  for (const family of families) {
    expect(family).toMatch(/sans-serif|system-ui/);
    // The pattern above would also accept "Times, sans-serif", so a stack that begins with Times
    // or serif is refused separately.
    expect(family).not.toMatch(/^"?(Times|serif)/);
  }
});

for (const [width, height] of [
  [390, 844],
  [768, 1024],
  [1440, 900],
] as const) {
  test(`the login background reaches the window's bottom at ${width}x${height}`, async ({ page }, info) => {
    await page.setViewportSize({ width, height });
    await page.goto('/pages/login/index');
    await expect(page.getByTestId('login-form-title')).toBeVisible();
    // The e-mail step is the shortest one.
    const fill = await page.getByTestId('gradient-wrap').boundingBox();
    expect(fill).not.toBeNull();
    // One pixel of slack allows for fractional layout: in a window 844 high, a bottom edge at
    // 843.4 passes and one at 842.9 fails.
    expect(fill!.y + fill!.height).toBeGreaterThanOrEqual(height - 1);
    await page.screenshot({ path: info.outputPath(`login-${width}x${height}.png`) });
  });
}
