/*
 * Runs the chat's sending, receipt, footer and online status code against in-memory fakes of the
 * platform, with the real stores in between. A test sets up stores and fakes, renders a component
 * or calls sendMessage directly, then checks the store, the screen or the fake client's call log.
 * The fakes can hold back, fail or script a coming call, which lets a test look at the state
 * between a request and its reply. Stores and fakes are shared by the whole module, so the setup
 * before each test has to put them back first.
 */
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { permissionsDeniedModal } from '@/components/media';
import { emitter } from '@/framework/emitter';
import { hideToast } from '@/framework/feedback';
import { LangCode } from '@/locales';
import { chatClient, fakeChat } from '@/platform/chatClient/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeMediaPicker } from '@/platform/mediaPicker/fake';
import { fakePermissions } from '@/platform/permissions/fake';
import { fakeVideoThumbnails } from '@/platform/videoThumbnails/fake';
import { useLanguageStore } from '@/store/language';

import { MessageStatus, MessageType, SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { useMessageStore } from '../stores/message';
import { resetChatStores } from '../stores/reset';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import ChatFooterComponetRN from './ChatFooter';
import OnlineStatus from './OnlineStatus';
import { MessageSendState, useMessageReceipt } from './sendState';
import { sendMessage } from './useSendMessage';

// Jest hoists this call above the imports, so the footer also gets the replaced modal opener.
// Everything else in the module stays real.
jest.mock('@/components/media', () => ({
  ...jest.requireActual<object>('@/components/media'),
  permissionsDeniedModal: jest.fn(() => 1),
}));

const SELF = 'me';
const PEER = 'peer';
const SINGLE = {
  conversationID: 'si_me_peer',
  conversationType: SessionType.Single,
  userID: PEER,
  groupID: '',
};
const GROUP = { conversationID: 'sg_g1', conversationType: SessionType.Group, userID: '', groupID: 'g1' };

/**
 * These helpers are functions so that each use reads the current store or call log; a value taken
 * once would go stale after the next update.
 */
const list = () => useMessageStore.getState().historyMessageList;
const sends = () => fakeChat.calls.filter((c) => c.name === 'sendMessage');
const created = (name: string) => fakeChat.calls.filter((c) => c.name === name);

// Resets come first, since the user, language and conversation set afterwards would otherwise be
// wiped. The English language matters because several tests compare visible text. mockClear
// forgets earlier calls but keeps the modal mock's implementation.
beforeEach(() => {
  resetChatStores();
  fakeChat.reset();
  fakeChat.userID = SELF;
  fakeDocumentPicker.reset();
  fakeFileSystem.reset();
  fakeMediaPicker.reset();
  fakePermissions.reset();
  fakeVideoThumbnails.reset();
  jest.mocked(permissionsDeniedModal).mockClear();
  useLanguageStore.setState({ lang: LangCode.en_US });
  useUserStore.setState({ selfInfo: { userID: SELF } });
  useConversationStore.setState({ currentConversation: SINGLE });
});

/**
 * Overrides are spread last and win over the defaults: draft({ status: MessageStatus.Failed }) is
 * still the text message local-1 from SELF, only failed.
 */
const draft = (fields: Partial<MessageRecord> = {}): MessageRecord => ({
  clientMsgID: 'local-1',
  sendID: SELF,
  contentType: MessageType.TextMessage,
  sessionType: SessionType.Single,
  status: MessageStatus.Sending,
  textElem: { content: 'hi' },
  ...fields,
});

describe('sending', () => {
  it('shows the message at once, then merges the sent record by its id', async () => {
    // Holding the reply open gives the test a moment in which the message is sent but not yet
    // answered.
    const pending = fakeChat.deferOnce('sendMessage');
    const done = sendMessage({ message: draft() });
    // Nothing has been awaited since the call, so the row and the request must both come from the
    // synchronous start of sendMessage.
    expect(list().map((m) => [m.clientMsgID, m.status])).toEqual([['local-1', MessageStatus.Sending]]);
    expect(sends()[0].arg).toMatchObject({ recvID: PEER, groupID: '' });
    pending.release({ ...draft(), status: MessageStatus.Succeed, serverMsgID: 's1' });
    await done;
    // The reply carries the same clientMsgID, so one row must remain, now with serverMsgID s1; a
    // second row would mean it was appended instead of merged. Status is written as a bare 2,
    // which also pins the number stored for a sent message.
    expect(list()).toEqual([
      expect.objectContaining({ clientMsgID: 'local-1', status: 2, serverMsgID: 's1' }),
    ]);
  });

  it('a failure leaves the message in place with the failed mark', async () => {
    fakeChat.failOnce('sendMessage');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The await must resolve although the client call fails: sendMessage reports the failure
    // through the stored status and does not reject.
    await sendMessage({ message: draft() });
    expect(list()).toEqual([expect.objectContaining({ status: MessageStatus.Failed, errCode: 0 })]);
    warn.mockRestore();
  });

  // The open conversation is with PEER. A recvID equal to it adds one row, and a different recvID
  // adds none, since that message belongs to another chat. The last row gives no recvID and shows
  // that needPush false alone prevents the insert.
  it.each([
    ['the open peer', { recvID: PEER }, true],
    ['another user', { recvID: 'someone' }, false],
    ['told not to', { needPush: false }, false],
  ])('to %s inserts it: %p', async (_label, target, inserted) => {
    await sendMessage({ message: draft(), ...target });
    expect(list().length).toBe(inserted ? 1 : 0);
  });

  // The draft still has sessionType Single, so the group target has to come from the open
  // conversation and not from the message.
  it('a group goes by its group id', async () => {
    useConversationStore.setState({ currentConversation: GROUP });
    await sendMessage({ message: draft() });
    expect(sends()[0].arg).toMatchObject({ recvID: '', groupID: 'g1' });
  });

  it('a tap on the failed mark resends once, in place', async () => {
    const failed = draft({ status: MessageStatus.Failed });
    // The failed message must already be in the store, because the resend updates an existing row
    // and does not insert one.
    useMessageStore.setState({ historyMessageList: [failed] });
    const pending = fakeChat.deferOnce('sendMessage');
    await render(<MessageSendState message={failed} />);
    await fireEvent.press(screen.getByTestId('send-failed-local-1'));
    // The reply is still held back here, so this status was set by the tap itself.
    expect(list()[0].status).toBe(MessageStatus.Sending);
    // The row redraws with the spinner, so a second tap has nothing to press.
    await screen.rerender(<MessageSendState message={list()[0]} />);
    expect(screen.queryByTestId('send-failed-local-1')).toBeNull();
    expect(screen.getByTestId('send-spinner-local-1')).toBeTruthy();
    // The release runs inside act so that updates following the reply settle before the checks.
    // One request and one row then show that the resend neither doubled nor added a message.
    await act(async () => pending.release({ ...failed, status: MessageStatus.Succeed }));
    expect(sends()).toHaveLength(1);
    expect(list().map((m) => [m.clientMsgID, m.status])).toEqual([['local-1', MessageStatus.Succeed]]);
  });
});

describe('read receipts', () => {
  // A hook can only run inside a component, so this empty one gives it a lifetime that the test
  // controls by mounting and unmounting.
  function Listener() {
    useMessageReceipt();
    return null;
  }
  // The receipt names one listed id and one that no list holds, so each use also checks that an
  // unknown id does no harm.
  const receipt = () =>
    act(async () => fakeChat.emit('onRecvC2CReadReceipt', [{ userID: PEER, msgIDList: ['a', 'missing'] }]));

  it('mark the open one-to-one messages read, and stop after unmount', async () => {
    useMessageStore.setState({
      historyMessageList: [draft({ clientMsgID: 'a' }), draft({ clientMsgID: 'b' })],
    });
    await render(<Listener />);
    await receipt();
    // Only a is named in the receipt, giving [true, false]. The double negation turns the unset
    // isRead of b into false.
    expect(list().map((m) => !!m.isRead)).toEqual([true, false]);
    // A fresh unread a is stored before the unmount, so a listener left behind would show up as
    // isRead true on the next receipt.
    useMessageStore.setState({ historyMessageList: [draft({ clientMsgID: 'a' })] });
    await screen.rerender(<></>);
    await receipt();
    expect(list()[0].isRead).toBeUndefined();
    expect(fakeChat.listenerCount('onRecvC2CReadReceipt')).toBe(0);
  });

  // The hook does not subscribe for a group, so even a receipt naming a listed message leaves
  // isRead unset.
  it('change nothing in a group', async () => {
    useConversationStore.setState({ currentConversation: GROUP });
    useMessageStore.setState({ historyMessageList: [draft({ clientMsgID: 'a' })] });
    await render(<Listener />);
    await receipt();
    expect(list()[0].isRead).toBeUndefined();
  });
});

describe('the footer', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat-input'), text);

  it('sends trimmed text, leaves blanks unsent and clears the quote', async () => {
    const quoted: MessageRecord = {
      clientMsgID: 'q1',
      senderNickname: 'Olivia',
      contentType: 101,
      textElem: { content: 'q' },
    };
    await render(<ChatFooterComponetRN />);
    await type('   ');
    // Text of spaces only counts as empty: the add button stays on screen, and submitting from the
    // keyboard creates no message.
    expect(screen.getByTestId('chat-add')).toBeTruthy();
    await fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    expect(created('createTextMessage')).toHaveLength(0);

    // The quote is set while the footer is mounted, so the change is wrapped in act to let the
    // quote bar appear before it is read.
    await act(async () => useConversationStore.getState().updateQuoteMessage(quoted));
    expect(screen.getByTestId('quote-bar')).toHaveTextContent('Reply to Olivia: q');
    const scrolled = jest.fn();
    // The emitter is shared and not reset between tests, so this listener is taken off again
    // below.
    emitter.on('CHAT_LIST_SCROLL_TO_BOTTOM', scrolled);
    await type('  hello  ');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    emitter.off('CHAT_LIST_SCROLL_TO_BOTTOM', scrolled);
    // The typed "  hello  " arrives as "hello", and the set quote makes the footer call
    // createQuoteMessage rather than createTextMessage.
    expect(created('createQuoteMessage')[0].arg).toMatchObject({ text: 'hello', message: quoted });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(useConversationStore.getState().quoteMessage).toBeUndefined();
    expect(scrolled).toHaveBeenCalled();
    expect(list()).toHaveLength(1);
  });

  it('a second press while the message is made does nothing', async () => {
    // Creation stays pending across both presses, so the second one arrives while the first is
    // unfinished. Without the hold, the first might finish and clear the input, and the test would
    // prove nothing about the guard.
    const making = fakeChat.deferOnce('createTextMessage');
    await render(<ChatFooterComponetRN />);
    await type('once');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await fireEvent.press(screen.getByTestId('chat-send'));
    await act(async () => making.release({ ...draft(), textElem: { content: 'once' } }));
    expect(created('createTextMessage')).toHaveLength(1);
  });

  it('a failed create keeps the text and the quote', async () => {
    const quoted: MessageRecord = { clientMsgID: 'q1', contentType: 101 };
    useConversationStore.setState({ quoteMessage: quoted });
    fakeChat.failOnce('createQuoteMessage');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<ChatFooterComponetRN />);
    await type('kept');
    await fireEvent.press(screen.getByTestId('chat-send'));
    await flush();
    expect(screen.getByTestId('chat-input').props.value).toBe('kept');
    // toBe asks for the same object, so the quote must have been left alone. Text and quote are
    // cleared only after the message was made, which lets the user press send again.
    expect(useConversationStore.getState().quoteMessage).toBe(quoted);
    warn.mockRestore();
  });

  it.each<[string, MessageRecord | undefined]>([
    ['with its quote', { clientMsgID: 'q1', contentType: 101 }],
    ['without one, clearing the set quote', undefined],
  ])('a re-edit restores the revoked text %s', async (_label, quote) => {
    // Both rows start with a different quote set. The first must replace it with the revoked
    // message's own, and the second must clear it, as keeping it would attach the text to the
    // wrong message.
    useConversationStore.setState({
      quoteMessage: { clientMsgID: 'other' },
      revokeMap: { r1: { text: 'take two', quoteMessage: quote } },
    });
    await render(<ChatFooterComponetRN />);
    await act(async () => emitter.emit('EDIT_REVOKE_MSG', 'r1'));
    expect(screen.getByTestId('chat-input').props.value).toBe('take two');
    expect(useConversationStore.getState().quoteMessage).toBe(quote);
    // An id without an entry in revokeMap is ignored, so text already in the input survives.
    await act(async () => emitter.emit('EDIT_REVOKE_MSG', 'unknown'));
    expect(screen.getByTestId('chat-input').props.value).toBe('take two');
    await flush();
  });

  // The reported type picks the call, not the file name: all four rows use a name ending in .pdf,
  // yet the first two go out as image and video. A missing type falls back to a plain file.
  it.each([
    ['an image', 'image/png', 'createImageMessageFromFullPath'],
    ['a video', 'video/mp4', 'createVideoMessageFromFullPath'],
    ['a pdf', 'application/pdf', 'createFileMessageFromFullPath'],
    ['a file without a type', undefined, 'createFileMessageFromFullPath'],
  ])('a picked document that is %s is sent by %s', async (_label, mimeType, call) => {
    // The address is percent-encoded while the name is not, so the expected paths below show that
    // %20 is decoded to a space.
    const uri = 'file:///picked/My%20Report.pdf';
    fakeFileSystem.files.set(uri, 'bytes');
    fakeDocumentPicker.next = { canceled: false, assets: [{ uri, name: 'My Report.pdf', mimeType }] };
    await render(<ChatFooterComponetRN />);
    await fireEvent.press(screen.getByTestId('footer-action-file'));
    await flush();
    expect(created(call)).toHaveLength(1);
    expect(list()).toHaveLength(1);
    if (call === 'createFileMessageFromFullPath') {
      expect(created(call)[0].arg).toEqual({ filePath: '/My Report.pdf', fileName: 'My Report.pdf' });
      expect(fakeFileSystem.files.has('file:///app/documents/tmp/My Report.pdf')).toBe(true);
    }
    // An image is sent from where it was picked, with the scheme removed and the space decoded.
    if (call === 'createImageMessageFromFullPath') expect(created(call)[0].arg).toBe('/picked/My Report.pdf');
  });

  const PICKED = 'file:///picked/a.pdf';
  it.each<[string, () => void]>([
    // The picked file is not where the chooser said (as a browser's blob address is for the move).
    ['the move into the data folder fails', () => fakeFileSystem.files.delete(PICKED)],
    ['the library cannot make the message', () => fakeChat.failOnce('createFileMessageFromFullPath')],
    ['the chooser fails', () => (fakeDocumentPicker.next = new Error('no chooser'))],
  ])('when %s, the failure toast shows and nothing is sent', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeFileSystem.files.set(PICKED, 'bytes');
    fakeDocumentPicker.next = {
      canceled: false,
      assets: [{ uri: PICKED, name: 'a.pdf', mimeType: 'application/pdf' }],
    };
    // Runs after the working setup so that it can break exactly one step of it. Called earlier,
    // the deleted file would be put back and the chooser error overwritten.
    arrange();
    await render(<ChatFooterComponetRN />);
    await fireEvent.press(screen.getByTestId('footer-action-file'));
    await flush();
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Operation failed!');
    expect(sends()).toEqual([]);
    expect(list()).toEqual([]);
    // The setup before each test does not touch toasts, so this one is dismissed here and cannot
    // satisfy the next case's check.
    await act(async () => hideToast());
    warn.mockRestore();
  });

  it('a picked file whose name is taken in the data folder gets the next free name', async () => {
    const uri = 'file:///picked/a.pdf';
    fakeFileSystem.files.set(uri, 'new');
    fakeFileSystem.files.set('file:///app/documents/tmp/a.pdf', 'old');
    fakeDocumentPicker.next = {
      canceled: false,
      assets: [{ uri, name: 'a.pdf', mimeType: 'application/pdf' }],
    };
    await render(<ChatFooterComponetRN />);
    await fireEvent.press(screen.getByTestId('footer-action-file'));
    await flush();
    // With a.pdf taken, the copy is stored as "a (1).pdf", while fileName keeps the picked name
    // for the receiver. The older file must keep its content, since an earlier message may still
    // refer to it.
    expect(created('createFileMessageFromFullPath')[0].arg).toEqual({
      filePath: '/a (1).pdf',
      fileName: 'a.pdf',
    });
    expect(fakeFileSystem.files.get('file:///app/documents/tmp/a.pdf')).toBe('old');
  });

  it('a library video without a name goes as "mp4" with its still and the picker duration', async () => {
    // Neither the address nor the null file name offers an extension, which is what forces the mp4
    // fallback.
    fakeMediaPicker.next.push({
      canceled: false,
      assets: [{ uri: 'file:///v/clip', type: 'video', fileName: null, duration: 4200 }],
    });
    await render(<ChatFooterComponetRN />);
    await fireEvent.press(screen.getByTestId('footer-action-album'));
    await flush();
    // The duration is passed on exactly as the picker gave it, 4200, and the path loses its file
    // scheme.
    expect(created('createVideoMessageFromFullPath')[0].arg).toEqual({
      videoPath: '/v/clip',
      videoType: 'mp4',
      duration: 4200,
      snapshotPath: '/cache/still.jpg',
    });
    // The still is requested at 2000 ms, inside this clip of 4200.
    expect(fakeVideoThumbnails.asked[0]).toMatchObject({ timeMs: 2000, quality: 1 });
  });

  // The const assertion keeps the permission names as literal types, so they can index
  // fakePermissions below.
  it.each([
    ['album', 'mediaLibrary', /^Permissions to access photos and videos/],
    ['shoot', 'camera', /^Allow camera access/],
  ] as const)(
    'a refused permission for %s opens the permission modal and sends nothing',
    async (action, permission, text) => {
      fakePermissions[permission] = false;
      await render(<ChatFooterComponetRN />);
      await fireEvent.press(screen.getByTestId(`footer-action-${action}`));
      await flush();
      expect(permissionsDeniedModal).toHaveBeenCalledWith(
        'Authorization Request',
        expect.stringMatching(text),
      );
      // The refusal must stop the flow before the picker opens, not merely discard what was
      // picked.
      expect(fakeMediaPicker.calls).toHaveLength(0);
    },
  );

  it('offers the call in one-to-one conversations only', async () => {
    await render(<ChatFooterComponetRN />);
    expect(screen.getByTestId('footer-action-call')).toBeTruthy();
    // The conversation switches under a mounted footer, so the call action has to follow the store
    // and not just the first render.
    await act(async () => useConversationStore.setState({ currentConversation: GROUP }));
    expect(screen.queryByTestId('footer-action-call')).toBeNull();
  });
});

describe('OnlineStatus', () => {
  it('without a user subscribes to nothing and reads offline', async () => {
    await render(<OnlineStatus />);
    expect(screen.getByTestId('online-status-text')).toHaveTextContent('Offline');
    expect(created('subscribeUsersStatus')).toHaveLength(0);
  });

  it("follows the reply, then the user's own events, ignoring others'", async () => {
    // The scripted reply covers the state before any event: status 1 on platform 1 reads "iOS
    // Online".
    fakeChat.replyOnce('subscribeUsersStatus', [{ userID: PEER, status: 1, platformIDs: [1] }]);
    await render(<OnlineStatus userID={PEER} />);
    await flush();
    expect(screen.getByTestId('online-status-text')).toHaveTextContent('iOS Online');
    expect(screen.getByTestId('online-dot-on')).toBeTruthy();
    // This event says offline for someone else. If the component did not compare user ids, the
    // text would change here.
    await act(async () => fakeChat.emit('onUserStatusChanged', { userID: 'other', status: 0 }));
    expect(screen.getByTestId('online-status-text')).toHaveTextContent('iOS Online');
    await act(async () => fakeChat.emit('onUserStatusChanged', { userID: PEER, status: 0 }));
    expect(screen.getByTestId('online-status-text')).toHaveTextContent('Offline');
  });

  it('removes only its own listener and drops a late reply', async () => {
    // The subscription reply is held back until after the unmount, when no component is left to
    // take it.
    const late = fakeChat.deferOnce('subscribeUsersStatus');
    const others = jest.fn();
    const off = chatClient.on('onUserStatusChanged', others);
    await render(<OnlineStatus userID={PEER} />);
    // Two listeners are expected: the one added by this test and the one from the component. After
    // the unmount the count must be 1, and the later event must still reach the test's listener,
    // so the cleanup cannot be removing all listeners of that event.
    expect(fakeChat.listenerCount('onUserStatusChanged')).toBe(2);
    await screen.rerender(<></>);
    await act(async () => late.release([{ userID: PEER, status: 1 }]));
    expect(fakeChat.listenerCount('onUserStatusChanged')).toBe(1);
    await act(async () => fakeChat.emit('onUserStatusChanged', { userID: PEER, status: 1 }));
    expect(others).toHaveBeenCalledTimes(1);
    off();
  });
});
