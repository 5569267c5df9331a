/*
 * Covers the messages tab and the pages reached from it: conversations, the customer-service
 * widget, contacts, friend search and profiles. Most tests go through a shared opening step that
 * stores a token, waits for the chat session and then opens the tab; two load an address directly
 * instead. What the page shows is compared with the sandbox's records of gateway frames, HTTP
 * requests and widget calls. The widget's record is emptied before each test because some tests
 * compare it as a whole.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, storeTokenFor } from './hooks';

const LENA = 'lena.hoffmann@example.com';
const LENA_CHAT_ID = '10021';
const IB = 'wang.jun@example.com';
const IB_CHAT_ID = '10007';
const STAFF = 'staff_zhangwei';
const WIDGET_EVENTS = `${SANDBOX}/__sandbox/chatwoot/events`;

interface GatewayFrame {
  direction: 'in' | 'out';
  op?: string;
  params?: Record<string, unknown>;
}

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/**
 * Keeps only frames the app sent, so a reply logged under the same operation is not counted as a
 * second call.
 */
async function gatewayCalls(page: Page, op: string): Promise<GatewayFrame[]> {
  return (await sandboxLog(page, '/msg_gateway', 'WS'))
    .map((entry) => entry.body as unknown as GatewayFrame)
    .filter((frame) => frame.direction === 'in' && frame.op === op);
}

async function widgetEvents(page: Page): Promise<{ call: string; args: unknown[] }[]> {
  const reply = await page.request.get(WIDGET_EVENTS);
  return ((await reply.json()) as { events: { call: string; args: unknown[] }[] }).events;
}

/** Signs a demo user in, waits for the chat and opens the messages tab. */
async function openMessages(page: Page, username: string, chatID: string) {
  await storeTokenFor(page, username);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-2')).toBeVisible();
  // The tab is opened only once the sandbox lists this user's session, so the page does not start
  // loading before the chat is signed in.
  await expect
    .poll(async () => {
      const sessions = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      return ((await sessions.json()) as { data: { userID: string | null }[] }).data.map((s) => s.userID);
    })
    .toContain(chatID);
  await page.getByTestId('tabbar-2').click();
  await expect(page.getByTestId('customer-service')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Calls left from an earlier test would break the exact comparisons of the list below.
  await page.request.delete(WIDGET_EVENTS);
});

test('the tab lists the customer-service entry and the conversations; the end asks for offset 200 once', async ({
  page,
}) => {
  await openMessages(page, IB, IB_CHAT_ID);
  await expect(page.getByTestId('customer-service')).toContainText(/Official support|官方客服/);
  // Test IDs are matched by their start and end because the middle part differs from row to row.
  const rows = page.locator('[data-testid^="conversation-body-"][data-testid$="-title"]');
  await expect(rows.first()).toBeVisible();
  // The group row shows its sender before the text.
  await expect(page.getByTestId('conversation-list')).toContainText(/:/);
  const list = page.getByTestId('conversation-list');
  await expect(list.locator('[data-testid$="-badge"]').first()).toBeVisible();
  await expect(list.locator('[data-testid$="-time"]').first()).toBeVisible();

  const offsets = async () =>
    (await gatewayCalls(page, 'getConversationListSplit')).map((frame) => frame.params?.offset);
  // Scrolls until a request with offset 200 is logged, for at most 40 rounds with a 100 ms pause
  // in each. The pause gives the list time to load and grow, so that the next round can reach a
  // new end.
  for (let round = 0; round < 40 && !(await offsets()).includes(200); round += 1) {
    await list.evaluate((node) => {
      // Either the list or its first child does the scrolling; the list is taken when its content
      // is taller than its visible height.
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  // If the loop ran out of rounds, this is where the test fails.
  await expect.poll(offsets).toContain(200);
  await expect(page.getByTestId('conversation-list')).toContainText('Question 1 about my account');
  // Five more scrolls to the end give the app every chance to ask again, so the count of one below
  // means something.
  for (let round = 0; round < 5; round += 1) {
    await list.evaluate((node) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  expect((await offsets()).filter((offset) => offset === 200)).toHaveLength(1);
});

test('the tab opened by its address signs the chat in, then lists the conversations', async ({ page }) => {
  const warnings: string[] = [];
  const logs: string[] = [];
  // The listeners are attached before the navigation, since console messages from start-up would
  // otherwise be lost.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
    if (message.type() === 'log') logs.push(message.text());
  });
  await storeTokenFor(page, IB);
  await page.goto('/pages/message/index');
  await expect(page.getByTestId('customer-service')).toBeVisible();
  const rows = page.locator('[data-testid^="conversation-body-"][data-testid$="-title"]');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByTestId('self-user-info').getByTestId('online-status-text')).toContainText(
    /Online|在线/,
  );
  // No page was asked for before the chat was connected.
  expect(warnings.filter((text) => text.includes('getConversationListSplit failed'))).toEqual([]);
  await expect(page.getByTestId('toast-text')).toHaveCount(0);
  const ops = (await gatewayCalls(page, 'login')).length;
  // Opening the tab by its address must still lead to a single chat login, not one from the app's
  // start and another from the page.
  expect(ops).toBe(1);
  // A release build's start-up logs no success and no expected absence.
  expect(logs.filter((text) => /initSDK success|\[Tunnel\]/.test(text))).toEqual([]);
});

test('a row opens its conversation; a staff message moves its row to the top with a badge', async ({
  page,
}) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  const row = page.locator(`[data-testid^="conversation-"][data-testid*="${STAFF}"]`).first();
  await expect(row).toBeVisible();
  await page.request.post(`${SANDBOX}/__sandbox/chat/act`, {
    data: { as: STAFF, to: LENA_CHAT_ID, action: 'send', text: 'A fresh note from staff' },
  });
  // The first title in the list is the top row, which must now be the sender's.
  const first = page.locator('[data-testid^="conversation-body-"][data-testid$="-title"]').first();
  await expect(first).toHaveText('张伟');
  await expect(page.getByTestId('conversation-list')).toContainText('A fresh note from staff');
  await expect(page.getByTestId('conversation-list').locator('[data-testid$="-badge"]').first()).toHaveText(
    '1',
  );
  // The "si_" in the prefix keeps the match to whole rows; elements whose ID starts with
  // "conversation-body-" do not fit it.
  await page.locator('[data-testid^="conversation-si_"]').first().click();
  await expect.poll(() => pages(page)).toContain('/pages/message/pages/chat/index');
});

test('the customer-service entry opens the widget, which is told the user and opened', async ({ page }) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  await page.getByTestId('customer-service').click();
  // The whole record is compared, so the order counts: the user is set before the widget opens,
  // and no further call may follow.
  await expect
    .poll(() => widgetEvents(page))
    .toEqual([
      { call: 'setUser', args: ['10021', { name: 'Lena Hoffmann', email: 'lena.hoffmann@example.com' }] },
      { call: 'toggle', args: ['open'] },
    ]);
});

test('an outside link to the widget page with a forged identity opens no widget', async ({ page }) => {
  await storeTokenFor(page, LENA);
  await page.goto('/pages/webview/index?certified=true&title=x&cw=1&cwLocale=en&cwId=forged&cwName=Eve');
  await expect.poll(() => pages(page)).toContain('/pages/webview/index');
  // Absence can be checked only once the page has had time to act, so the test first waits for the
  // network to go quiet.
  await page.waitForLoadState('networkidle');
  expect(await widgetEvents(page)).toEqual([]);
  // Not even the widget's script may have been requested, a stricter check than the empty record
  // of calls.
  expect((await sandboxLog(page, '/packs/js/sdk.js')).length).toBe(0);
});

test('contacts: sections and index strip, a filter after a second, a friend opens the chat', async ({
  page,
}) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  await page.getByTestId('right-contact').click();
  const index = page.getByTestId('contact-index');
  for (const title of ['A', 'B', 'L', 'Z', '#'])
    await expect(index.getByText(title, { exact: true })).toBeVisible();
  await expect(page.getByTestId('contact-section-A')).toBeVisible();
  // Letter case aside: "LI" narrows to alice and Lisa alike.
  await page.getByTestId('contact-search').fill('LI');
  // The filter takes effect with a delay. This expectation retries until the row disappears, so no
  // fixed wait is needed, and it has to come first: the two rows below are visible before
  // filtering as well.
  await expect(page.getByTestId('contact-row-friend_bob')).toBeHidden();
  await expect(page.getByTestId('contact-row-friend_alice')).toBeVisible();
  await expect(page.getByTestId('contact-row-friend_lisa')).toBeVisible();
  await page.getByTestId('contact-row-friend_alice').click();
  await expect.poll(() => pages(page)).toContain('/pages/message/pages/chat/index');
});

test('the search finds a friend by nickname and opens the chat', async ({ page }) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  await page.getByTestId('message-search').click();
  await page.getByTestId('friend-search').fill('Bob');
  await expect(page.getByTestId('friend-results')).toContainText('Contacts');
  await page.getByTestId('contact-row-friend_bob').click();
  await expect.poll(() => pages(page)).toContain('/pages/message/pages/chat/index');
  const searches = await gatewayCalls(page, 'searchFriends');
  // Exactly one search with the full keyword is expected; a repeated or partial one would make the
  // list differ.
  expect(searches.map((frame) => frame.params?.keywordList)).toEqual([['Bob']]);
});

test("the own avatar's seeded picture loads", async ({ page }) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  const picture = page.getByTestId('self-avatar').locator('img');
  // The natural width is 0 until the image has loaded and stays 0 if loading fails, so an element
  // that is merely present does not pass.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('the own line opens the own profile with the CRM e-mail', async ({ page }) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  await expect(page.getByTestId('self-nickname')).toHaveText('Lena Hoffmann');
  await page.getByTestId('self-user-open').click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('Lena Hoffmann');
  await expect(page.getByTestId('user-detail')).toContainText('lena.hoffmann@example.com');
  // Shows that the details were requested from the CRM under the chat ID, and not only taken from
  // the chat's own data.
  const asked = await sandboxLog(page, `/api/system/user/getInfo/${LENA_CHAT_ID}`, 'GET');
  expect(asked.length).toBeGreaterThan(0);
});

test("a sender's avatar in a conversation opens the profile with the CRM e-mail", async ({ page }) => {
  await openMessages(page, LENA, LENA_CHAT_ID);
  await page.locator(`[data-testid^="conversation-"][data-testid*="${STAFF}"]`).first().click();
  await expect.poll(() => pages(page)).toContain('/pages/message/pages/chat/index');
  const avatar = page.locator('[data-testid^="avatar-"]').last();
  await expect(avatar).toBeVisible();
  await avatar.click();
  await expect.poll(() => pages(page)).toContain('/pages/message/pages/profile/index');
  await expect(page.getByTestId('profile-nickname')).toHaveText('张伟');
  await expect(page.getByTestId('user-detail')).toContainText(`${STAFF}@ostrel.example`);
  // The messages tab has an online status of its own, so the last match is used to read the one on
  // the profile.
  await expect(page.getByTestId('online-status-text').last()).toContainText('Android/iPad');
});
