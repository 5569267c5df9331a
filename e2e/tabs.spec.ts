import { expect, test } from './fixtures';
import { storeTokenFor } from './hooks';

// Each label's text fits its own box: nothing is cut at the bottom of the bar, in any language.
for (const lang of ['zh_CN', 'en_US', 'vi_VN', 'ru_RU']) {
  test(`tab labels are drawn whole in ${lang}`, async ({ page }) => {
    // Signed in, as the tabs need; a user whose profile names no language keeps the start one.
    await storeTokenFor(page, 'jonas.berg');
    await page.goto('/');
    await expect(page.getByTestId('tabbar-0')).toBeVisible();
    await page.evaluate((code) => window.__ostrelTest.changeLanguage(code), lang);
    for (let i = 0; i < 4; i++) {
      const fit = await page.getByTestId(`tabbar-${i}`).evaluate((tab) => {
        const bar = tab.getBoundingClientRect();
        return [...tab.querySelectorAll<HTMLElement>('*')]
          .filter((el) => el.children.length === 0 && (el.textContent ?? '') !== '')
          .map((el) => {
            const box = el.getBoundingClientRect();
            return { clipped: el.scrollHeight > el.clientHeight + 1, inside: box.bottom <= bar.bottom + 0.5 };
          });
      });
      expect(fit.length).toBeGreaterThan(0);
      for (const label of fit) expect(label).toEqual({ clipped: false, inside: true });
    }
  });
}
