/*
 * Tests the chat connection over a session's life: sign-in at start, unread messages, a forced
 * end, an expired token and signing out. The sandbox's chat endpoints trigger the server-side
 * events, and the outcome is read from the toast, the page stack, the credentials in localStorage
 * and the frames logged at the gateway. One test also runs a second browser context that speaks
 * the gateway's protocol directly as staff.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, storeTokenFor } from './hooks';
import toast from '../src/locales/namespaces/toast';

const LENA = 'lena.hoffmann@example.com';
const LENA_CHAT_ID = '10021';
const STAFF = 'staff_zhangwei';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());
const toastText = (page: Page) => page.getByTestId('toast-text');
const chatAdmin = (page: Page, name: string, data: object, method: 'post' | 'put' = 'post') =>
  page.request[method](`${SANDBOX}/__sandbox/chat/${name}`, { data });

interface GatewayFrame {
  direction: 'in' | 'out';
  op?: string;
  event?: string;
  userID?: string;
  params?: Record<string, unknown>;
}

/** What the gateway received (or sent), in order. */
async function frames(page: Page, direction: 'in' | 'out' = 'in'): Promise<GatewayFrame[]> {
  return (await sandboxLog(page, '/msg_gateway', 'WS'))
    .map((entry) => entry.body as unknown as GatewayFrame)
    .filter((frame) => frame.direction === direction);
}

/**
 * Counts over the whole log, so a reload adds to the earlier logins: one after the first start,
 * two after the second.
 */
const logins = async (page: Page) => (await frames(page)).filter((f) => f.op === 'login');

/** Signs the demo customer in with a CRM token alone and waits until the chat is signed in too. */
async function openSignedIn(page: Page) {
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-2')).toBeVisible();
  await expect
    .poll(async () => {
      const sessions = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      return ((await sessions.json()) as { data: { userID: string | null }[] }).data.map((s) => s.userID);
    })
    .toContain(LENA_CHAT_ID);
}

/** The text the messages tab shows besides its label: the unread badge. */
async function badge(page: Page): Promise<string> {
  return page.getByTestId('tabbar-2').evaluate((tab) => {
    const texts = [...tab.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.children.length === 0)
      .map((el) => (el.textContent ?? '').trim())
      .filter((text) => /^\d+\+?$/.test(text));
    return texts.join(' ');
  });
}

/** A member of staff in a browser of their own, talking to the gateway directly. */
async function staffBrowser(browser: Browser) {
  // A separate context has its own storage, so nothing of the staff session mixes with the
  // customer's.
  const context = await browser.newContext();
  const staff = await context.newPage();
  // The page only has to be something served by the sandbox; it is there to run the socket code.
  await staff.goto(`${SANDBOX}/health`);
  const gateway = `${SANDBOX.replace(/^http/, 'ws')}/msg_gateway`;
  await staff.evaluate(
    ({ url, userID }) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(url);
        // A socket cannot be handed back from the page to the test, so it is kept on the window,
        // where the later send call finds it.
        (window as unknown as { staffSocket: WebSocket }).staffSocket = socket;
        socket.onopen = () =>
          socket.send(
            JSON.stringify({
              id: 1,
              op: 'login',
              operationID: crypto.randomUUID(),
              params: { userID, token: `im-token-${userID}` },
            }),
          );
        socket.onmessage = (message) => {
          const frame = JSON.parse(String(message.data)) as { id?: number; errCode?: number };
          // Only the reply to request 1, the login, settles the promise. Other frames are ignored,
          // including the replies to messages sent later.
          if (frame.id === 1) {
            if (frame.errCode === 0) resolve();
            else reject(new Error(`staff login refused: ${frame.errCode}`));
          }
        };
      }),
    { url: gateway, userID: STAFF },
  );
  // Relies on the finished login above. It resolves as soon as the frame is handed to the socket,
  // so callers must poll for the effect on the customer's side.
  const sendText = (text: string) =>
    staff.evaluate(
      ({ to, content }) => {
        const socket = (window as unknown as { staffSocket: WebSocket }).staffSocket;
        socket.send(
          JSON.stringify({
            id: 2,
            op: 'sendMessage',
            operationID: crypto.randomUUID(),
            params: {
              recvID: to,
              groupID: '',
              message: { clientMsgID: crypto.randomUUID(), contentType: 101, textElem: { content } },
            },
          }),
        );
      },
      { to: LENA_CHAT_ID, content: text },
    );
  return { context, sendText };
}

/**
 * A missing key comes back as null, so four nulls mean fully signed out. The order matters: one
 * test drops the first entry, the CRM token, and compares the other three by position.
 */
async function storedCredentials(page: Page) {
  return page.evaluate(() =>
    ['CRM_TOKEN', 'IM_TOKEN', 'CHAT_TOKEN', 'USER_ID'].map((key) => localStorage.getItem(`ostrel:${key}`)),
  );
}

test('a customer with only a CRM token fetches the chat credentials once and signs in once per start', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect.poll(async () => (await sandboxLog(page, '/api/getImUserToken', 'GET')).length).toBe(1);
  const first = await logins(page);
  expect(first).toHaveLength(1);
  expect(first[0].params).toMatchObject({ userID: LENA_CHAT_ID, token: `im-token-${LENA_CHAT_ID}` });
  expect((await storedCredentials(page)).slice(1)).toEqual([
    `im-token-${LENA_CHAT_ID}`,
    `chat-token-${LENA_CHAT_ID}`,
    LENA_CHAT_ID,
  ]);

  await page.reload();
  await expect(page.getByTestId('tabbar-2')).toBeVisible();
  // The new start signs in with the stored credentials and asks the CRM for none.
  await expect.poll(async () => (await logins(page)).length).toBe(2);
  // Still one request in total, the one from the first start, although there have been two logins.
  expect((await sandboxLog(page, '/api/getImUserToken', 'GET')).length).toBe(1);
});

test('a text from staff in another browser raises the messages badge; 120 unread show "99+"', async ({
  page,
  browser,
}) => {
  await openSignedIn(page);
  // The exact values below need a start without unread messages.
  expect(await badge(page)).toBe('');
  const staff = await staffBrowser(browser);
  try {
    await staff.sendText('Hello Lena, your deposit has arrived.');
    await expect.poll(() => badge(page)).toBe('1');
    // 119 more on top of the first message make 120 unread, past the point where the badge stops
    // counting and shows "99+".
    await chatAdmin(page, 'act', {
      as: STAFF,
      to: LENA_CHAT_ID,
      action: 'send',
      text: 'Update',
      repeat: 119,
    });
    await expect.poll(() => badge(page)).toBe('99+');
  } finally {
    // The second context is closed even if an expectation fails, which also ends the staff socket.
    await staff.context.close();
  }
});

test('a kick shows its toast and ends at login with every credential gone', async ({ page }) => {
  await openSignedIn(page);
  await chatAdmin(page, 'kick', { userID: LENA_CHAT_ID });
  await expect(toastText(page)).toHaveText(toast.enUS.accountKicked);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  expect(await storedCredentials(page)).toEqual([null, null, null, null]);
});

test('a connection refused with 705 shows the expiry toast and ends at login', async ({ page }) => {
  await openSignedIn(page);
  await chatAdmin(page, 'connect-failed', { userID: LENA_CHAT_ID, errCode: 705 });
  await expect(toastText(page)).toHaveText(toast.enUS.loginExpiration);
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  expect(await storedCredentials(page)).toEqual([null, null, null, null]);
});

test('an expired chat token only shows its toast', async ({ page }) => {
  await openSignedIn(page);
  // A snapshot to compare with afterwards, as this event must leave every credential as it was.
  const before = await storedCredentials(page);
  await chatAdmin(page, 'token-expired', { userID: LENA_CHAT_ID });
  await expect(toastText(page)).toHaveText(toast.enUS.loginExpiration);
  // Waiting until the toast has gone gives a wrongly triggered redirect time to happen before the
  // page is checked.
  await expect(toastText(page)).toHaveCount(0);
  expect((await pages(page)).at(-1)).toBe('/pages/home/index');
  expect(await storedCredentials(page)).toEqual(before);
});

test('signing out on the settings page signs the chat out at the gateway', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tabbar-3').click();
  // The visible filter skips matching elements that are in the DOM but not on show.
  await page.getByTestId('personal-setting').filter({ visible: true }).click();
  await page.getByTestId('setting-row-logout').filter({ visible: true }).click();
  await page.getByTestId('confirm-ok').filter({ visible: true }).click();
  await expect.poll(async () => (await pages(page)).at(-1)).toBe('/pages/login/index');
  // The comparison is with the full list, so there must be exactly one logout, and it must carry
  // the customer's ID.
  await expect
    .poll(async () => (await frames(page)).filter((f) => f.op === 'logout').map((f) => f.userID))
    .toEqual([LENA_CHAT_ID]);
  expect(await storedCredentials(page)).toEqual([null, null, null, null]);
});
