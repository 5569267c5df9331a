/*
 * Runs the chat from a signed-in client's side while the sandbox plays the other party. openChat
 * signs in, waits for the chat connection and opens a conversation; asStaff and the signal sender
 * from callStaff then make staff write, read, revoke or answer a call. What the app sent is taken
 * from the gateway's log of frames, and what staff's device got comes from staffWatcher, a second
 * browser context with its own socket. Rows and bubbles are found by test ids that carry the
 * message's ID, so a message can be followed from the gateway to the screen.
 */
import type { Browser, Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { openConversationWith, sandboxLog, storeTokenFor } from './hooks';

const LENA = 'lena.hoffmann@example.com';
const LENA_CHAT_ID = '10021';
const STAFF = 'staff_zhangwei';
const STAFF_NAME = '张伟';
const IB = 'wang.jun@example.com';
const IB_PEER = 'staff_olivia';

/**
 * Reaches the sandbox's control routes for the chat, which act beside the app and not through it.
 * Posting is the default; setting up a failure uses put.
 */
const admin = (page: Page, name: string, data: object, method: 'post' | 'put' | 'delete' = 'post') =>
  page.request[method](`${SANDBOX}/__sandbox/chat/${name}`, { data });

/** The staff member acts through the gateway's admin door, as another device would. */
async function asStaff(page: Page, data: object) {
  // The caller's data is spread last, so it may replace the sender or receiver given here as
  // defaults.
  const reply = await admin(page, 'act', { as: STAFF, to: LENA_CHAT_ID, ...data });
  expect(reply.ok()).toBe(true);
  // The data differs by action, so it stays unknown and callers cast it. A send, for example,
  // gives a list whose first item holds the clientMsgID.
  return ((await reply.json()) as { data: unknown }).data;
}

async function signedIn(page: Page, email: string) {
  await storeTokenFor(page, email);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-2')).toBeVisible();
  // The tab bar can be drawn before the chat socket is up. Waiting until the gateway reports a
  // session keeps tests from acting on a chat that is not connected.
  await expect
    .poll(async () => {
      const sessions = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      return ((await sessions.json()) as { data: { userID: string | null }[] }).data.length;
    })
    .toBeGreaterThan(0);
}

async function openChat(page: Page, email: string, peer: string) {
  await signedIn(page, email);
  await openConversationWith(page, peer);
}

/**
 * One call signal in flat form. Most fields come from the signal's own data, customType from the
 * level above it, and isOnlineOnly from the frame that carried it. The duration is optional; the
 * hang-up test expects one.
 */
interface SentSignal {
  customType: number;
  isOnlineOnly: boolean;
  roomID: string;
  inviteeUserIDList: string[];
  duration?: string;
}

/** The call signals the app sent, as the gateway received them. */
async function sentSignals(page: Page): Promise<SentSignal[]> {
  // Each log entry becomes either an empty list or a list of one signal, and flatMap joins them in
  // log order.
  return (await sandboxLog(page, '/msg_gateway', 'WS')).flatMap((entry) => {
    const frame = entry.body as { direction?: string; op?: string; params?: Record<string, unknown> };
    const data = (frame.params?.message as { customElem?: { data?: string } } | undefined)?.customElem?.data;
    // Direction in means the gateway received the frame, so signals going out to the app are left
    // out. Texts and files have no custom data and drop out here as well.
    if (frame.direction !== 'in' || frame.op !== 'sendMessage' || !data) return [];
    // The signal travels as a JSON string inside the frame, so it needs a parse of its own.
    const signal = JSON.parse(data) as { customType: number; data: Omit<SentSignal, 'customType'> };
    // The named fields come after the spread and win over equal names in the data. A frame without
    // the online flag counts as false.
    return [
      { ...signal.data, customType: signal.customType, isOnlineOnly: frame.params?.isOnlineOnly === true },
    ];
  });
}

/** Lena calls staff from the conversation; staff accepts and joins the room. Gives staff's signal sender. */
async function callStaff(page: Page) {
  await openChat(page, LENA, STAFF);
  await page.getByTestId('chat-add').click();
  await page.getByTestId('footer-action-call').click();
  await expect(page.getByTestId('calling-page')).toBeVisible();
  const invite = async () => (await sentSignals(page)).find((sent) => sent.customType === 200);
  // Until the invite arrives the poll sees undefined, which does not match, so it tries again.
  await expect.poll(invite).toMatchObject({ inviteeUserIDList: [STAFF], isOnlineOnly: true });
  // The app makes up the room ID, so it has to be read from the invite; the answer and the join
  // below must name the same room. The poll above has just found the invite, hence the non-null
  // assertion.
  const roomID = (await invite())!.roomID;
  // Sends any call signal as staff for this one room. Lena stays the inviter in all of them,
  // because she placed the call. Returning the function lets a test hang up later with 204.
  const signal = (customType: number) =>
    admin(page, 'act', {
      as: STAFF,
      action: 'signal',
      to: LENA_CHAT_ID,
      customType,
      data: {
        inviterUserID: LENA_CHAT_ID,
        inviteeUserIDList: [STAFF],
        groupID: '',
        roomID,
        timeout: 60,
        mediaType: 'audio',
        sessionType: 1,
        platformID: 2,
      },
    });
  // 201 accepts the call; staff then enters the room under the same ID, and the app's call can
  // connect.
  await signal(201);
  await page.request.post(`${SANDBOX}/__sandbox/rtc/join`, { data: { room: roomID, identity: STAFF } });
  return signal;
}

/** The rows of the list, newest first (the list is inverted). */
const rowIDs = (page: Page) =>
  page
    .locator('[data-testid^="message-"], [data-testid^="notice-"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid') ?? ''));

/** The bottom-most row on screen. */
async function bottomRowText(page: Page): Promise<string> {
  // Goes by position on screen, since the inverted list's order in the document does not run from
  // top to bottom. Rows without height are dropped and the lowest edge wins: bottoms of 300, 620
  // and 540 give the row at 620. With no rows the text is empty.
  return page.locator('[data-testid^="message-"], [data-testid^="notice-"]').evaluateAll((rows) => {
    const shown = rows
      .map((r) => ({ r, box: r.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0)
      .sort((a, b) => b.box.bottom - a.box.bottom);
    return shown[0]?.r.textContent ?? '';
  });
}

async function sendText(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

/**
 * Matches part of the text in message rows, leaving notices out. When several match, the first in
 * the document is the newest, as the list is inverted.
 */
const rowWith = (page: Page, text: string) =>
  page.locator('[data-testid^="message-"]').filter({ hasText: text }).first();

/**
 * Presses with the real mouse, because the time between down and up is what separates a long press
 * from a tap. The 900 ms must stay above the app's long-press limit. An element without a box has
 * no point to press, so the helper stops with an error.
 */
async function longPress(page: Page, target: ReturnType<Page['locator']>) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

test.describe('one-to-one with staff', () => {
  test('a sent text shows at the bottom, unread, then read once staff has read it', async ({
    page,
    browser,
  }) => {
    // Staff's device is logged in before anything is sent, so the text reaches it as a live event.
    const staff = await staffWatcher(browser);
    await openChat(page, LENA, STAFF);
    await expect(page.getByTestId('online-status')).toBeVisible();
    await expect(rowWith(page, 'Hello, thank you!')).toBeVisible();

    await sendText(page, 'Is my deposit in?');
    const row = rowWith(page, 'Is my deposit in?');
    await expect(row).toBeVisible();
    expect(await bottomRowText(page)).toContain('Is my deposit in?');
    await expect(row.getByText('Unread')).toBeVisible();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    // The text crosses the gateway to another browser context, so its arrival is polled.
    await expect.poll(() => staff.received()).toContain('Is my deposit in?');

    await asStaff(page, { action: 'receipt' });
    // Without exact, the search for Read would also match Unread, since text is matched by part
    // and without regard to case, and the check would pass before the receipt.
    await expect(row.getByText('Read', { exact: true })).toBeVisible();
    await staff.close();
  });

  test("staff's text arrives at the bottom; staff's revoke turns it into a notice naming staff", async ({
    page,
  }) => {
    await openChat(page, LENA, STAFF);
    // The ID returned by the send is used to revoke the message and then to find its notice.
    const [sent] = (await asStaff(page, { action: 'send', text: 'Please send your ID' })) as {
      clientMsgID: string;
    }[];
    await expect(rowWith(page, 'Please send your ID')).toBeVisible();
    expect(await bottomRowText(page)).toContain('Please send your ID');

    await asStaff(page, { action: 'revoke', clientMsgID: sent.clientMsgID });
    const notice = page.getByTestId(`notice-${sent.clientMsgID}`);
    await expect(notice).toContainText(`${STAFF_NAME} has revoked a message`);
    // Re-edit belongs to one's own revoked texts; here the text was staff's.
    await expect(notice.getByTestId('revoke-re-edit')).toHaveCount(0);
  });

  test('an own revoke offers "Re-edit", which puts the text back into the input', async ({ page }) => {
    await openChat(page, LENA, STAFF);
    await sendText(page, 'Wrong amount 500');
    const row = rowWith(page, 'Wrong amount 500');
    await expect(row.getByText('Unread')).toBeVisible();
    await longPress(page, row.locator('[data-testid^="bubble-"]'));
    await page.getByTestId('message-menu-revoke').click();
    const notice = page.locator('[data-testid^="notice-"]').filter({ hasText: 'You has revoked a message' });
    await expect(notice).toBeVisible();
    await notice.getByTestId('revoke-re-edit').click();
    await expect(page.getByTestId('chat-input')).toHaveValue('Wrong amount 500');
    await expect(page.getByTestId('chat-input')).toBeFocused();
  });

  test('a failed send shows the failed mark; one tap resends once', async ({ page }) => {
    await openChat(page, LENA, STAFF);
    // The gateway refuses the next send once. With times at 1 the resend goes through, and the
    // setup must stand before the text is sent.
    await admin(page, 'fail', { op: 'sendMessage', errCode: 500, times: 1 }, 'put');
    await sendText(page, 'Retry me');
    const row = rowWith(page, 'Retry me');
    const failed = row.locator('[data-testid^="send-failed-"]');
    await expect(failed).toBeVisible();
    await failed.click();
    await expect(row.getByText('Unread')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // Picks the frames the gateway received with this very text, so other messages in the log do
    // not count.
    const sends = (await sandboxLog(page, '/msg_gateway', 'WS'))
      .map(
        (e) =>
          e.body as {
            direction?: string;
            op?: string;
            params?: { message?: { textElem?: { content?: string } } };
          },
      )
      .filter(
        (f) =>
          f.direction === 'in' &&
          f.op === 'sendMessage' &&
          f.params?.message?.textElem?.content === 'Retry me',
      );
    // Two sends are the refused one and the one from the tap; a third would mean that a single tap
    // resent twice.
    expect(sends).toHaveLength(2);
    expect((await rowIDs(page)).filter((id) => id.startsWith('message-')).length).toBeGreaterThan(0);
    // The resend has to reuse the failed row, not add another with the same text.
    await expect(page.locator('[data-testid^="message-"]').filter({ hasText: 'Retry me' })).toHaveCount(1);
  });

  test('a long press copies a text and quotes it in the footer', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page, LENA, STAFF);
    const theirs = rowWith(page, '您好 Lena');
    await longPress(page, theirs.locator('[data-testid^="bubble-"]'));
    await page.getByTestId('message-menu-copy').click();
    await expect(page.getByTestId('toast-text')).toHaveText('Copy successfully');
    // The row was found by the start of its text, while the clipboard must hold the whole of it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('您好 Lena，我是您的客户经理。');

    await longPress(page, theirs.locator('[data-testid^="bubble-"]'));
    await page.getByTestId('message-menu-reply').click();
    await expect(page.getByTestId('quote-bar')).toContainText(`Reply to ${STAFF_NAME}: 您好 Lena`);
    await sendText(page, 'Thanks');
    const reply = rowWith(page, 'Thanks');
    // The two quotes differ in punctuation: the bar above the input uses a colon and a space, the
    // box in the sent message a full-width colon.
    await expect(reply.getByTestId('quote-box')).toContainText(`${STAFF_NAME}：您好 Lena`);
    await expect(page.getByTestId('quote-bar')).toHaveCount(0);
  });
});

test.describe('media and calls with staff', () => {
  test("staff's picture arrives at the bottom and opens full screen", async ({ page }) => {
    await openChat(page, LENA, STAFF);
    // Content type 102 makes the sandbox send a picture, so no text is given.
    const [sent] = (await asStaff(page, { action: 'send', contentType: 102 })) as { clientMsgID: string }[];
    const picture = page.getByTestId(`media-${sent.clientMsgID}`);
    await expect(picture).toBeVisible();
    expect(await bottomRowText(page)).toBe(
      await page.getByTestId(`message-${sent.clientMsgID}`).textContent(),
    );
    // The tap waits until the picture has loaded, so that it opens the viewer on a finished image.
    await expect(picture.getByTestId('media-loading')).toHaveCount(0);
    await picture.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await page.getByTestId('image-viewer').click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test.describe('a missing file', () => {
    // The browser itself reports the refused download.
    test.use({ allowConsole: [/status of 404/] });
    test('file cards show their type; a file whose address answers 404 tells the user', async ({ page }) => {
      await openChat(page, LENA, STAFF);
      // The card shows a long name shortened, so the filter uses the shortened form with its dots.
      const card = page.locator('[data-testid^="file-card-"]').filter({ hasText: 'withdrawn-no.....pdf' });
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await expect(page.getByTestId('toast-text')).toHaveText(
        'The file could not be downloaded, please try again',
      );
      await expect(card.getByTestId('icon-ic_file_pdf')).toBeVisible();
      // A name ending in capital .PDF is expected to show the unknown icon, unlike the lower-case
      // one above.
      const unknown = page.locator('[data-testid^="file-card-"]').filter({ hasText: 'REPORT.PDF' });
      await expect(unknown.getByTestId('icon-ic_file_unknown')).toBeVisible();
      await expect(
        page
          .locator('[data-testid^="file-card-"]')
          .filter({ hasText: 'trades.xlsx' })
          .getByTestId('icon-ic_file_excel'),
      ).toBeVisible();
    });
  });

  test('"File" sends a picked document; staff receives it with an address on the server', async ({
    page,
  }) => {
    await openChat(page, LENA, STAFF);
    await page.getByTestId('chat-add').click();
    // The listener is set before the tap that opens the chooser, and its promise is awaited
    // afterwards. The file is handed over from memory, so nothing is needed on disk.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('footer-action-file').click();
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('sandbox notes') });
    const card = page.locator('[data-testid^="file-card-"]').filter({ hasText: 'notes.txt' });
    await expect(card).toBeVisible();
    // Cutting the prefix off the card's test id leaves the message ID, which also names its read
    // state and its failed mark.
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('file-card-', '');
    // The read state stands for a completed send. Once it shows, the log can be read without
    // polling.
    await expect(page.getByTestId(`read-state-${id}`)).toBeVisible();
    await expect(page.getByTestId(`send-failed-${id}`)).toHaveCount(0);
    const sent = (await sandboxLog(page, '/msg_gateway', 'WS')).flatMap((entry) => {
      const frame = entry.body as { direction?: string; op?: string; params?: Record<string, unknown> };
      const file = (frame.params?.message as { fileElem?: { fileName?: string; sourceUrl?: string } })
        ?.fileElem;
      return frame.direction === 'in' && frame.op === 'sendMessage' && file ? [file] : [];
    });
    // One file message is expected, and its sourceUrl must be an address on the server, so the
    // upload has to be finished before the message goes out.
    expect(sent).toEqual([
      expect.objectContaining({
        fileName: 'notes.txt',
        sourceUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/chat\/media\/upload-\d+\.bin$/),
      }),
    ]);
  });

  test('the call action rings staff; staff accepts, the room connects, staff hangs up', async ({ page }) => {
    const signal = await callStaff(page);
    // The state turns into a running time once the room is connected, so this wait covers both the
    // accept and the join.
    await expect(page.getByTestId('calling-state')).toHaveText(/^\d\d:\d\d$/);
    await signal(204);
    await expect(page.getByTestId('calling-page')).toHaveCount(0);
    await expect(page.getByTestId('chat-header')).toBeVisible();
  });

  test('an own hang-up sends the call length; both sides find the record after a reopen', async ({
    page,
  }) => {
    await callStaff(page);
    // Waits for at least one full second, so the length sent on hanging up differs from 00:00.
    await expect(page.getByTestId('calling-state')).toHaveText(/^00:0[1-9]$/);
    await page.getByTestId('rtc-end').click();
    await expect(page.getByTestId('calling-page')).toHaveCount(0);
    const hangUp = (await sentSignals(page)).find((sent) => sent.customType === 204);
    // The hang-up is not online-only, unlike the invite, and carries the call's length; it is
    // looked for as a record in both histories below.
    expect(hangUp).toMatchObject({ isOnlineOnly: false, duration: expect.stringMatching(/^00:0[1-9]$/) });
    const record = `${hangUp?.duration}`;

    // Leaving and reopening makes the conversation load again, so the record has to come from
    // there and not from a row still on screen.
    await page.evaluate(() => window.__ostrelTest.navigateBack());
    await openConversationWith(page, STAFF);
    await expect(page.getByTestId('call-record').filter({ hasText: record })).toHaveCount(1);
    const staffSide = await page.request.get(`${SANDBOX}/__sandbox/chat/conversations?userID=${STAFF}`);
    const { conversations } = (
      (await staffSide.json()) as { data: { conversations: { latestMsg: string }[] } }
    ).data;
    // Two parses are needed: latestMsg is a JSON string, and the custom data inside it is another.
    // Conversations with no latest message, or with one that has no custom data, are skipped.
    const latest = conversations.flatMap((c) => {
      const data = c.latestMsg
        ? (JSON.parse(c.latestMsg) as { customElem?: { data?: string } }).customElem?.data
        : '';
      return data ? [JSON.parse(data) as { customType: number; data: { duration?: string } }] : [];
    });
    expect(latest).toContainEqual(
      expect.objectContaining({ customType: 204, data: expect.objectContaining({ duration: record }) }),
    );
  });
});

test.describe('the seeded history', () => {
  test('scrolling up loads each older page once', async ({ page }) => {
    await openChat(page, IB, IB_PEER);
    // Counts the history requests the gateway has received so far, which tells how many pages the
    // list asked for.
    const pageAsks = async () =>
      (await sandboxLog(page, '/msg_gateway', 'WS')).filter(
        (e) =>
          (e.body as { direction?: string; op?: string }).direction === 'in' &&
          (e.body as { op?: string }).op === 'getAdvancedHistoryMessageList',
      ).length;
    await expect.poll(pageAsks).toBe(1);
    await expect(page.locator('[data-testid^="message-"]').first()).toBeVisible();
    const list = page.getByTestId('chat-list');
    // Opening the chat made request 1, so the two scrolls should bring the count to 2 and then 3.
    for (const expected of [2, 3]) {
      await expect
        .poll(async () => {
          // The list is drawn flipped: its oldest rows sit at the scroll end.
          await list.evaluate((el) => {
            el.scrollTop = el.scrollHeight;
          });
          return pageAsks();
        })
        .toBeGreaterThanOrEqual(expected);
      // The poll accepts a higher count, so the exact check follows after a pause in which a
      // doubled request would have time to arrive.
      await page.waitForTimeout(500);
      expect(await pageAsks()).toBe(expected);
    }
  });

  test('a first tap on a file card downloads with the ring, a second opens it', async ({ page, context }) => {
    // The file's answer waits until the ring has been seen, so the ring cannot come and go unseen.
    let release = () => {};
    // The promise runs its function at once, so release already holds the real resolver when the
    // next line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is in place before the chat opens, so the file cannot be fetched past it.
    await page.route(/\/chat\/media\/statement-\d+\.pdf$/, async (route) => {
      await held;
      await route.continue();
    });
    await openChat(page, IB, IB_PEER);
    const card = page.locator('[data-testid^="file-card-"]').first();
    await expect(card).toBeVisible();
    // No ring before the first tap: opening the chat alone must not start the download.
    await expect(card.getByTestId('circular-progress')).toHaveCount(0);
    await card.click();
    await expect(card.getByTestId('circular-progress')).toBeVisible();
    release();
    await expect(card.getByTestId('circular-progress')).toHaveCount(0);
    await expect(card.getByTestId('icon-ic_file_pdf')).toBeVisible();
    // The second tap opens a new browser page, so the listener has to be there before it.
    const opened = context.waitForEvent('page');
    await card.click();
    const viewer = await opened;
    expect(viewer.url()).toMatch(/\/chat\/media\/statement-\d+\.pdf$/);
    await viewer.close();
  });
});

/** Staff's own device: a socket on the gateway that collects the texts it receives. */
async function staffWatcher(browser: Browser) {
  // A separate context keeps staff's storage and connection apart from Lena's page in the same
  // browser.
  const context = await browser.newContext();
  const staff = await context.newPage();
  // The socket needs a page to live in; the health address gives one on the sandbox's own origin.
  await staff.goto(`${SANDBOX}/health`);
  // Replacing the leading http with ws also turns https into wss, so the socket keeps the security
  // of the base address.
  const gateway = `${SANDBOX.replace(/^http/, 'ws')}/msg_gateway`;
  // The promise settles with the login reply, so staffWatcher returns only when staff is logged
  // in. A refused login rejects and fails the test at this point.
  await staff.evaluate(
    ({ url, userID }) =>
      new Promise<void>((resolve, reject) => {
        const socket = new WebSocket(url);
        const texts: string[] = [];
        // The window and the message handler share one array, so texts pushed later can be read by
        // a later evaluate.
        (window as unknown as { received: string[] }).received = texts;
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
          const frame = JSON.parse(String(message.data)) as {
            id?: number;
            errCode?: number;
            event?: string;
            data?: { textElem?: { content?: string } };
          };
          // The reply is matched to the login by its id of 1; events without that id pass on to
          // the check below.
          if (frame.id === 1) {
            if (frame.errCode === 0) resolve();
            else reject(new Error(`staff login refused: ${frame.errCode}`));
          }
          // Events that bring no text, such as a picture, are not collected.
          if (frame.event === 'onRecvNewMessage' && frame.data?.textElem?.content)
            texts.push(frame.data.textElem.content);
        };
      }),
    { url: gateway, userID: STAFF },
  );
  return {
    // Each call brings a copy of the list as it stands at that moment, so a caller waiting for a
    // text has to ask again.
    received: () => staff.evaluate(() => (window as unknown as { received: string[] }).received),
    // Closing the context closes the page with it, and with the page staff's socket.
    close: () => context.close(),
  };
}
