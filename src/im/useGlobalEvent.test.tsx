/*
 * Mounts the hook in an empty component, raises chat library events through a fake client, and
 * checks what ends up in the stores, the sound player, the toasts and the sign-out. Each test sets
 * the open conversation, mounts, emits and then reads the stores directly, since the hook itself
 * returns nothing. Stores and fakes are shared by the whole module, so beforeEach puts the ones
 * listed there back to a known state. Timers are fake, which lets the tests step through the
 * sound's rate limit and the closing of a toast.
 */
import { act, flush, render } from '@test/test-utils';

import { reLaunch, showToast } from '@/framework';
import { GLOBAL_CHAT_EVENTS, type ChatMessageItem } from '@/platform/chatClient';
import { fakeChat, fakeConversation, fakeMessage } from '@/platform/chatClient/fake';
import { fakeSound } from '@/platform/sound/fake';
import { useLanguageStore } from '@/store/language';
import { getCRMToken, getIMToken, setCRMToken, setIMProfile } from '@/utils/storage';

import { CustomType, MessageType, SessionType } from './constants';
import {
  useContactStore,
  useConversationStore,
  useMessageStore,
  useUserStore,
  type SyncState,
} from './stores';
import type { ConversationRecord, MessageRecord } from './types';
import { inCurrentConversation, useGlobalEvent } from './useGlobalEvent';

// The factory returns the fake module itself, so the hook plays through the same `fakeSound`
// object that the tests inspect. The require sits inside because jest lifts this call above the
// imports.
jest.mock('@/platform/sound', () => require('@/platform/sound/fake'));
// The rest of the framework stays real; just the calls that would show a toast or touch the page
// stack are replaced. `reLaunch` returns a promise so that code waiting on it can go on.
jest.mock('@/framework', () => ({
  ...jest.requireActual<object>('@/framework'),
  showToast: jest.fn(),
  reLaunch: jest.fn(() => Promise.resolve()),
  getCurrentPages: jest.fn(() => []),
}));

const SELF = 'me';
const PEER = 'peer';
const OPEN_SINGLE: ConversationRecord = {
  conversationID: 'si_peer',
  conversationType: 1,
  userID: PEER,
  groupID: '',
};
const OPEN_GROUP: ConversationRecord = {
  conversationID: 'sg_g1',
  conversationType: 3,
  userID: '',
  groupID: 'g1',
};

/**
 * A hook can run only inside a component, so this one exists to call it and draws nothing.
 */
function Host() {
  useGlobalEvent();
  return null;
}

/**
 * Reads the store at the moment of the call, so the same helper works before and after an event.
 */
const listIDs = () => useMessageStore.getState().historyMessageList.map((m) => m.clientMsgID);
const plays = () => fakeSound.plays.length;
const toasts = () => jest.mocked(showToast).mock.calls.map(([o]) => [o.icon, o.title]);

/**
 * The open conversation is stored before the first render, and the flush lets the sound finish
 * loading. Passing undefined still opens OPEN_SINGLE, because a default parameter fills in for it;
 * a test with nothing open has to set the store itself.
 */
async function mount(current: ConversationRecord | undefined = OPEN_SINGLE) {
  useConversationStore.setState({ currentConversation: current });
  const view = await render(<Host />);
  await flush();
  return view;
}

/**
 * Store updates can cause renders, hence `act`; the flush then settles promises the handlers start
 * without awaiting, so assertions can follow at once.
 */
async function emit(run: () => void) {
  await act(async () => run());
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  useLanguageStore.setState({ lang: 'en_US' });
  fakeChat.reset();
  fakeSound.reset();
  jest.mocked(showToast).mockClear();
  jest.mocked(reLaunch).mockClear();
  // Sync state must not be 'loading', or the message handler would drop what the tests send. The
  // option 0 and `allowBeep` 1 are the profile values under which a sound is heard; the silent
  // cases below override them one at a time.
  useUserStore.setState({
    syncState: 'success',
    selfInfo: { userID: SELF, globalRecvMsgOpt: 0, allowBeep: 1 },
  });
  useMessageStore.setState({ historyMessageList: [], lastMinSeq: 0 });
  useConversationStore.setState({
    conversationList: [],
    unReadCount: undefined,
    currentConversation: undefined,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('inCurrentConversation', () => {
  // A single chat matches in two directions: sent by the peer, or sent by the user to the peer.
  // "Mine to someone else" fails both, as the sender is 'me' and the receiver 'other', neither
  // being 'peer'. The message's session type picks the comparison, so type 2 is refused although
  // its sender matches.
  it.each<[string, ConversationRecord | undefined, Partial<MessageRecord>, boolean]>([
    ['from the peer', OPEN_SINGLE, { sessionType: 1, sendID: PEER, recvID: SELF }, true],
    ['mine from another device', OPEN_SINGLE, { sessionType: 1, sendID: SELF, recvID: PEER }, true],
    ['mine to someone else', OPEN_SINGLE, { sessionType: 1, sendID: SELF, recvID: 'other' }, false],
    ['from someone else', OPEN_SINGLE, { sessionType: 1, sendID: 'other', recvID: SELF }, false],
    ['in the open group', OPEN_GROUP, { sessionType: 3, groupID: 'g1', sendID: 'x' }, true],
    ['in another group', OPEN_GROUP, { sessionType: 3, groupID: 'g2', sendID: 'x' }, false],
    [
      'a notification of the open one',
      { ...OPEN_SINGLE, conversationType: 4 },
      { sessionType: 4, sendID: PEER },
      true,
    ],
    ['an unknown session type', OPEN_SINGLE, { sessionType: 2, sendID: PEER }, false],
    ['with nothing open', undefined, { sessionType: 1, sendID: PEER }, false],
  ])('%s', (_name, current, fields, expected) => {
    useConversationStore.setState({ currentConversation: current });
    expect(inCurrentConversation({ clientMsgID: 'm', ...fields })).toBe(expected);
  });

  // The function's switch has no case named WorkingGroup, so this holds only as long as that
  // constant has the same value as Group.
  it('takes WorkingGroup as a group', () => {
    useConversationStore.setState({ currentConversation: OPEN_GROUP });
    expect(
      inCurrentConversation({ clientMsgID: 'm', sessionType: SessionType.WorkingGroup, groupID: 'g1' }),
    ).toBe(true);
  });
});

describe('useGlobalEvent', () => {
  it('subscribes the 18 events once at mount and removes them at unmount', async () => {
    const view = await mount();
    expect(GLOBAL_CHAT_EVENTS).toHaveLength(18);
    // A count of exactly one matters: a second listener would add each message twice. Unmounting
    // must bring every count back to 0 and also unload the sound.
    for (const event of GLOBAL_CHAT_EVENTS) expect(fakeChat.listenerCount(event)).toBe(1);
    await view.unmount();
    for (const event of GLOBAL_CHAT_EVENTS) expect(fakeChat.listenerCount(event)).toBe(0);
    expect(fakeSound.sounds.every((s) => s.unloaded)).toBe(true);
  });

  it('loads the sound in its audio mode', async () => {
    await mount();
    expect(fakeSound.audioMode).toEqual({
      playsInSilentMode: true,
      allowsRecording: false,
      interruptionMode: 'doNotMix',
      shouldDuckAndroid: true,
      staysActiveInBackground: true,
      playThroughEarpieceAndroid: false,
    });
    expect(fakeSound.sounds).toHaveLength(1);
    expect(fakeSound.sounds[0].status().isLoaded).toBe(true);
  });

  describe('new messages', () => {
    const peer = () => fakeChat.peer(PEER, 'Peer');

    // Each row gives the fields laid over a message from the peer, whether it joins the list and
    // how often the sound plays. In the open conversation both go together: what is listed is
    // heard, including the user's own message from another device. Custom data of type 7 lies
    // outside the call signal range and is listed, while a lone brace does not parse and is
    // dropped without a sound.
    it.each<[string, Partial<ChatMessageItem>, boolean, number]>([
      ['a text of the open conversation', {}, true, 1],
      ['mine from another device in the open one', { sendID: SELF, recvID: PEER }, true, 1],
      ['a typing notice', { contentType: MessageType.TypingMessage }, false, 0],
      ['a revoke notice', { contentType: MessageType.RevokeMessage }, false, 0],
      [
        'a call signal',
        {
          contentType: 110,
          customElem: {
            data: JSON.stringify({ customType: CustomType.CallingInvite }),
            extension: '',
            description: '',
          },
        },
        false,
        0,
      ],
      [
        'other custom data',
        {
          contentType: 110,
          customElem: { data: JSON.stringify({ customType: 7 }), extension: '', description: '' },
        },
        true,
        1,
      ],
      [
        'custom data that does not parse',
        { contentType: 110, customElem: { data: '{', extension: '', description: '' } },
        false,
        0,
      ],
    ])('in the open conversation, %s: listed %s, %i play(s)', async (_name, fields, listed, played) => {
      await mount();
      // The fake makes the message ID, so the sent message is kept for comparison; it is assigned
      // inside the callback, which the compiler cannot follow, hence the `!`.
      let sent!: MessageRecord;
      await emit(() => (sent = peer().send(fields)));
      expect(listIDs()).toEqual(listed ? [sent.clientMsgID] : []);
      expect(plays()).toBe(played);
    });

    // Outside the open conversation the content is hardly looked at: just typing notices and the
    // user's own messages stay silent. That is why a revoke notice and a call signal play here but
    // not in the table above.
    it.each<[string, Partial<ChatMessageItem>, number]>([
      ['a text', { sendID: 'other' }, 1],
      ['mine from another device', { sendID: SELF, recvID: 'other' }, 0],
      ['a typing notice', { sendID: 'other', contentType: MessageType.TypingMessage }, 0],
      ['a revoke notice of another', { sendID: 'other', contentType: MessageType.RevokeMessage }, 1],
      [
        'a call signal',
        {
          sendID: 'other',
          contentType: 110,
          customElem: { data: JSON.stringify({ customType: 200 }), extension: '', description: '' },
        },
        1,
      ],
    ])('from another conversation, %s: never listed, %i play(s)', async (_name, fields, played) => {
      await mount();
      await emit(() => fakeChat.emit('onRecvNewMessage', fakeMessage(fields)));
      expect(listIDs()).toEqual([]);
      expect(plays()).toBe(played);
    });

    it('ten messages within a second play at most twice', async () => {
      await mount();
      // Ten sends 90 ms apart span 900 ms, and the further 2000 ms bring out any play that was
      // held back before the count is taken. The limit is on the sound alone, so all ten messages
      // are listed.
      for (let i = 0; i < 10; i += 1) {
        await emit(() => peer().send());
        await act(async () => jest.advanceTimersByTimeAsync(90));
      }
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(listIDs()).toHaveLength(10);
      expect(plays()).toBe(2);
    });

    it('a list delivery is handled message by message', async () => {
      await mount();
      // One event carries three messages, and each is added and asks for the sound. No time passes
      // before the count, so a play held back by the rate limit would not show up in it.
      await emit(() => peer().sendMany(3));
      expect(listIDs()).toHaveLength(3);
      expect(plays()).toBe(1);
    });

    // The message handler asks for the sound whatever the profile says, so the silence has to come
    // from the sound hook. An option that is still undefined counts as silent too, not as the
    // audible 0.
    it.each([
      ['not receiving', { globalRecvMsgOpt: 1 }],
      ['not notified', { globalRecvMsgOpt: 2 }],
      ['beeps not allowed', { allowBeep: 2 }],
      ['the profile not loaded yet', { globalRecvMsgOpt: undefined }],
    ])('a user %s hears nothing, and messages are still added', async (_name, fields) => {
      useUserStore.setState((s) => ({ selfInfo: { ...s.selfInfo, ...fields } }));
      await mount();
      await emit(() => peer().send());
      expect(listIDs()).toHaveLength(1);
      expect(plays()).toBe(0);
    });

    it('a failed play starts over with a fresh sound, except while one is still loading', async () => {
      await mount();
      // The queued failure hits the first play, which is not counted, and a second sound is
      // created. The 1500 ms steps keep the rate limit from swallowing the next request. An
      // "Already Loading" failure must leave the number of sounds at 2, since the current one is
      // still on its way.
      fakeSound.playFailures.push('decoder gone');
      await emit(() => peer().send());
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      await emit(() => peer().send());
      expect(fakeSound.sounds.length).toBe(2);
      expect(plays()).toBe(1);
      fakeSound.playFailures.push('Sound is Already Loading');
      await act(async () => jest.advanceTimersByTimeAsync(1500));
      await emit(() => peer().send());
      expect(fakeSound.sounds.length).toBe(2);
    });
  });

  describe('sync', () => {
    it('while syncing adds no message and merges no conversation change; the end reloads', async () => {
      await mount();
      await emit(() => fakeChat.emit('onSyncServerStart'));
      expect(useUserStore.getState().syncState).toBe('loading');
      // With the state at 'loading' both events are dropped outright rather than queued, so lists
      // and sound stay untouched until the sync ends.
      await emit(() => fakeChat.peer(PEER).send());
      await emit(() =>
        fakeChat.emit('onConversationChanged', [fakeConversation({ conversationID: 'changed' })]),
      );
      expect(listIDs()).toEqual([]);
      expect(useConversationStore.getState().conversationList).toEqual([]);
      expect(plays()).toBe(0);

      // What the server holds is put in place before the finish event, as that event sets off the
      // reloads. The history is keyed by the open conversation's ID, so 'during-sync' stands for a
      // message that can reach the list only through the reload.
      fakeChat.conversations = [fakeConversation({ conversationID: 'c1' })];
      fakeChat.unreadTotal = 4;
      fakeChat.friends = [{ userID: 'f1', nickname: 'F', faceURL: '' }];
      fakeChat.history.si_peer = [fakeMessage({ clientMsgID: 'during-sync' })];
      await emit(() => fakeChat.emit('onSyncServerFinish'));
      expect(useUserStore.getState().syncState).toBe('success');
      expect(fakeChat.calls.map((c) => c.name)).toEqual(
        expect.arrayContaining([
          'getConversationListSplit',
          'getTotalUnreadMsgCount',
          'getFriendListPage',
          'getAdvancedHistoryMessageList',
        ]),
      );
      expect(fakeChat.calls.find((c) => c.name === 'getConversationListSplit')?.arg).toEqual({
        offset: 0,
        count: 200,
      });
      expect(useConversationStore.getState()).toMatchObject({ unReadCount: 4 });
      expect(useConversationStore.getState().conversationList.map((c) => c.conversationID)).toEqual(['c1']);
      expect(useContactStore.getState().friendList).toHaveLength(1);
      expect(listIDs()).toEqual(['during-sync']);
    });

    it('a failed sync toasts and keeps the stores', async () => {
      // The entry is put in before mounting and must survive: a failed sync sets the state and
      // shows a toast but reloads nothing.
      useConversationStore.setState({ conversationList: [{ conversationID: 'kept' }] });
      await mount();
      await emit(() => fakeChat.emit('onSyncServerStart'));
      await emit(() => fakeChat.emit('onSyncServerFailed'));
      expect(useUserStore.getState().syncState).toBe<SyncState>('failed');
      expect(toasts()).toEqual([['error', 'Sync failed!']]);
      expect(useConversationStore.getState().conversationList).toEqual([{ conversationID: 'kept' }]);
    });
  });

  describe('conversations, friends, profile and revokes', () => {
    it('merges changed and new conversations and follows the total', async () => {
      await mount();
      await emit(() =>
        fakeChat.emit('onNewConversation', [
          fakeConversation({ conversationID: 'n1', latestMsgSendTime: 1 }),
        ]),
      );
      await emit(() =>
        fakeChat.emit('onConversationChanged', [
          fakeConversation({ conversationID: 'n2', latestMsgSendTime: 2 }),
        ]),
      );
      await emit(() => fakeChat.emit('onTotalUnreadMessageCountChanged', 120));
      // n2 stands first, being both the later arrival and the one with the later send time, 2
      // against 1. The total is stored as the plain number 120, with no cap applied here.
      expect(useConversationStore.getState().conversationList.map((c) => c.conversationID)).toEqual([
        'n2',
        'n1',
      ]);
      expect(useConversationStore.getState().unReadCount).toBe(120);
    });

    it('merges an own-profile update', async () => {
      await mount();
      await emit(() => fakeChat.emit('onSelfInfoUpdated', { userID: SELF, nickname: 'New' }));
      // `allowBeep` is not in the event but was set in beforeEach; finding it again shows that the
      // update is merged into the profile instead of replacing it.
      expect(useUserStore.getState().selfInfo).toMatchObject({ userID: SELF, nickname: 'New', allowBeep: 1 });
    });

    it('a revoke report turns the open row into a revoke notice with the report as detail', async () => {
      await mount();
      const peer = fakeChat.peer(PEER, 'Peer');
      let sent!: MessageRecord;
      await emit(() => (sent = peer.send()));
      await emit(() => peer.revoke(sent as never));
      // The row keeps its place and ID while its content type changes, and the report is stored as
      // JSON text, which is why the test parses it.
      const row = useMessageStore.getState().historyMessageList[0];
      expect(row.contentType).toBe(MessageType.RevokeMessage);
      expect(JSON.parse(row.notificationElem?.detail ?? '')).toMatchObject({
        clientMsgID: sent.clientMsgID,
        revokerID: PEER,
        sourceMessageSendID: PEER,
      });
      // A report for a message that is not in the list must neither add a row nor disturb the one
      // there.
      await emit(() => peer.revoke(fakeMessage({ clientMsgID: 'not-listed' })));
      expect(listIDs()).toEqual([sent.clientMsgID]);
    });

    it('a deleted friend’s conversation is cleared and removed', async () => {
      useConversationStore.setState({ conversationList: [{ conversationID: 'si_f1', userID: 'f1' }] });
      await mount();
      await emit(() => fakeChat.emit('onFriendDeleted', { userID: 'f1', nickname: 'F', faceURL: '' }));
      // The comparison is with the full record of calls, so it also shows that mounting alone asks
      // the chat library for nothing.
      expect(fakeChat.calls.map((c) => [c.name, c.arg])).toEqual([
        ['clearConversationAndDeleteAllMsg', 'si_f1'],
      ]);
      expect(useConversationStore.getState().conversationList).toEqual([]);
    });
  });

  describe('forced sign-out', () => {
    // Runs after the outer beforeEach, whose reset comes first. Tokens and a logged-in client are
    // needed so that the sign-out has something to clear and a logout to make.
    beforeEach(() => {
      setCRMToken('crm');
      setIMProfile({ userID: SELF, imToken: 'im', chatToken: 'chat' });
      fakeChat.loggedIn = true;
    });

    it.each<[string, () => void, string]>([
      [
        'a kick',
        () => fakeChat.emit('onKickedOffline'),
        'Your account has logged in on another device, please log in again!',
      ],
      [
        'a 705 connection failure',
        () => fakeChat.emit('onConnectFailed', { errCode: 705, errMsg: 'expired' }),
        'Current login has expired, please log in again!',
      ],
    ])('%s toasts, then on its close signs out to the login page', async (_name, report, text) => {
      await mount();
      await emit(report);
      expect(toasts()).toEqual([['error', text]]);
      // The token is still there while the toast shows, because the sign-out waits for the toast
      // to close.
      expect(getCRMToken()).toBe('crm');
      // The same report again, before the toast closes, must not start a second sign-out: one
      // logout and one move to the login page are expected at the end.
      await emit(report);
      await act(async () => jest.advanceTimersByTimeAsync(3000));
      // Lets the sign-out settle, which also lowers the module's `signingOut` flag; otherwise the
      // next row's report would be ignored.
      await flush();
      expect(getCRMToken()).toBeUndefined();
      expect(getIMToken()).toBeUndefined();
      expect(fakeChat.calls.filter((c) => c.name === 'logout')).toHaveLength(1);
      expect(reLaunch).toHaveBeenCalledTimes(1);
      expect(reLaunch).toHaveBeenCalledWith({ url: '/pages/login/index' });
    });

    // Code 500 is just logged, as 705 alone counts as an expired login. A token expiry shows the
    // same text as 705 but no sign-out follows, even 5000 ms later.
    it.each<[string, () => void, [string, string][]]>([
      [
        'another connection failure',
        () => fakeChat.emit('onConnectFailed', { errCode: 500, errMsg: 'x' }),
        [],
      ],
      [
        'a token expiry',
        () => fakeChat.emit('onUserTokenExpired'),
        [['error', 'Current login has expired, please log in again!']],
      ],
    ])('%s leaves the user signed in', async (_name, report, shown) => {
      await mount();
      await emit(report);
      await act(async () => jest.advanceTimersByTimeAsync(5000));
      expect(toasts()).toEqual(shown);
      expect(getCRMToken()).toBe('crm');
      expect(reLaunch).not.toHaveBeenCalled();
    });

    it('the toast follows the language of the moment', async () => {
      await mount();
      // The language changes after the handlers were made, so the Chinese text shows that the
      // wording is looked up when the event arrives. The toast is never closed here, which leaves
      // `signingOut` raised; a forced sign-out case placed below would have its report ignored.
      useLanguageStore.setState({ lang: 'zh_CN' });
      await emit(() => fakeChat.emit('onKickedOffline'));
      expect(toasts()).toEqual([['error', '您的账号已在其他设备登录，请重新登录！']]);
    });
  });
});
