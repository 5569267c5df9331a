/*
 * Exercises calls from the customer's side, with the sandbox server acting for the staff member.
 * Every test signs the customer in and waits for the chat session; after that a call signal goes
 * in through the sandbox, or a link is opened, and the test works the sheet or call screen.
 * Results are read from three places: the page itself, the signals the gateway logged from the
 * app, and the rooms and events that the sandbox's RTC endpoints report. Signals are addressed to
 * the customer's chat ID, so that session has to exist before one is sent.
 */
import type { Page } from '@playwright/test';

import { expect, SANDBOX, test } from './fixtures';
import { sandboxLog, storeTokenFor } from './hooks';

const LENA = 'lena.hoffmann@example.com';
const LENA_CHAT_ID = '10021';
const STAFF = 'staff_zhangwei';
const STAFF_NICKNAME = '张伟';

const pages = (page: Page) => page.evaluate(() => window.__ostrelTest.pages());

/** Signs the demo customer in and waits until the chat is signed in too. */
async function openSignedIn(page: Page) {
  // The token goes in before the first navigation, so the app already has it when it starts.
  await storeTokenFor(page, LENA);
  await page.goto('/');
  await expect(page.getByTestId('tabbar-2')).toBeVisible();
  // A visible tab bar does not prove that the chat is connected, so the sandbox's own session list
  // is polled until the customer's ID is in it. A session may carry a null userID, which simply
  // does not match.
  await expect
    .poll(async () => {
      const sessions = await page.request.get(`${SANDBOX}/__sandbox/chat/sessions`);
      return ((await sessions.json()) as { data: { userID: string | null }[] }).data.map((s) => s.userID);
    })
    .toContain(LENA_CHAT_ID);
}

/**
 * The room ID is what ties the signals of one call together: the same ID is used to ring, cancel
 * and hang up, and the app's replies are looked up by it.
 */
function invitation(roomID: string, mediaType = 'audio') {
  return {
    inviterUserID: STAFF,
    inviteeUserIDList: [LENA_CHAT_ID],
    groupID: '',
    roomID,
    timeout: 60,
    mediaType,
    sessionType: 1,
    platformID: 2,
  };
}

/** Staff sends a call signal to the customer through the sandbox gateway. */
async function staffSignal(page: Page, customType: number, roomID: string, mediaType = 'audio') {
  // This request comes from the test runner, not from the app's code, so the app learns of the
  // signal only through its own gateway connection. In these tests 200 rings, 203 cancels and 204
  // hangs up, all with the same invitation body.
  const reply = await page.request.post(`${SANDBOX}/__sandbox/chat/act`, {
    data: { as: STAFF, action: 'signal', to: LENA_CHAT_ID, customType, data: invitation(roomID, mediaType) },
  });
  expect(reply.ok()).toBe(true);
}

/** The call signals the app sent, as the gateway received them. */
async function sentSignals(page: Page): Promise<{ customType: number; roomID: string; recvID: string }[]> {
  // Each log entry yields an empty array to drop it or a one-element array to keep it. Only frames
  // travelling into the gateway with a custom payload count. That payload is a JSON string inside
  // the frame, hence the second parse.
  return (await sandboxLog(page, '/msg_gateway', 'WS')).flatMap((entry) => {
    const frame = entry.body as { direction?: string; op?: string; params?: Record<string, unknown> };
    if (frame.direction !== 'in' || frame.op !== 'sendMessage') return [];
    const message = frame.params?.message as { customElem?: { data?: string } } | undefined;
    if (!message?.customElem?.data) return [];
    const signal = JSON.parse(message.customElem.data) as { customType: number; data: { roomID: string } };
    return [
      { customType: signal.customType, roomID: signal.data.roomID, recvID: String(frame.params?.recvID) },
    ];
  });
}

/** The number the messages tab shows as its unread badge. */
async function badge(page: Page): Promise<string> {
  // Only elements without children are read, so a number is not counted again through its parents.
  // Digits with an optional plus pass, such as "7" or "99+", while the tab's label is dropped.
  // Without a badge the result is an empty string.
  return page.getByTestId('tabbar-2').evaluate((tab) =>
    [...tab.querySelectorAll<HTMLElement>('*')]
      .filter((el) => el.children.length === 0)
      .map((el) => (el.textContent ?? '').trim())
      .filter((text) => /^\d+\+?$/.test(text))
      .join(' '),
  );
}

interface RoomView {
  room: string;
  participants: { identity: string; app: boolean; microphone: boolean }[];
}
async function rooms(page: Page): Promise<RoomView[]> {
  return ((await (await page.request.get(`${SANDBOX}/__sandbox/rtc/rooms`)).json()) as { data: RoomView[] })
    .data;
}
/**
 * The reply is not checked here, so a refused request shows up only when a later expectation times
 * out.
 */
const rtcAdmin = (page: Page, name: string, data: object) =>
  page.request.post(`${SANDBOX}/__sandbox/rtc/${name}`, { data });

test.describe('incoming calls', () => {
  test('staff calls: the sheet shows over any page, answering joins the room, staff hangs up', async ({
    page,
  }) => {
    await openSignedIn(page);
    // Leaving the start tab first shows that the sheet does not depend on the page where the app
    // opened.
    await page.getByTestId('tabbar-3').click();
    await staffSignal(page, 200, 'room-answer');

    const sheet = page.getByTestId('incoming-call-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('incoming-call-name')).toHaveText(STAFF_NICKNAME);
    await page.getByTestId('incoming-call-answer').click();
    await expect(sheet).toBeHidden();

    // The signal leaves over the socket some time after the click, so the log is polled. 201 is
    // the answer, and it must name the same room and go back to the caller.
    await expect
      .poll(() => sentSignals(page))
      .toContainEqual({
        customType: 201,
        roomID: 'room-answer',
        recvID: STAFF,
      });
    await expect(page.getByTestId('calling-page')).toBeVisible();
    // Until the room exists, find gives undefined and the poll goes on. The comparison is with a
    // one-element array, so the customer must be alone in the room; staff may join only after this
    // check.
    await expect
      .poll(async () => (await rooms(page)).find((r) => r.room === 'room-answer')?.participants)
      .toEqual([expect.objectContaining({ identity: LENA_CHAT_ID, app: true, microphone: true })]);
    await rtcAdmin(page, 'join', { room: 'room-answer', identity: STAFF });

    await expect(page.getByTestId('rtc-mic')).toBeVisible();
    await expect(page.getByTestId('rtc-end')).toBeVisible();
    await expect(page.getByTestId('rtc-output')).toBeVisible();
    await expect(page.getByTestId('calling-nickname')).toHaveText(STAFF_NICKNAME);
    // Accepts an elapsed time such as 00:03, so a status text in the same element would not pass.
    await expect(page.getByTestId('calling-state')).toHaveText(/^\d\d:\d\d$/);

    await staffSignal(page, 204, 'room-answer');
    await expect(page.getByTestId('calling-page')).toHaveCount(0);
    // The screen must also have left the app's page stack, not just the DOM.
    expect(await pages(page)).not.toContain('/pages/calling/index');
    // Only the app leaves on the hang-up signal. The sandbox's staff participant was joined
    // separately and stays, so the list shrinks to that one identity.
    await expect
      .poll(async () =>
        (await rooms(page)).find((r) => r.room === 'room-answer')?.participants.map((p) => p.identity),
      )
      .toEqual([STAFF]);
  });

  test('declining sends the reject to staff and opens nothing', async ({ page }) => {
    await openSignedIn(page);
    await staffSignal(page, 200, 'room-decline');
    await page.getByTestId('incoming-call-decline').click();
    await expect(page.getByTestId('incoming-call-sheet')).toBeHidden();
    await expect
      .poll(() => sentSignals(page))
      .toContainEqual({
        customType: 202,
        roomID: 'room-decline',
        recvID: STAFF,
      });
    // By now the 202 has reached the gateway, so the decline has been handled and a single look at
    // the page stack is enough.
    expect(await pages(page)).not.toContain('/pages/calling/index');
  });

  test("staff's cancel closes the sheet; a cancel of another room leaves it", async ({ page }) => {
    await openSignedIn(page);
    await staffSignal(page, 200, 'room-cancel');
    const sheet = page.getByTestId('incoming-call-sheet');
    await expect(sheet).toBeVisible();

    await staffSignal(page, 203, 'room-other');
    // Events reach the app in order: once a later message has raised the unread badge, the other
    // room's cancel has been handled, and the sheet still shows.
    const before = await badge(page);
    await page.request.post(`${SANDBOX}/__sandbox/chat/act`, {
      data: { as: STAFF, action: 'send', to: LENA_CHAT_ID, text: 'still there?' },
    });
    // Compared with the value read just before, so the check does not depend on how many messages
    // were already unread.
    await expect.poll(() => badge(page)).not.toBe(before);
    await expect(sheet).toBeVisible();

    await staffSignal(page, 203, 'room-cancel');
    await expect(sheet).toBeHidden();
    // A call cancelled by staff needs no reply: the app must have sent neither an answer nor a
    // reject for this room.
    expect((await sentSignals(page)).filter((s) => s.roomID === 'room-cancel')).toEqual([]);
  });

  test('a link to the call screen with a server address and a token joins nothing', async ({ page }) => {
    await openSignedIn(page);
    const token = encodeURIComponent('eyJhbGciOiJIUzI1NiJ9.e30.x');
    // Swapping the leading "http" for "ws" also turns https into wss. The address is then encoded
    // because it travels as a query value.
    const serverUrl = encodeURIComponent(`${SANDBOX.replace(/^http/, 'ws')}/rtc_room`);
    await page.evaluate(
      (url) => window.__ostrelTest.navigateTo(url),
      `/pages/calling/index?serverUrl=${serverUrl}&token=${token}&isRecv=1&roomID=room-link`,
    );
    await expect.poll(() => pages(page)).not.toContain('/pages/calling/index');
    // The room list tells only who is present now, so the event list is checked as well and must
    // be just as empty.
    expect(await rooms(page)).toEqual([]);
    const events = (await (await page.request.get(`${SANDBOX}/__sandbox/rtc/events`)).json()) as {
      data: unknown[];
    };
    expect(events.data).toEqual([]);
  });

  test('a video call answered publishes the camera; the end button hangs up and leaves the room', async ({
    page,
  }) => {
    await openSignedIn(page);
    await staffSignal(page, 200, 'room-video', 'video');
    await page.getByTestId('incoming-call-answer').click();
    await rtcAdmin(page, 'join', { room: 'room-video', identity: STAFF, camera: true });

    await expect(page.getByTestId('tile-local')).toBeVisible();
    await expect(page.getByTestId('calling-profile')).toHaveCount(0);
    await expect(page.getByTestId('rtc-camera')).toBeVisible();
    await expect
      .poll(async () => {
        const reply = await page.request.get(`${SANDBOX}/__sandbox/rtc/events?room=room-video`);
        const events = ((await reply.json()) as { data: { type: string; camera?: boolean }[] }).data;
        return events.some((e) => e.type === 'state' && e.camera === true);
      })
      .toBe(true);
    // Staff turns the camera off: the profile shows over the hidden remote tile.
    await rtcAdmin(page, 'camera', { room: 'room-video', identity: STAFF, enabled: false });
    await expect(page.getByTestId('calling-profile')).toBeVisible();

    await page.getByTestId('rtc-end').click();
    await expect(page.getByTestId('calling-page')).toHaveCount(0);
    // Hanging up in the app sends 204, the same type that staff send to end a call, this time
    // addressed to staff.
    await expect
      .poll(() => sentSignals(page))
      .toContainEqual({
        customType: 204,
        roomID: 'room-video',
        recvID: STAFF,
      });
    await expect
      .poll(async () =>
        (await rooms(page)).find((r) => r.room === 'room-video')?.participants.map((p) => p.identity),
      )
      .toEqual([STAFF]);
  });
});
