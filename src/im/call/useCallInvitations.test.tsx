import { navigateTo } from '@/framework';
import { emitter } from '@/framework/emitter';
import { fakeCallScreen } from '@/platform/callScreen/fake';
import { fakeChat, type ChatMessageItem } from '@/platform/chatClient/fake';
import { fakeSound } from '@/platform/sound/fake';
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { getBusinessUserInfo, getRtcConnectData } from '../api';
import { CustomType } from '../constants';
import { IMWrapper } from '../IMWrapper';
import { useUserStore } from '../stores/user';
import { getCallEntry, markCallScreenOpen, resetCallEntries } from './callEntries';
import { IncomingCall } from './IncomingCall';
import { signalJSON, type CallInvitation } from './signals';
import { resetCallInvitations } from './useCallInvitations';

jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  navigateTo: jest.fn(() => Promise.resolve()),
}));
jest.mock('../api', () => ({ getRtcConnectData: jest.fn(), getBusinessUserInfo: jest.fn() }));
jest.mock('@/platform/crypto', () => {
  let n = 0;
  return { randomUUID: () => `uuid-${++n}` };
});

const roomData = jest.mocked(getRtcConnectData);
const userInfo = jest.mocked(getBusinessUserInfo);
const navigate = jest.mocked(navigateTo);

const ROOM = { serverUrl: 'wss://rtc.example/room', token: 'room-token' };
const invitation = (fields: Partial<CallInvitation> = {}): CallInvitation => ({
  inviterUserID: 'staff',
  inviteeUserIDList: ['me'],
  groupID: '',
  roomID: 'room-1',
  timeout: 60,
  mediaType: 'audio',
  sessionType: 1,
  platformID: 2,
  ...fields,
});

async function signalFrom(
  sendID: string,
  customType: number,
  inv: CallInvitation,
  fields: Partial<ChatMessageItem> = {},
) {
  // A cancel hides the sheet at once, inside the delivery.
  await act(async () => {
    fakeChat.peer(sendID).send({
      contentType: 110,
      textElem: undefined,
      // Sent just now, unless the case says otherwise.
      sendTime: Date.now(),
      customElem: { data: signalJSON(customType, inv), extension: '', description: '' },
      ...fields,
    });
  });
}

/** What the app sent, as call signals: type, receiver and room. */
function sentSignals() {
  return fakeChat.calls
    .filter((c) => c.name === 'sendMessage')
    .map((c) => {
      const arg = c.arg as { recvID: string; message: { customElem: { data: string } } };
      const signal = JSON.parse(arg.message.customElem.data) as {
        customType: number;
        data: { roomID: string };
      };
      return [signal.customType, arg.recvID, signal.data.roomID];
    });
}

async function mount() {
  await render(<IMWrapper />, { lang: 'en_US' });
  await flush();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeChat.reset();
  fakeCallScreen.reset();
  fakeSound.reset();
  resetCallEntries();
  resetCallInvitations();
  IncomingCall.prepared = false;
  IncomingCall.currentCallId = null;
  navigate.mockClear();
  useUserStore.setState({ selfInfo: { userID: 'me' } });
  roomData.mockReset().mockResolvedValue({ errCode: 0, errMsg: '', data: ROOM });
  userInfo.mockReset().mockResolvedValue({
    errCode: 0,
    errMsg: '',
    data: { users: [{ userID: 'staff', nickname: '张伟', faceURL: '' }] },
  });
});
afterEach(() => {
  // An invitation still ringing keeps its time-out timer.
  resetCallInvitations();
  jest.restoreAllMocks();
});

describe('call invitations in the chat wrapper', () => {
  it('rings a valid invitation with the caller nickname and sends nothing', async () => {
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    expect(roomData).toHaveBeenCalledWith('room-1', 'me');
    expect(userInfo).toHaveBeenCalledWith(['staff']);
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toMatchObject([
      { callerName: '张伟', hasVideo: true },
    ]);
    expect(fakeCallScreen.callsOf('backToForeground')).toHaveLength(1);
    expect(screen.getByTestId('incoming-call-name')).toHaveTextContent('张伟');
    expect(sentSignals()).toEqual([]);
  });

  it.each([
    ['a sender who is not the inviter', 'mallory', invitation(), {}],
    ['a group session', 'staff', invitation(), { sessionType: 3, groupID: 'g1' }],
    ['another invitee', 'staff', invitation({ inviteeUserIDList: ['other'] }), {}],
  ])('neither rings nor answers an invitation from %s', async (_name, sender, inv, fields) => {
    await mount();
    await signalFrom(sender, CustomType.CallingInvite, inv, fields);
    await flush();
    expect(roomData).not.toHaveBeenCalled();
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toEqual([]);
    expect(sentSignals()).toEqual([]);
  });

  it.each([
    [
      'the caller is not found',
      () => userInfo.mockResolvedValue({ errCode: 0, errMsg: '', data: { users: [] } }),
    ],
    ['the room data fails', () => roomData.mockRejectedValue({ errCode: 1001 })],
    [
      'the room data has no token',
      () => roomData.mockResolvedValue({ errCode: 0, errMsg: '', data: { serverUrl: 'x', token: '' } }),
    ],
    ['the caller lookup fails', () => userInfo.mockRejectedValue(new Error('down'))],
  ])('does not ring and sends nothing when %s', async (_name, arrange) => {
    arrange();
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toEqual([]);
    expect(sentSignals()).toEqual([]);
    // The line is free again: the next invitation rings.
    roomData.mockResolvedValue({ errCode: 0, errMsg: '', data: ROOM });
    userInfo.mockResolvedValue({
      errCode: 0,
      errMsg: '',
      data: { users: [{ userID: 'staff', nickname: 'S' }] },
    });
    await signalFrom('staff', CustomType.CallingInvite, invitation({ roomID: 'room-2' }));
    await flush();
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toHaveLength(1);
  });

  it('closes the ringing screen on its own call cancel only', async () => {
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    await signalFrom('staff', CustomType.CallingCancel, invitation({ roomID: 'room-old' }));
    await signalFrom('mallory', CustomType.CallingCancel, invitation());
    await flush();
    expect(fakeCallScreen.callsOf('endCall')).toEqual([]);
    expect(screen.getByTestId('incoming-call-sheet')).toBeTruthy();

    await signalFrom('staff', CustomType.CallingCancel, invitation());
    await flush();
    expect(fakeCallScreen.callsOf('endCall')).toHaveLength(1);
    expect(screen.queryByTestId('incoming-call-sheet')).toBeNull();
    expect(sentSignals()).toEqual([]);
  });

  it('does not ring an invitation cancelled while the caller was looked up', async () => {
    let answer!: (value: Awaited<ReturnType<typeof getBusinessUserInfo>>) => void;
    userInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    await signalFrom('staff', CustomType.CallingCancel, invitation());
    answer({ errCode: 0, errMsg: '', data: { users: [{ userID: 'staff', nickname: '张伟' }] } });
    await flush();
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toEqual([]);
  });

  it('answers: accept to the inviter, the screen closed, the call screen opened by room id alone', async () => {
    const nickname = 'A&B=C+D%E#F';
    const faceURL = 'https://cdn.example/f.png?a=1&b=2+3%20#x';
    userInfo.mockResolvedValue({
      errCode: 0,
      errMsg: '',
      data: { users: [{ userID: 'staff', nickname, faceURL }] },
    });
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    await fireEvent.press(screen.getByTestId('incoming-call-answer'));
    await flush();

    expect(sentSignals()).toEqual([[CustomType.CallingAccept, 'staff', 'room-1']]);
    expect(fakeCallScreen.callsOf('endCall')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith({ url: '/pages/calling/index?roomID=room-1' });
    expect(getCallEntry('room-1')).toEqual({
      isRecv: true,
      connect: ROOM,
      inviteData: {
        invitation: invitation(),
        participant: { userInfo: { nickname, faceURL, userID: 'staff', ex: '' } },
      },
    });
  });

  it('declines: reject to the inviter, nothing opened', async () => {
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    await fireEvent.press(screen.getByTestId('incoming-call-decline'));
    await flush();
    expect(sentSignals()).toEqual([[CustomType.CallingReject, 'staff', 'room-1']]);
    expect(navigate).not.toHaveBeenCalled();
    expect(getCallEntry('room-1')).toBeUndefined();
  });

  it.each([
    [
      'another invitation rings',
      () => signalFrom('staff', CustomType.CallingInvite, invitation({ roomID: 'room-0' })),
    ],
    ['a call screen is open', () => markCallScreenOpen('room-0')],
  ])('declines a second invitation without ringing while %s', async (_name, arrange) => {
    await mount();
    await arrange();
    await flush();
    const shown = fakeCallScreen.callsOf('displayIncomingCall').length;
    await signalFrom('staff_two', CustomType.CallingInvite, invitation({ inviterUserID: 'staff_two' }));
    await flush();
    expect(fakeCallScreen.callsOf('displayIncomingCall')).toHaveLength(shown);
    expect(sentSignals()).toEqual([[CustomType.CallingReject, 'staff_two', 'room-1']]);
  });

  it('ends a ringing invitation when the chat signs out', async () => {
    await mount();
    await signalFrom('staff', CustomType.CallingInvite, invitation());
    await flush();
    await act(async () => useUserStore.setState({ selfInfo: {} }));
    expect(fakeCallScreen.callsOf('endCall')).toHaveLength(1);
    expect(screen.queryByTestId('incoming-call-sheet')).toBeNull();
    expect(sentSignals()).toEqual([]);
  });

  describe('without an answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each<[string, Partial<CallInvitation>, number]>([
      ['its time-out', { timeout: 5 }, 5_000],
      ['30 s when it names none', { timeout: undefined }, 30_000],
    ])('stops ringing after %s, sends nothing and opens nothing', async (_name, fields, ms) => {
      await mount();
      await signalFrom('staff', CustomType.CallingInvite, invitation(fields));
      await flush();
      await flush(ms - 1);
      expect(screen.getByTestId('incoming-call-sheet')).toBeTruthy();
      await flush(1);
      expect(screen.queryByTestId('incoming-call-sheet')).toBeNull();
      expect(fakeCallScreen.callsOf('endCall')).toHaveLength(1);
      expect(sentSignals()).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      // The line is free for the next call.
      await signalFrom('staff', CustomType.CallingInvite, invitation({ roomID: 'room-2' }));
      await flush();
      expect(fakeCallScreen.callsOf('displayIncomingCall')).toHaveLength(2);
    });

    it.each<[string, number, boolean]>([
      ['61 s ago with a 60 s time-out', 61_000, false],
      ['exactly its time-out ago', 60_000, false],
      ['20 s ago, for the 40 s left', 20_000, true],
    ])('an invitation sent %s rings only while time is left', async (_name, age, rings) => {
      await mount();
      await signalFrom('staff', CustomType.CallingInvite, invitation(), { sendTime: Date.now() - age });
      await flush();
      expect(fakeCallScreen.callsOf('displayIncomingCall')).toHaveLength(rings ? 1 : 0);
      expect(sentSignals()).toEqual([]);
      if (!rings) return;
      await flush(40_000);
      expect(screen.queryByTestId('incoming-call-sheet')).toBeNull();
    });
  });

  it('plays and stops the ring on the app events', async () => {
    await mount();
    emitter.emit('PLAY_LIVE_RING');
    await flush();
    const ring = fakeSound.sounds.find((s) => s.source === 1002);
    expect(fakeSound.plays.filter((p) => p.id === ring?.id)).toHaveLength(1);
    emitter.emit('STOP_LIVE_RING');
    await flush();
    expect(ring?.unloaded).toBe(true);
  });
});
