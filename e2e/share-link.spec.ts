/*
 * Checks the invitation page: the copied links and the layout for an IB, and the empty picture for
 * a customer without links. Each test stores a token first, then opens the page through the
 * personal tab or by its address.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storeTokenFor, visible } from './hooks';
import { PORTS } from './ports';
import common from '../src/locales/namespaces/common';

const IB = 'wang.jun@example.com';
const LINK_IDS = ['31', '32', '33'];

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

test("the IB's invitation page shows three cards, each copying its registration link", async ({ page }) => {
  // The texts the page hands to the system clipboard.
  await page.addInitScript(() => {
    // Runs before the app's own scripts, so the page finds the replacement clipboard from the
    // start. The array is also put on window, where the test can read it after the clicks.
    const copied: string[] = [];
    Object.assign(window, { __copied: copied });
    // navigator.clipboard has no setter, so plain assignment would not replace it; an own property
    // hides it.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: (text: string) => Promise.resolve(void copied.push(text)) },
    });
  });
  await storeTokenFor(page, IB);
  await page.goto('/');
  await page.getByTestId('tabbar-3').click();
  await visible(page, 'personal-entry-share-link').click();
  await expect(visible(page, 'share-link-swiper')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/share-link/index');
  await expect(page.getByTestId(/^share-link-dot-\d$/)).toHaveCount(3);

  const origin = `http://127.0.0.1:${PORTS.http}`;
  for (const id of LINK_IDS) {
    const link = `${origin}/account/register?shareUserSetId=${id}`;
    await expect(page.getByTestId(`share-link-card-${id}-link-value`)).toHaveText(link);
    await page.getByTestId(`share-link-card-${id}-link-copy`).click();
  }
  const copied = await page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
  // Compares order too: one copy for each click, in card order.
  expect(copied).toEqual(LINK_IDS.map((id) => `${origin}/account/register?shareUserSetId=${id}`));
  // Nothing in this file picks a language, and the toast is expected in Chinese.
  await expect(page.getByTestId('toast-text')).toHaveText(common.zhCN.success.copy);
});

test('each card is centred in its cell, its picture fills it, and the dark ground covers the page', async ({
  page,
}) => {
  await storeTokenFor(page, IB);
  await page.goto('/pages/share-link/index');
  const ground = visible(page, 'share-link-card-31-ground');
  await expect(ground).toBeVisible();
  const cell = (await visible(page, 'share-link-card-31').boundingBox())!;
  const card = (await ground.boundingBox())!;
  // The picture is the ground's first child.
  const picture = (await ground.locator('> *').first().boundingBox())!;
  expect(picture).toEqual(card);
  // Left margin against right margin, to within half a pixel. A card 315 wide at x 30 in a cell
  // 375 wide at x 0 leaves 30 on both sides.
  expect(card.x - cell.x).toBeCloseTo(cell.x + cell.width - (card.x + card.width), 0);
  // Without this, a card as wide as its cell would pass as centred with margins of 0.
  expect(card.x - cell.x).toBeGreaterThan(0);

  const layout = visible(page, 'layout');
  expect(await layout.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(44, 36, 32)');
  const [box, viewport] = [(await layout.boundingBox())!, page.viewportSize()!];
  expect(box.y + box.height).toBeGreaterThanOrEqual(viewport.height);
  // The background element ends above the bottom of the screen, so the dark colour there has to
  // come from the layout itself.
  expect((await visible(page, 'layout-bg').boundingBox())!.height).toBeLessThan(viewport.height);
});

test('a customer without links sees the empty picture', async ({ page }) => {
  await storeTokenFor(page, 'lena.hoffmann@example.com');
  await page.goto('/');
  await page.getByTestId('tabbar-3').click();
  await visible(page, 'personal-entry-share-link').click();
  await expect(visible(page, 'empty')).toBeVisible();
  expect((await pages(page)).at(-1)).toBe('/pages/share-link/index');
});
