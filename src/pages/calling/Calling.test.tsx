/*
 * Drives the call screen through whole calls, with the chat client and the call room replaced by
 * fakes. A test registers a call, renders the page with its room id, plays the other side by
 * sending signals or by joining and leaving the room, and moves time on with fake timers. Results
 * are read from the signals sent, the ring events, the room's records and the calls to
 * `navigateBack`, which stand for the page closing. All of these are shared across the tests, so
 * the set-up hook has to reset them before each one.
 */
import { StyleSheet } from 'react-native';

import { navigateBack } from '@/framework';
import { emitter } from '@/framework/emitter';
import { createPageInstance } from '@/framework/pageInstance';
import { PageContext } from '@/framework/pageHooks';
import { getRtcConnectData } from '@/im/api';
import { registerCall, resetCallEntries, signalJSON, type CallInvitation, type InviteData } from '@/im/call';
import { CustomType } from '@/im/constants';
import { useConversationStore } from '@/im/stores/conversation';
import { useMessageStore } from '@/im/stores/message';
import { useUserStore } from '@/im/stores/user';
import { fakeCallRoom } from '@/platform/callRoom/fake';
import { fakeChat, type ChatMessageItem } from '@/platform/chatClient/fake';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import Calling from '.';

jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateBack: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/im/api', () => ({ getRtcConnectData: jest.fn(), getBusinessUserInfo: jest.fn() }));
// The counter lives inside the factory because Jest lifts the call above the imports, where outer
// variables are not ready. Ids still differ from each other, as real ones would.
jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `uuid-${++n}` };
});

const back = jest.mocked(navigateBack);
const WAITING_TEXT = 'Waiting for the other party to accept the invitation...';
const roomData = jest.mocked(getRtcConnectData);
/**
 * The two tokens show where a connection got its data: `FETCHED` is what the caller requests after
 * an accept, `HANDED` what the callee is given with the call.
 */
const FETCHED = { serverUrl: 'wss://rtc.example', token: 'fetched-token' };
const HANDED = { serverUrl: 'wss://rtc.example', token: 'handed-token' };

/**
 * By default this is a voice call from `me` to `peer`. `fields` is spread last, so a test can even
 * set a default back to undefined, as the case without a timeout does.
 */
function invitation(fields: Partial<CallInvitation> = {}): CallInvitation {
  return {
    inviterUserID: 'me',
    inviteeUserIDList: ['peer'],
    groupID: '',
    roomID: 'room-1',
    timeout: 60,
    mediaType: 'audio',
    sessionType: 1,
    platformID: 2,
    ...fields,
  };
}

interface OpenOptions {
  isRecv?: boolean;
  fields?: Partial<CallInvitation>;
}

/** Opens the call screen as the footer (caller) or the wrapper (callee) would. */
async function open({ isRecv = false, fields = {} }: OpenOptions = {}) {
  // For a received call the two sides swap places, so `peer` is the other party in both cases.
  const inv = isRecv
    ? invitation({ inviterUserID: 'peer', inviteeUserIDList: ['me'], ...fields })
    : invitation(fields);
  const inviteData: InviteData = {
    invitation: inv,
    participant: { userInfo: { nickname: 'Peer Name', userID: 'peer', faceURL: '', ex: '' } },
  };
  // The call must be registered before the render, because the page is given only the room id and
  // has to find the rest under it.
  registerCall({ inviteData, isRecv, connect: isRecv ? HANDED : undefined });
  const page = createPageInstance('calling', '/pages/calling/index', { roomID: inv.roomID });
  await render(
    <PageContext.Provider value={page}>
      <Calling />
    </PageContext.Provider>,
    { lang: 'en_US' },
  );
  await flush();
  return inv;
}

/**
 * `fields` is spread last, so a test can change the message around the signal, such as its sender.
 * The flush lets the page finish the work the signal started.
 */
async function peerSignal(customType: number, inv: CallInvitation, fields: Partial<ChatMessageItem> = {}) {
  await act(async () => {
    fakeChat.peer('peer').send({
      contentType: 110,
      textElem: undefined,
      customElem: { data: signalJSON(customType, inv), extension: '', description: '' },
      ...fields,
    });
  });
  await flush();
}

/**
 * Gives the type and receiver of each signal in sending order, such as one pair for the invitation
 * and a second for the cancel. Attempts that failed are included, since the fake records the call
 * itself.
 */
function sentTypes(): [number, string][] {
  return fakeChat.calls
    .filter((c) => c.name === 'sendMessage')
    .map((c) => {
      const arg = c.arg as { recvID: string; message: { customElem: { data: string } } };
      return [(JSON.parse(arg.message.customElem.data) as { customType: number }).customType, arg.recvID];
    });
}

/**
 * Looked up at each use because every render makes its own room; call it only after `open()`.
 */
const room = () => fakeCallRoom.last()!;
const ringEvents: string[] = [];
const onPlay = () => ringEvents.push('play');
const onStop = () => ringEvents.push('stop');

/** The callee's room comes up at once: connected, with the peer in it. */
async function connectedCallee(fields: Partial<CallInvitation> = {}) {
  const inv = await open({ isRecv: true, fields });
  // The connection has to finish before the peer joins, hence this flush first.
  await flush(1);
  await act(async () => room().join('peer'));
  return inv;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeChat.reset();
  fakeCallRoom.reset();
  resetCallEntries();
  back.mockClear();
  // `mockReset` drops a rejection left by an earlier test, so the success has to be set after it.
  roomData.mockReset().mockResolvedValue({ errCode: 0, errMsg: '', data: FETCHED });
  useUserStore.setState({ selfInfo: { userID: 'me' } });
  useConversationStore.setState({ currentConversation: undefined });
  useMessageStore.setState({ historyMessageList: [] });
  // The array is emptied in place because the two ring handlers keep pushing to this same one.
  ringEvents.length = 0;
  emitter.on('PLAY_LIVE_RING', onPlay);
  emitter.on('STOP_LIVE_RING', onStop);
});
afterEach(() => {
  // `off` needs the same function objects that were given to `on`; otherwise each test would add
  // another pair and count events twice.
  emitter.off('PLAY_LIVE_RING', onPlay);
  emitter.off('STOP_LIVE_RING', onStop);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Calling: opening', () => {
  // Only a call registered in the app can open the screen. The last row shows that a server
  // address and token in the page's parameters are not used.
  it.each([
    ['no room id', {}],
    ['a room id of no call started here', { roomID: 'room-x' }],
    ['a server address and token from a link', { serverUrl: 'wss://evil.example', token: 't', isRecv: '1' }],
  ])('closes at once and joins nothing with %s', async (_name, params) => {
    const page = createPageInstance('calling', '/pages/calling/index', params);
    await render(
      <PageContext.Provider value={page}>
        <Calling />
      </PageContext.Provider>,
    );
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(fakeCallRoom.rooms).toEqual([]);
    expect(fakeChat.calls).toEqual([]);
  });

  it('the callee joins the room at once with the address it was handed', async () => {
    await open({ isRecv: true });
    await flush(1);
    expect(room().connects).toMatchObject([{ serverUrl: HANDED.serverUrl, token: HANDED.token }]);
    expect(room().connects[0].settings).toMatchObject({ publishVideo: false, publishAudio: true });
    // Inviting and ringing belong to the caller's side, so the callee's screen does neither.
    expect(sentTypes()).toEqual([]);
    expect(ringEvents).toEqual([]);
  });
});

describe('Calling: the caller waiting for an answer', () => {
  // The timeout is given in seconds, so 60 becomes 60 000 ms; without one the wait is 30 000 ms.
  it.each([
    ['the footer timeout gives up after 60 s', 60, 60_000],
    ['no timeout gives up after 30 s', undefined, 30_000],
  ])('with %s: cancel sent, ring stopped, page closed', async (_name, timeout, ms) => {
    await open({ fields: { timeout } });
    expect(sentTypes()).toEqual([[CustomType.CallingInvite, 'peer']]);
    expect(ringEvents).toEqual(['play']);
    expect(screen.getByTestId('calling-state')).toHaveTextContent(WAITING_TEXT);

    // Stopping one millisecond short fixes the limit exactly: at 59 999 ms the page is still open.
    // The next flush fires the timer, and the one after lets the cancel and the closing finish.
    await flush(ms - 1);
    expect(back).not.toHaveBeenCalled();
    await flush(1);
    await flush(1);
    expect(sentTypes()).toEqual([
      [CustomType.CallingInvite, 'peer'],
      [CustomType.CallingCancel, 'peer'],
    ]);
    expect(ringEvents).toContain('stop');
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('closes on the timer even when the cancel cannot be sent', async () => {
    await open();
    // Set after `open()`, so the invitation goes out and the cancel is the send that fails.
    fakeChat.fail('sendMessage');
    await flush(60_000);
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a failed invitation: a toast, no ring, no timer', async () => {
    // Set before `open()`, so it is the invitation that fails.
    fakeChat.failOnce('sendMessage');
    await open();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Failed to invite friends!');
    expect(ringEvents).toEqual([]);
    // Twice the 60 s timeout, so a timer left running would have fired by now.
    await flush(120_000);
    // Only the failed invitation was tried: no cancel followed.
    expect(sentTypes()).toEqual([[CustomType.CallingInvite, 'peer']]);
    expect(back).not.toHaveBeenCalled();
  });

  it('an accept of this call stops the ring, clears the timer and connects with a fetched token', async () => {
    const inv = await open();
    await peerSignal(CustomType.CallingAccept, inv);
    // The token is asked for with the call's room and the user's own id, and only once the accept
    // has come.
    expect(roomData).toHaveBeenCalledWith('room-1', 'me');
    await flush(1);
    expect(ringEvents).toEqual(['play', 'stop']);
    expect(room().connects).toMatchObject([{ serverUrl: FETCHED.serverUrl, token: FETCHED.token }]);
    await flush(120_000);
    expect(sentTypes()).toEqual([[CustomType.CallingInvite, 'peer']]);
    expect(back).not.toHaveBeenCalled();
  });

  // Room and sender must both match. The first row changes the room inside the signal; the second
  // leaves the signal alone and changes who sent the message.
  it.each([
    ['another room', { roomID: 'room-old' }, {}],
    ['someone else than the peer', {}, { sendID: 'mallory' }],
  ])('ignores an accept of %s', async (_name, fields, messageFields) => {
    const inv = await open();
    await peerSignal(CustomType.CallingAccept, { ...inv, ...fields }, messageFields);
    expect(roomData).not.toHaveBeenCalled();
    expect(room().connects).toEqual([]);
  });

  it('keeps waiting when the room data after an accept fails', async () => {
    // Overrides the success set up for each test; the reset in the next set-up removes it again.
    roomData.mockRejectedValue({ errCode: 1001 });
    const inv = await open();
    await peerSignal(CustomType.CallingAccept, inv);
    await flush(1);
    expect(room().connects).toEqual([]);
    expect(screen.getByTestId('calling-state')).toHaveTextContent(WAITING_TEXT);
  });

  // While the caller waits, each of these three signals ends the call. Once connected, a cancel no
  // longer does, as the next group shows.
  it.each([
    ['a reject', CustomType.CallingReject],
    ['a cancel', CustomType.CallingCancel],
    ['a hang-up', CustomType.CallingHungup],
  ])('closes on %s while ringing', async (_name, type) => {
    const inv = await open();
    await peerSignal(type, inv);
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(ringEvents).toContain('stop');
  });
});

describe('Calling: in the call', () => {
  it('a cancel changes nothing once connected; a reject or hang-up closes', async () => {
    const inv = await connectedCallee();
    // The room matches here, so the signal is ignored because of the call's state and not because
    // it belongs to another call.
    await peerSignal(CustomType.CallingCancel, { ...inv });
    expect(back).not.toHaveBeenCalled();
    await peerSignal(CustomType.CallingHungup, inv);
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(room().disconnects).toBeGreaterThan(0);
  });

  it('the peer leaving returns to waiting, where a cancel closes', async () => {
    const inv = await connectedCallee();
    expect(screen.getByTestId('calling-state')).toHaveTextContent('00:00');
    await act(async () => room().leave('peer'));
    await flush(1);
    expect(screen.getByTestId('calling-state')).toHaveTextContent(WAITING_TEXT);
    // The same signal that was ignored while connected now closes the page, because the call is
    // back to waiting.
    await peerSignal(CustomType.CallingCancel, inv);
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the running time once connected', async () => {
    await connectedCallee();
    // 65 000 ms is 65 s, one minute and five seconds, shown as 01:05 with both parts padded to two
    // digits.
    await flush(65_000);
    expect(screen.getByTestId('calling-state')).toHaveTextContent('01:05');
  });

  it('a video call turns camera and microphone on when connected', async () => {
    await connectedCallee({ mediaType: 'video' });
    // Comparing the whole list also catches a device that is switched on twice.
    expect(room().cameraCalls).toEqual([true]);
    expect(room().microphoneCalls).toEqual([true]);
  });
});

describe('Calling: the end button', () => {
  // The signal depends on both role and state: a caller who waits sends a cancel, a connected side
  // a hang-up, and a callee who is waiting again a reject.
  it.each([
    ['the waiting caller', false, false, CustomType.CallingCancel],
    ['the callee in the call', true, false, CustomType.CallingHungup],
    ['the callee back to waiting', true, true, CustomType.CallingReject],
  ])('sends the signal of %s and closes', async (_name, isRecv, dropped, type) => {
    if (isRecv) await connectedCallee();
    else await open();
    if (dropped) {
      // Losing the connection puts the callee back to waiting, the state in which the end button
      // means a reject.
      await act(async () => room().drop());
      await flush(1);
    }
    // Clears the caller's invitation from the record, so that only the end signal is compared.
    fakeChat.calls.length = 0;
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(1);
    expect(sentTypes()).toEqual([[type, 'peer']]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a hang-up carries the length the clock shows and is kept as the call record', async () => {
    await connectedCallee();
    await flush(3_000);
    expect(screen.getByTestId('calling-state')).toHaveTextContent('00:03');
    fakeChat.calls.length = 0;
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(1);
    const [sent] = fakeChat.calls.filter((c) => c.name === 'sendMessage');
    const arg = sent.arg as { isOnlineOnly: boolean; message: { customElem: { data: string } } };
    expect(JSON.parse(arg.message.customElem.data)).toMatchObject({
      customType: CustomType.CallingHungup,
      data: { roomID: 'room-1', duration: '00:03' },
    });
    expect(arg.isOnlineOnly).toBe(false);
  });

  it('a hang-up before the room came up says "00:00"', async () => {
    // Connecting stays pending, so the accept has been taken but no room is up. The button already
    // reads "Hang up" while the clock has not started, which gives a length of "00:00".
    fakeCallRoom.holdConnects = true;
    const inv = await open();
    await peerSignal(CustomType.CallingAccept, inv);
    await flush(1);
    expect(screen.getByTestId('rtc-end')).toHaveTextContent('Hang up');
    fakeChat.calls.length = 0;
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(1);
    const [sent] = fakeChat.calls.filter((c) => c.name === 'sendMessage');
    const arg = sent.arg as { message: { customElem: { data: string } } };
    expect(JSON.parse(arg.message.customElem.data)).toMatchObject({
      customType: 204,
      data: { duration: '00:00' },
    });
  });

  it.each([
    ['the peer conversation is open', 'peer', 1],
    ['another conversation is open', 'other', 0],
  ])('puts the sent end signal in the open list only when %s', async (_name, userID, count) => {
    // The cancel goes to `peer` in both rows, so only the open conversation decides. The list is
    // counted after the invitation and the cancel were both sent, so a count of 1 means that just
    // one of them was added.
    useConversationStore.setState({ currentConversation: { conversationID: `si_${userID}`, userID } });
    await open();
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(1);
    expect(useMessageStore.getState().historyMessageList).toHaveLength(count);
  });

  it('closes even when the end signal fails', async () => {
    await connectedCallee();
    fakeChat.fail('sendMessage');
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(room().disconnects).toBeGreaterThan(0);
  });

  it('closes even when the end signal never answers', async () => {
    await connectedCallee();
    // The message is never built, so neither success nor failure comes back. Closing must then
    // come from a time limit, which has to run out within the 5 s flushed below.
    fakeChat.hangOnce('createCustomMessage');
    await fireEvent.press(screen.getByTestId('rtc-end'));
    await flush(5_000);
    await flush(1);
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('Calling: toggles and layout', () => {
  it.each([
    ['switches to the earpiece when the device lists it', ['speaker', 'earpiece'], 'Earpiece', ['earpiece']],
    ['does nothing when the device does not list it', ['speaker'], 'Speaker', []],
  ])('the output toggle %s', async (_name, outputs, label, selected) => {
    // The device's list is set before the call opens, so the page finds it from the start.
    fakeCallRoom.outputs = outputs;
    await connectedCallee();
    await fireEvent.press(screen.getByTestId('rtc-output'));
    await flush();
    expect(screen.getByTestId('rtc-output')).toHaveTextContent(label);
    expect(fakeCallRoom.selectedOutputs).toEqual(selected);
  });

  it('toggles the microphone', async () => {
    await connectedCallee();
    expect(screen.getByTestId('rtc-mic-rtc_mic')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('rtc-mic'));
    await flush();
    // Only the switch-off is recorded: a voice call publishes its sound through the connection's
    // settings and not by a separate microphone call.
    expect(room().microphoneCalls).toEqual([false]);
    expect(screen.getByTestId('rtc-mic-rtc_mic_off')).toBeTruthy();
  });

  // Each row holds a function, because the call has to be opened inside the test, after the set-up
  // hook has run.
  it.each([
    ['a waiting caller', () => open(), ['rtc-end'], 'Cancel'],
    ['a voice call', () => connectedCallee(), ['rtc-mic', 'rtc-end', 'rtc-output'], 'Hang up'],
    [
      'a video call',
      () => connectedCallee({ mediaType: 'video' }),
      ['rtc-mic', 'rtc-output', 'rtc-camera', 'rtc-end'],
      'Hang up',
    ],
  ])('shows the buttons of %s', async (_name, arrange, buttons, endLabel) => {
    await arrange();
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw. Both lists
    // are sorted before comparing, so the buttons' order on screen is not checked.
    const shown = ['rtc-mic', 'rtc-output', 'rtc-camera', 'rtc-end'].filter((id) => screen.queryByTestId(id));
    expect(shown.sort()).toEqual([...buttons].sort());
    expect(screen.getByTestId('rtc-end')).toHaveTextContent(endLabel);
  });

  it('a voice call shows the profile throughout', async () => {
    await connectedCallee();
    expect(screen.getByTestId('calling-nickname')).toHaveTextContent('Peer Name');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['has not joined yet', () => flush(1)],
    ['has no camera', () => act(async () => room().join('peer'))],
  ])("a connected video call whose peer %s shows the peer's name and avatar", async (_name, arrange) => {
    // Opened without `connectedCallee`, which would already have joined the peer and ruled out the
    // first row.
    await open({ isRecv: true, fields: { mediaType: 'video' } });
    await arrange();
    // Makes sure the profile is shown during a live connection and not because the page is still
    // waiting.
    expect(room().isConnected()).toBe(true);
    expect(screen.getByTestId('calling-profile')).toBeTruthy();
    expect(screen.getByTestId('calling-nickname')).toHaveTextContent('Peer Name');
  });

  it('a video call hides the profile while the remote camera is on, and shows it when it goes off', async () => {
    await connectedCallee({ mediaType: 'video' });
    await act(async () => room().setRemoteCamera('peer', true));
    await flush();
    expect(screen.queryByTestId('calling-profile')).toBeNull();
    // A function, so that the tile is looked up again after each render and its current style is
    // read.
    const remote = () => screen.getByTestId('tile-remote-peer:PA_peer:camera');
    expect(StyleSheet.flatten(remote().props.style)).toMatchObject({ top: 0, bottom: 0 });
    expect(screen.getByTestId('tile-local')).toBeTruthy();

    await act(async () => room().setRemoteCamera('peer', false));
    await flush();
    expect(screen.getByTestId('calling-profile')).toBeTruthy();
    // With the camera off, the tile stays mounted at zero size, so it is still found by its id and
    // only its style tells that it is hidden.
    expect(StyleSheet.flatten(remote().props.style)).toMatchObject({ width: 0, height: 0, opacity: 0 });
  });
});
