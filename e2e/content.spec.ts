/*
 * Opens the app's content pages as a signed-in user and checks where their banners, cards and
 * buttons lead. The tests go through openPage, which returns the user's token, so that a test can
 * look for it in the address of the embedded web page. Expected addresses are built from the
 * domain the running app reports, since that is settled only after start. The checks combine the
 * app's page stack, the iframe's src, the text inside the frame and the requests in the sandbox's
 * log.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, sessionLoaded, storeTokenFor, visible } from './hooks';

const LENA = 'lena.hoffmann@example.com';
const UNVERIFIED = 'tran.minhkhoa@example.com';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const webFrame = (page: Page) => visible(page, 'webview-frame').locator('iframe');

/**
 * Brings the app to the given path and hands back the token it signed in with. The steps depend on
 * their order: token, first load, session, language, then navigation. The closing poll compares
 * the whole path with the top of the page stack, so callers may use the page's elements straight
 * away.
 */
async function openPage(page: Page, user: string, path: string) {
  const token = await storeTokenFor(page, user);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-0')).toBeVisible();
  // The tabs are drawn before the API address is chosen; the pages' addresses are made from it.
  await sessionLoaded(page);
  // Chosen on the device, so the server's language for the user changes nothing later.
  await page.evaluate(() => window.__ostrelTest.changeLanguage('en_US'));
  // The page is opened inside the running app, which keeps the session and language prepared
  // above; going to its address would load the app afresh.
  await page.evaluate((url) => window.__ostrelTest.navigateTo(url), path);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe(path);
  return token;
}

test('a relative activity banner opens in the web page with the token on the CRM origin', async ({
  page,
}) => {
  const token = await openPage(page, LENA, '/pages/activity/index');
  await expect(visible(page, 'activity-banner-701')).toBeVisible();
  // A row without a link gets no banner.
  await expect(visible(page, 'activity-banner-705')).toHaveCount(0);
  await visible(page, 'activity-banner-701').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  // A missing src becomes an empty string, so the comparison below fails with a readable
  // difference.
  const src = (await webFrame(page).getAttribute('src')) ?? '';
  const { domain } = await page.evaluate(() => window.__ostrelTest.linkStatus());
  expect(src).toBe(
    `${domain}/activity/golden-cashback?access_token=${encodeURIComponent(token)}&platform=ios`,
  );
  // The framed page prints the parameter it received. Matching the plain token shows that it was
  // encoded exactly once on the way: encoded twice, the text would still hold percent signs
  // wherever the token needs encoding.
  await expect(
    page.frameLocator('[data-testid="webview-frame"] iframe').locator('[data-key="access_token"]'),
  ).toHaveText(token);
});

const headerTitle = (page: Page) => visible(page, 'stack-header').getByRole('heading');

// Two web pages are opened one after the other in the same session, so a title left over from the
// first would show on the second.
test('every in-app web page of a session keeps its own title', async ({ page }) => {
  await openPage(page, LENA, '/pages/activity/index');
  await visible(page, 'activity-banner-701').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  await expect(headerTitle(page)).toHaveText('Golden cashback');
  await visible(page, 'stack-header-back').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/activity/index');
  // The mall banner waits for the points-mall code, which came with the page.
  await visible(page, 'activity-banner-703').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  await expect(headerTitle(page)).toHaveText('Points mall');
});

test("the CRM token and the mall code reach the web page but never the app's address or history", async ({
  page,
}) => {
  const token = await openPage(page, LENA, '/pages/activity/index');
  // The sandbox's points-mall code of this user.
  const mallCode = 'LH+10021/m=a&b';
  // Plain and encoded forms are both listed, because a plus sign turns into %2B in an address and
  // a search for the plain form would pass over it. The two parameter names catch an address that
  // carries the parameter in some other spelling of its value.
  const secrets = [
    token,
    encodeURIComponent(token),
    'LH+10021',
    encodeURIComponent(mallCode),
    'access_token',
    'code=',
  ];
  // Looks at the address and at history.state together, since the browser keeps both for an entry.
  // It reads the current entry alone, which is why it is called again after each move.
  const holdsNoSecret = async () => {
    const seen = `${page.url()} ${JSON.stringify(await page.evaluate(() => history.state as unknown))}`;
    for (const secret of secrets) expect(seen).not.toContain(secret);
  };
  await visible(page, 'activity-banner-701').click();
  // The token must have reached the frame before its absence elsewhere means anything; checked
  // earlier, the test could pass on a page that has not loaded yet.
  await expect(webFrame(page)).toHaveAttribute(
    'src',
    new RegExp(`access_token=${encodeURIComponent(token)}`),
  );
  await holdsNoSecret();
  await visible(page, 'stack-header-back').click();
  await visible(page, 'activity-banner-703').click();
  await expect(webFrame(page)).toHaveAttribute('src', /[?&]code=/);
  await holdsNoSecret();
  // Every entry the browser's history holds: back to the activity page, forward to the mall again.
  await page.goBack();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/activity/index');
  await holdsNoSecret();
  await page.goForward();
  await expect(webFrame(page)).toHaveAttribute('src', /[?&]code=/);
  await holdsNoSecret();
});

test('the live page reserves, shows its dialog and "View information"', async ({ page }) => {
  // A Monday noon in the broadcast's zone: days before the next broadcast, whenever the test runs.
  await page.clock.install({ time: new Date('2027-01-04T12:00:00+08:00') });
  // The clock is already installed here, so the app reads the set time from its first moment and
  // the countdown has days left to show.
  await openPage(page, LENA, '/pages/live/index');
  await expect(visible(page, 'live-title')).not.toHaveText('');
  await expect(visible(page, 'live-countdown')).toBeVisible();
  await visible(page, 'live-main').click();
  await expect(visible(page, 'live-dialog')).toBeVisible();
  // Exactly one reservation may reach the server for one tap.
  expect(await sandboxLog(page, '/api/system/tvSet/reservation', 'POST')).toHaveLength(1);
  await visible(page, 'live-dialog-cancel').click();
  await expect(visible(page, 'live-dialog')).toHaveCount(0);
  await expect(visible(page, 'live-main-reserved')).toBeVisible();
  await expect(visible(page, 'live-view-info')).toHaveText('View information');
  // After the reservation this link is the way back to the dialog that was cancelled above.
  await visible(page, 'live-view-info').click();
  await expect(visible(page, 'live-dialog')).toBeVisible();
});

test('copy trading opens the stand-in portal signed in', async ({ page }) => {
  await openPage(page, LENA, '/pages/fts/index');
  await visible(page, 'fts-entry-signal').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  const src = (await webFrame(page).getAttribute('src')) ?? '';
  // The stand-in portal lives on the API origin the app asked.
  const { domain } = await page.evaluate(() => window.__ostrelTest.linkStatus());
  // The page parameter is encoded inside the address: %2Fcopy%2Fclient_signal_index stands for
  // /copy/client_signal_index.
  expect(src).toBe(
    `${domain}/vendor/fts-portal/login/sso?page=%2Fcopy%2Fclient_signal_index&sign=portal-sign-1&language=en_US&isMobile=1&source=address_bar`,
  );
  await expect(
    page.frameLocator('[data-testid="webview-frame"] iframe').locator('[data-key="signed-in"]'),
  ).toHaveText(`Signed in as ${LENA}`);
  const saved = await sandboxLog(page, '/api/fts/saveFtsSsoSign', 'POST');
  // The sign saved must be the one used in the address above. Comparing the whole list also fails
  // on a second save.
  expect(saved.map((entry) => entry.body?.ssoSign)).toEqual(['portal-sign-1']);
});

test("an unverified user's charting card shows the verification prompt", async ({ page }) => {
  await openPage(page, UNVERIFIED, '/pages/auto-chartist/index');
  await visible(page, 'auto-chartist-calendar').click();
  await expect(visible(page, 'kyc-prompt')).toBeVisible();
  // No poll is needed: the visible prompt shows that the tap has been handled, and the stack must
  // still end with the charting page.
  expect((await pages(page)).at(-1)).toBe('/pages/auto-chartist/index');
});

test("a verified user's charting card opens the vendor page", async ({ page }) => {
  await openPage(page, LENA, '/pages/auto-chartist/index');
  await visible(page, 'auto-chartist-calendar').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/webview/index');
  const src = (await webFrame(page).getAttribute('src')) ?? '';
  // The start and the end of the address are checked apart, which leaves the broker_id value
  // between them open.
  expect(src.startsWith(`${SANDBOX}/vendor/ac-calendar/calendar/?broker_id=`)).toBe(true);
  expect(src).toContain('&locale=en&style=ds#/calendar');
});

test('the charting guide shows its video and its first button opens the platform downloads', async ({
  page,
}) => {
  await openPage(page, LENA, '/pages/auto-chartist/index');
  await visible(page, 'auto-chartist-launchPad').click();
  await expect
    .poll(async () => (await pages(page)).at(-1))
    .toBe('/pages/auto-chartist/pages/launchPad/index');
  await expect(visible(page, 'launch-pad-video')).toBeVisible();
  await visible(page, 'launch-pad-download-mt').click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/mt-download/index');
});

test('the research page switches sections, loading the handshake address', async ({ page }) => {
  await openPage(page, LENA, '/pages/trading-central/index');
  const { domain } = await page.evaluate(() => window.__ostrelTest.linkStatus());
  const frame = visible(page, 'tc-technical-views-web').locator('iframe');
  // The app's language is en_US, while the address carries the short form en.
  await expect(frame).toHaveAttribute('src', `${domain}/vendor/tc/technical_views_home?lang=en&user=10021`);

  await visible(page, 'tc-picker-trigger').click();
  await page.getByTestId('tc-picker-col-0-item-1').click();
  await page.getByTestId('tc-picker-ok').click();
  await expect(visible(page, 'tc-featured-ideas-web').locator('iframe')).toHaveAttribute(
    'src',
    `${domain}/vendor/tc/featured_forex?lang=en&user=10021`,
  );
  // The log must hold one handshake for the section shown first and one for the section picked, in
  // that order. A repeated request would lengthen the list and fail.
  const sent = await sandboxLog(page, '/api/tradingcentral/handshake', 'GET');
  expect(sent.map((entry) => [entry.query.page, entry.query.language])).toEqual([
    ['technical_views_home', 'en'],
    ['featured_forex', 'en'],
  ]);
});

test("the research page's download section draws each indicator's icon over its band", async ({ page }) => {
  await openPage(page, LENA, '/pages/trading-central/index');
  await visible(page, 'tc-picker-trigger').click();
  await page.getByTestId('tc-picker-col-0-item-3').click();
  await page.getByTestId('tc-picker-ok').click();
  // The sheet slides away before what lies under it can be hit.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  for (const key of ['technicalViews', 'adaptiveCandlesticks', 'adaptiveDivergenceConvergence']) {
    // The band holds its background picture first, then the icon.
    const icon = visible(page, `tc-indicator-${key}`).locator('svg').nth(1);
    // elementFromPoint gives null for a point outside the viewport, so the icon has to be scrolled
    // in before the hit test.
    await icon.scrollIntoViewIfNeeded();
    // Asks the browser what lies at the icon's centre: with x 100 and width 40 the point is at
    // 120. A visibility check would pass for an icon covered by its background. contains is also
    // true for the svg itself and for shapes inside it.
    const onTop = await icon.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    });
    // The key is passed as the message, so a failure names the indicator.
    expect(onTop, key).toBe(true);
  }
});
