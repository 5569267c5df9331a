/*
 * Drives the college page as one signed-in user and checks its news track, outlook section, date
 * filter, share sheet and scrolling. The tests start with openCollege, which signs in and enters
 * through the card on the home tab; those about the outlook then go through toOutlook. Results are
 * read on two sides: what the screen shows, and which list queries reached the sandbox according
 * to its log. Most waits poll, because taps, requests and animations finish some time after the
 * click returns.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { sandboxLog, sessionLoaded, storeTokenFor, visible } from './hooks';
import college from '../src/locales/namespaces/collegeOfEducation';

// The share test reads the clipboard back to compare it with the link shown, so reading must be
// granted as well as writing.
test.use({ locale: 'en-US', permissions: ['clipboard-read', 'clipboard-write'] });

const LENA = 'lena.hoffmann@example.com';
const COLLEGE = '/pages/college-of-education/index';
const texts = college.enUS.tradingInstitute;

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/**
 * Leaves the college page on top with its news drawn. Callers rely on that last wait: by then the
 * list has been asked for and answered, so the log can be read at once.
 */
async function openCollege(page: Page) {
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(visible(page, 'home-name')).toBeVisible();
  // The tab is drawn before the user is known; a card passes its gate once the session is in.
  await sessionLoaded(page);
  await visible(page, 'tool-card-coe').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(COLLEGE);
  await expect(visible(page, 'news-card-101')).toBeVisible();
}

async function toOutlook(page: Page) {
  await visible(page, 'at-tabs-item-1').click();
  await expect(visible(page, 'outlook-title')).toHaveText('Weekly Outlook: rates in focus');
}

/** How far the news track is moved left, in points. */
const trackShift = (page: Page) =>
  visible(page, 'news-track').evaluate((node) => -new DOMMatrix(getComputedStyle(node).transform).m41);

test("today's news pages with the arrows; a card's download saves Weekly Outlook.pdf", async ({ page }) => {
  await openCollege(page);
  const [query] = await sandboxLog(page, '/api/article/list');
  expect(query.query).toMatchObject({ current: '1', pageSize: '10', type: expect.any(String) });
  // The wait starts before the click; a download that began before anyone listened would be missed
  // and the test would time out.
  const download = page.waitForEvent('download');
  await visible(page, 'news-download-101').click();
  expect((await download).suggestedFilename()).toBe('Weekly Outlook.pdf');
  await expect(visible(page, 'toast-text')).toHaveText('下载成功');

  await expect(visible(page, 'news-prev')).toBeDisabled();
  await visible(page, 'news-next').click();
  // A move to the left is a negative m41 in the transform, so trackShift turns -311 into 311. Two
  // steps of 311 give 622, where the track ends and the next arrow is disabled.
  await expect.poll(() => trackShift(page)).toBe(311);
  await visible(page, 'news-next').click();
  await expect.poll(() => trackShift(page)).toBe(622);
  await expect(visible(page, 'news-next')).toBeDisabled();

  await visible(page, 'news-download-103').click();
  await expect(visible(page, 'toast-text')).toHaveText(texts.noAttachment);
});

test('the outlook shows two pictures and Read more opens the outlook in the web page', async ({ page }) => {
  await openCollege(page);
  await toOutlook(page);
  await expect(visible(page, 'outlook-picture')).toHaveCount(2);
  await expect(visible(page, 'outlook-count')).toHaveText('10 results found');
  await visible(page, 'outlook-read-more').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  await expect(visible(page, 'webview-frame').locator('iframe')).toHaveAttribute(
    'src',
    /^https:\/\/127\.0\.0\.1:\d+\/site\/outlook\/201$/,
  );
});

test('chosen dates reach the sandbox as a range and the clear icon takes it away', async ({ page }) => {
  await openCollege(page);
  await toOutlook(page);
  // The date is built inside the page, so it follows the browser's clock and time zone as the
  // picker does. Months count from zero: 3 May gives 4 + 1, padded to 05.
  const today = await page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
  const lastQuery = async () => (await sandboxLog(page, '/api/article/list')).at(-1)?.query;

  await expect(visible(page, 'outlook-clear')).toHaveCount(0);
  // Confirming without turning the wheels takes the day the picker opens on, so both ends of the
  // range become today.
  for (const which of ['start', 'end']) {
    await visible(page, `outlook-${which}-trigger`).click();
    await expect(visible(page, `outlook-${which}-ok`)).toHaveText('好的');
    await visible(page, `outlook-${which}-ok`).click();
    await expect(visible(page, `outlook-${which}-text`)).toHaveText(today);
  }
  await expect
    .poll(lastQuery)
    .toMatchObject({ type: 'prospect', createTimeStart: today, createTimeEnd: today });

  await visible(page, 'outlook-clear').click();
  await expect(visible(page, 'outlook-clear')).toHaveCount(0);
  // The full key list is compared, so a date key sent with an empty value would fail too. While no
  // query is logged, the empty object keeps the poll going.
  await expect
    .poll(async () => Object.keys((await lastQuery()) ?? {}).sort())
    .toEqual(['current', 'language', 'pageSize', 'type']);
  await expect(visible(page, 'outlook-start-text')).toHaveText(texts.startDate);
  await expect(visible(page, 'outlook-count')).toHaveText('10 results found');
});

test('the share sheet copies the outlook link and the bar comes back', async ({ page }) => {
  await openCollege(page);
  await expect(visible(page, 'college-bar')).toHaveCount(0);
  await toOutlook(page);
  await visible(page, 'college-share').click();
  const link = visible(page, 'share-sheet-link');
  await expect(link).toHaveText(/^https:\/\/127\.0\.0\.1:\d+\/files\/Weekly%20Outlook\.pdf\?v=3$/);
  await expect(visible(page, 'college-bar')).toHaveCount(0);
  // The address is read before the copy, because copying closes the sheet and removes the link.
  const address = await link.textContent();
  await visible(page, 'share-copy-link').click();
  await expect(visible(page, 'toast-text')).toHaveText(
    'Link copied successfully, share it with your friends now',
  );
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  await expect(visible(page, 'share-sheet')).toHaveCount(0);
  await expect(visible(page, 'college-bar')).toBeVisible();
});

test('the page scrolls as a whole and the floating bar moves with it', async ({ page }) => {
  await openCollege(page);
  await toOutlook(page);
  // An element without a box gives NaN, which fails each comparison below instead of passing as a
  // position.
  const top = async (id: string) => (await visible(page, id).boundingBox())?.y ?? Number.NaN;
  const [bar, dates] = [await top('college-bar'), await top('outlook-start-trigger')];
  // A wheel over the page scrolls the page's own scroll view, as a finger would.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 700);
  await expect.poll(() => top('outlook-start-trigger')).toBeLessThan(dates - 600);
  // The bar must have travelled as far as the date field, within a pixel. If both rise by 700 the
  // difference is 0; a bar fixed to the screen would give 700.
  const moved = dates - (await top('outlook-start-trigger'));
  expect(Math.abs(bar - (await top('college-bar')) - moved)).toBeLessThan(1);
});
