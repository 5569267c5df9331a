/*
 * Renders the chat rows against fake platform services and the real stores, and checks what they
 * show and what they set off. Before each test the stores and fakes are reset, the language is
 * English and the user "me" has a one-to-one conversation with "peer" open. A test builds a
 * message record, renders it, presses elements by test ID and calls `flush` so that pending work
 * can finish. It then reads the screen, the stores, the fakes or the events on the shared emitter.
 */
import { act, fireEvent, flush, render, screen } from '@test/test-utils';

import { emitter } from '@/framework/emitter';
import { hideToast } from '@/framework/feedback';
import { LangCode } from '@/locales';
import { fakeChat } from '@/platform/chatClient/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeFileViewer } from '@/platform/fileViewer/fake';
import { fakeVideo } from '@/platform/video/fake';
import { useLanguageStore } from '@/store/language';

import { MessageStatus, MessageType, SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { useMessageStore } from '../stores/message';
import { resetChatStores } from '../stores/reset';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import FileMessageRender from './FileMessageRender';
import ImageMessageRender from './ImageMessageRender';
import MessageItem from './MessageItem';
import NotificationMessage from './NotificationMessage';
import MessageMenu from './MessageMenu';

/**
 * Whether a row is the user's own follows from its sender ID matching the profile stored in
 * `beforeEach`.
 */
const SELF = 'me';
const PEER = 'peer';

/**
 * The default is a delivered one-to-one text from the peer. The overrides are spread last and
 * replace whole fields, so a test that changes just the content type still has the "hello" text
 * element in its record.
 */
function text(fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    clientMsgID: 'c1',
    sendID: PEER,
    senderNickname: 'Olivia',
    sessionType: SessionType.Single,
    contentType: MessageType.TextMessage,
    status: MessageStatus.Succeed,
    sendTime: Date.now(),
    textElem: { content: 'hello' },
    ...fields,
  };
}

/**
 * Reads the store at the moment of the call, so it has to come after the `flush` that lets a
 * change land. It gives undefined once the row is gone.
 */
const row = (id = 'c1') => useMessageStore.getState().historyMessageList.find((m) => m.clientMsgID === id);

// A toast still up is taken down inside act, before the run's own clean-up finds it.
const dropToast = () => act(async () => hideToast());

beforeEach(() => {
  // The stores are emptied before the language, profile and conversation are set below; the other
  // way round the reset could wipe them.
  resetChatStores();
  fakeChat.reset();
  fakeClipboard.reset();
  fakeFileSystem.reset();
  fakeFileViewer.reset();
  fakeVideo.reset();
  useLanguageStore.setState({ lang: LangCode.en_US });
  useUserStore.setState({ selfInfo: { userID: SELF, nickname: 'Lena' } });
  useConversationStore.setState({
    currentConversation: {
      conversationID: 'si_me_peer',
      conversationType: 1,
      userID: PEER,
      showName: 'Olivia',
    },
  });
});

describe('notice and revoke lines', () => {
  // A revoke line is driven by the JSON in its detail, not by the row's own sender: the sender
  // here is the peer, even in the tests where the user did the revoking.
  const revoked = (detail: object, id = 'c1'): MessageRecord => ({
    clientMsgID: id,
    contentType: MessageType.RevokeMessage,
    sendID: PEER,
    notificationElem: { detail: JSON.stringify({ clientMsgID: id, ...detail }) },
  });

  it('an own revoked text names "You" and offers the re-edit, which asks the footer for it', async () => {
    // The re-edit depends on this stored entry, which must exist before the row is rendered. The
    // table below has the same own revoke without an entry, and no re-edit.
    useConversationStore.getState().addRevokedMessage(text({ clientMsgID: 'c1', sendID: SELF }));
    const heard = jest.fn();
    emitter.on('EDIT_REVOKE_MSG', heard);
    await render(<NotificationMessage message={revoked({ revokerID: SELF, sourceMessageSendID: SELF })} />);
    // The name is put into a fixed sentence, hence "You has". The pattern allows for white space
    // between the sentence and the re-edit label.
    expect(screen.getByTestId('revoke-line')).toHaveTextContent(/^You has revoked a message\s*Re-edit$/);
    await fireEvent.press(screen.getByTestId('revoke-re-edit'));
    // The event carries the message ID alone, so the listener has to fetch the kept text itself.
    expect(heard).toHaveBeenCalledWith('c1');
    // The emitter outlives the test, so the listener is taken off again.
    emitter.off('EDIT_REVOKE_MSG', heard);
  });

  // The peer's detail holds no nickname, so "Olivia" can only come from the open conversation.
  it.each([
    [
      'an own revoked picture (no map entry)',
      { revokerID: SELF, sourceMessageSendID: SELF },
      'You has revoked a message',
    ],
    [
      'the peer revoking, named by the conversation',
      { revokerID: PEER, sourceMessageSendID: PEER },
      'Olivia has revoked a message',
    ],
  ])('%s shows no re-edit', async (_label, detail, line) => {
    await render(<NotificationMessage message={revoked(detail)} />);
    expect(screen.getByTestId('revoke-line')).toHaveTextContent(line);
    expect(screen.queryByTestId('revoke-re-edit')).toBeNull();
  });

  it('an admin revoke names the admin first, and only the admin opens a profile', async () => {
    // A group conversation in which the revoker and the sender differ is what brings up the
    // sentence with two names.
    useConversationStore.setState({
      currentConversation: { conversationID: 'sg_g1', conversationType: 3, groupID: 'g1', showName: 'Desk' },
    });
    const opened = jest.fn();
    emitter.on('OPEN_USER_PROFILE', opened);
    await render(
      <NotificationMessage
        message={revoked({
          revokerID: 'admin',
          revokerNickname: 'Admin',
          sourceMessageSendID: 'member',
          sourceMessageSenderNickname: 'Member',
        })}
      />,
    );
    expect(screen.getByTestId('revoke-line')).toHaveTextContent('Admin has revoked a message sent by Member');
    // The sender is pressed first, while the listener has heard nothing yet; after the admin's
    // press this check would prove nothing.
    await fireEvent.press(screen.getByTestId('revoke-sender'));
    expect(opened).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('revoke-revoker'));
    expect(opened).toHaveBeenCalledWith({ userID: 'admin' });
    emitter.off('OPEN_USER_PROFILE', opened);
  });

  // Without a detail the row still renders, with an empty text, instead of throwing.
  it('a group notice without a text is an empty band', async () => {
    await render(
      <NotificationMessage message={{ clientMsgID: 'n1', contentType: MessageType.GroupMuted }} />,
    );
    expect(screen.getByTestId('notice-n1')).toHaveTextContent('');
  });
});

describe('the message menu', () => {
  // The message is also put into the history store, because revoke and delete change the row there
  // and not in the rendered menu. The returned mock tells whether the menu asked to be closed.
  const menu = async (message: MessageRecord) => {
    useMessageStore.setState({ historyMessageList: [message] });
    const close = jest.fn();
    await render(<MessageMenu message={message} conversationID="si_me_peer" closePopover={close} />);
    return close;
  };

  it('copy puts the text on the clipboard with the toast and closes at once', async () => {
    const close = await menu(text());
    expect(screen.getByTestId('message-menu-copy')).toHaveTextContent('Copy');
    await fireEvent.press(screen.getByTestId('message-menu-copy'));
    // Checked before `flush`: closing does not wait for the clipboard. The written text and the
    // toast are looked at afterwards.
    expect(close).toHaveBeenCalled();
    await flush();
    expect(fakeClipboard.written).toEqual(['hello']);
    expect(screen.getByTestId('toast-text')).toHaveTextContent('Copy successfully');
    await dropToast();
  });

  it('reply quotes the message in the input', async () => {
    const message = text();
    await menu(message);
    await fireEvent.press(screen.getByTestId('message-menu-reply'));
    // `toBe` asks for the very same object, so the quote is the message itself and not a rebuilt
    // copy.
    expect(useConversationStore.getState().quoteMessage).toBe(message);
  });

  it('an own reply revoked keeps its text and quote for the re-edit and becomes a notice', async () => {
    // The quoted message has a text of its own, so the checks below can tell "my answer" from
    // "original".
    const quoted = text({ clientMsgID: 'q1', textElem: { content: 'original' } });
    const reply = text({
      clientMsgID: 'c1',
      sendID: SELF,
      contentType: MessageType.QuoteMessage,
      quoteElem: { text: 'my answer', quoteMessage: quoted },
      seq: 4,
    });
    await menu(reply);
    await fireEvent.press(screen.getByTestId('message-menu-revoke'));
    await flush();
    // The library is asked to revoke by conversation and message ID, which is what the fake's call
    // log holds.
    expect(fakeChat.calls.find((c) => c.name === 'revokeMessage')?.arg).toEqual({
      conversationID: 'si_me_peer',
      clientMsgID: 'c1',
    });
    // The row keeps its ID and place in the history but changes type, so it is drawn as a notice
    // from then on.
    expect(row()?.contentType).toBe(MessageType.RevokeMessage);
    // The detail is stored as a JSON string, the form in which `revoked` above builds its notices.
    // Fields not named here, such as the revoke time, are not compared.
    expect(JSON.parse(row()?.notificationElem?.detail ?? '{}')).toMatchObject({
      clientMsgID: 'c1',
      revokerID: SELF,
      revokerNickname: 'You',
      revokerRole: 0,
      seq: 4,
    });
    // The entry keeps the reply's own text and the message it quoted, which is what a re-edit
    // needs to restore both. `toEqual` treats the undefined `atEl` like a missing one.
    expect(useConversationStore.getState().revokeMap.c1).toEqual({
      text: 'my answer',
      atEl: undefined,
      quoteMessage: quoted,
    });
  });

  // The menu's "remove" goes to the library's `deleteMessage`, so the two names are listed side by
  // side.
  it.each([
    ['revoke', 'revokeMessage'],
    ['remove', 'deleteMessage'],
  ] as const)('a failed %s leaves the row as it was', async (action, call) => {
    fakeChat.failOnce(call);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const message = text({ sendID: SELF });
    await menu(message);
    await fireEvent.press(screen.getByTestId(`message-menu-${action}`));
    await flush();
    // The same object must still be in the store: neither action may touch the row before the
    // library has agreed.
    expect(row()).toBe(message);
    // An entry left here would offer a re-edit for a message that was not revoked.
    expect(useConversationStore.getState().revokeMap).toEqual({});
    warn.mockRestore();
  });

  it('delete removes the row once the library has deleted it', async () => {
    await menu(text({ sendID: SELF }));
    await fireEvent.press(screen.getByTestId('message-menu-remove'));
    await flush();
    expect(row()).toBeUndefined();
  });
});

describe('message rows', () => {
  // The label needs all of these at once: an own message, a one-to-one chat, a type other than a
  // call record, and a finished send. Each false row breaks one of the conditions.
  it.each([
    ['an own sent text, one-to-one', { sendID: SELF }, true],
    ['an own sent text in a group', { sendID: SELF, sessionType: SessionType.Group }, false],
    ['an own call record', { sendID: SELF, contentType: MessageType.CustomMessage }, false],
    ['an own text still sending', { sendID: SELF, status: MessageStatus.Sending }, false],
    ["the peer's text", {}, false],
  ])('%s: read label %p', async (_label, fields, shown) => {
    await render(<MessageItem message={text(fields)} />);
    expect(!!screen.queryByTestId('read-state-c1')).toBe(shown);
  });

  it("the peer's avatar opens their profile; own rows have none", async () => {
    const opened = jest.fn();
    emitter.on('OPEN_USER_PROFILE', opened);
    await render(<MessageItem message={text()} />);
    await fireEvent.press(screen.getByTestId('avatar-c1'));
    expect(opened).toHaveBeenCalledWith({ userID: PEER });
    emitter.off('OPEN_USER_PROFILE', opened);
    // The second row has another ID, so the query below cannot be answered by the first row's
    // avatar.
    await render(<MessageItem message={text({ clientMsgID: 'c2', sendID: SELF })} />);
    expect(screen.queryByTestId('avatar-c2')).toBeNull();
  });

  // Both records still carry the default text element, which shows that the content type decides
  // the body and not the fields that happen to be filled.
  it.each([
    ['a voice message', MessageType.VoiceMessage],
    ['an at-text', MessageType.AtTextMessage],
  ])('%s shows "Unknown message"', async (_label, contentType) => {
    await render(<MessageItem message={text({ contentType })} />);
    expect(screen.getByTestId('unknown-body')).toHaveTextContent('Unknown message');
  });

  it('keeps line breaks, blank lines included', async () => {
    await render(<MessageItem message={text({ textElem: { content: 'a\n\nc' } })} />);
    // The raw child string is compared, so the exact number of line breaks counts.
    expect(screen.getByTestId('text-body').props.children).toBe('a\n\nc');
  });

  it('a body that throws stays in its row as the fallback text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A number where a string belongs makes the file body throw while rendering; `as never` gets
    // it past the type check. The console is silenced because React reports a caught render error
    // there too.
    const broken = text({ contentType: MessageType.FileMessage, fileElem: { fileName: 5 as never } });
    await render(<MessageItem message={broken} />);
    expect(screen.getByTestId('message-c1')).toHaveTextContent(/Unknown message/);
    // This warning shows that the error boundary around the body did the catching, while the row
    // itself stayed on screen.
    expect(warn).toHaveBeenCalledWith('MessageItemErrorBoundary:::');
    warn.mockRestore();
    error.mockRestore();
  });

  it('a reply shows its own text and the quoted box, whose tap asks the list to scroll', async () => {
    const heard = jest.fn();
    emitter.on('CHAT_LIST_SCROLL_TO_MESSAGE', heard);
    // The quoted picture has no picture data. The box names the kind of message as "[Image]" and
    // does not need the media.
    const quoted: MessageRecord = {
      clientMsgID: 'q1',
      senderNickname: 'Lena',
      contentType: MessageType.PictureMessage,
    };
    await render(
      <MessageItem
        message={text({
          contentType: MessageType.QuoteMessage,
          quoteElem: { text: 'nice', quoteMessage: quoted },
        })}
      />,
    );
    expect(screen.getByTestId('text-body')).toHaveTextContent('nice');
    expect(screen.getByTestId('quote-box')).toHaveTextContent('Lena：[Image]');
    await fireEvent.press(screen.getByTestId('quote-box'));
    // The event carries the quoted message's ID "q1", not the reply's "c1", since the list must
    // scroll to the original.
    expect(heard).toHaveBeenCalledWith('q1');
    emitter.off('CHAT_LIST_SCROLL_TO_MESSAGE', heard);
  });
});

describe('call records', () => {
  // The custom type picks the sentence: 204 gives a duration, 203 canceled, 202 declined. A
  // missing duration reads 00:00, and a missing media type falls back to the video icon.
  it.each([
    [{ customType: 204, data: { mediaType: 'audio' } }, 'Call duration 00:00', 'icon-ic_voice_call_msg'],
    [
      { customType: 204, data: { mediaType: 'video', duration: '01:05' } },
      'Call duration 01:05',
      'icon-ic_video_call_msg',
    ],
    [{ customType: 203, data: { mediaType: 'audio' } }, 'Call canceled', 'icon-ic_voice_call_msg'],
    [{ customType: 202, data: {} }, 'Call declined', 'icon-ic_video_call_msg'],
  ])('%j reads %s with %s', async (signal, line, icon) => {
    await render(
      <MessageItem
        message={{
          ...text(),
          contentType: MessageType.CustomMessage,
          customElem: { data: JSON.stringify(signal) },
        }}
      />,
    );
    expect(screen.getByTestId('call-record')).toHaveTextContent(line);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });
});

describe('pictures and videos', () => {
  // No sender is set, so the message does not count as own and needs a web address to be shown.
  const picture = (status: number): MessageRecord => ({
    clientMsgID: 'p1',
    contentType: MessageType.PictureMessage,
    status,
    pictureElem: { sourcePicture: { url: 'https://cdn.example/p.png', width: 900, height: 450 } },
  });
  // The still's size, 360 x 640, is the one that the thumbnail table for the helpers maps to 210 x
  // 330.
  const video = (status: number): MessageRecord => ({
    clientMsgID: 'v1',
    contentType: MessageType.VideoMessage,
    status,
    videoElem: {
      videoUrl: 'https://cdn.example/v.mp4',
      snapshotUrl: 'https://cdn.example/v.jpg',
      snapshotWidth: 360,
      snapshotHeight: 640,
    },
  });
  // Fires the load event by hand; the rows take their spinner down in response to it.
  const loadThumbnail = () => fireEvent(screen.getByTestId('media-thumbnail'), 'load');

  // The thumbnail is loaded in each case, so the status alone decides whether a tap opens the
  // viewer.
  it.each([
    [MessageStatus.Sending, false],
    [MessageStatus.Failed, false],
    [MessageStatus.Succeed, true],
  ])('a picture with status %p opens the viewer: %p', async (status, opens) => {
    await render(<ImageMessageRender message={picture(status)} />);
    await loadThumbnail();
    expect(screen.queryByTestId('media-loading')).toBeNull();
    await fireEvent.press(screen.getByTestId('media-p1'));
    expect(!!screen.queryByTestId('image-viewer')).toBe(opens);
  });

  // Taking the size from the record keeps the list from jumping when the picture arrives.
  it('is sized from the message before it loads', async () => {
    await render(<ImageMessageRender message={video(MessageStatus.Succeed)} />);
    expect(screen.getByTestId('media-v1')).toHaveStyle({ width: 210, height: 330 });
    expect(screen.getByTestId('media-loading')).toBeTruthy();
    // Rendering a sent video starts its download, and this lets that work end inside the test.
    await flush();
  });

  // The mark is there before any load event, so it depends on the status and not on the thumbnail.
  it.each([
    [MessageStatus.Sending, false],
    [MessageStatus.Succeed, true],
  ])('a video with status %p has a play mark: %p', async (status, mark) => {
    await render(<ImageMessageRender message={video(status)} />);
    expect(!!screen.queryByTestId('media-play')).toBe(mark);
    await flush();
  });

  it('caches a video once per address and plays the copy', async () => {
    await render(<ImageMessageRender message={video(MessageStatus.Succeed)} />);
    await flush();
    // The download starts on rendering, without a tap.
    expect(fakeFileSystem.downloads).toHaveLength(1);
    const cached = [...fakeFileSystem.files.keys()];
    expect(cached).toEqual([expect.stringMatching(/^file:\/\/\/app\/cache\/video\/[0-9a-f]{16}\.mp4$/)]);
    // A fresh row for the same message finds the copy.
    await screen.rerender(<ImageMessageRender key="again" message={video(MessageStatus.Succeed)} />);
    await flush();
    // The new key mounts a new component without the old one's state, so the missing second
    // download is owed to the file in the cache.
    expect(fakeFileSystem.downloads).toHaveLength(1);
  });

  it('a sent video opens the player on the cached copy, and its close button hides it', async () => {
    await render(<ImageMessageRender message={video(MessageStatus.Succeed)} />);
    // Lets the download finish before the tap, so that the player is given the local copy.
    await flush();
    await loadThumbnail();
    await fireEvent.press(screen.getByTestId('media-v1'));
    expect(screen.getByTestId('video-player-v1')).toBeTruthy();
    // The player must receive the cached path and not the web address from the message.
    expect(fakeVideo.last()?.props.uri).toMatch(/^file:\/\/\/app\/cache\/video\/[0-9a-f]{16}\.mp4$/);
    await fireEvent.press(screen.getByTestId('video-viewer-close'));
    expect(screen.queryByTestId('video-player-v1')).toBeNull();
    await flush();
  });

  // In the last case the video's own address is acceptable and just the still is not. One bad
  // address is enough to put the whole row into its broken state.
  it.each<[string, MessageRecord]>([
    [
      'a picture from a script address',
      { ...picture(MessageStatus.Succeed), pictureElem: { sourcePicture: { url: 'javascript:alert(1)' } } },
    ],
    [
      'a video from a data address',
      {
        ...video(MessageStatus.Succeed),
        videoElem: { ...video(MessageStatus.Succeed).videoElem, videoUrl: 'data:video/mp4;base64,AAAA' },
      },
    ],
    [
      'a video whose still is a script address',
      {
        ...video(MessageStatus.Succeed),
        videoElem: { ...video(MessageStatus.Succeed).videoElem, snapshotUrl: 'javascript:alert(1)' },
      },
    ],
  ])('%s shows the broken state, loads nothing and opens nothing', async (_name, message) => {
    await render(<ImageMessageRender message={message} />);
    await flush();
    expect(screen.getByTestId('media-broken')).toBeTruthy();
    expect(screen.queryByTestId('media-thumbnail')).toBeNull();
    expect(screen.queryByTestId('media-play')).toBeNull();
    // This holds for the last case too: its good video address is not fetched while the still is
    // refused.
    expect(fakeFileSystem.downloads).toEqual([]);
    await fireEvent.press(screen.getByTestId(`media-${message.clientMsgID}`));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(screen.queryByTestId('video-player-v1')).toBeNull();
  });

  it('a picture that fails to load shows the broken state instead of the spinner', async () => {
    await render(<ImageMessageRender message={picture(MessageStatus.Succeed)} />);
    // A failed load has to end the waiting as a finished one does, or the spinner would turn for
    // good.
    await fireEvent(screen.getByTestId('media-thumbnail'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByTestId('media-broken')).toBeTruthy();
    expect(screen.queryByTestId('media-loading')).toBeNull();
  });

  it('an own picture still sending shows the picked file', async () => {
    // Both parts are needed for the device file to pass `mediaAddress`: the own sender ID and a
    // status of sending.
    const own = { ...picture(MessageStatus.Sending), sendID: SELF };
    own.pictureElem = { sourcePicture: { url: 'file:///var/mobile/p.jpg', width: 100, height: 50 } };
    await render(<ImageMessageRender message={own} />);
    expect(screen.getByTestId('media-thumbnail').props.source).toMatchObject({
      uri: 'file:///var/mobile/p.jpg',
    });
  });

  // A server's error page also arrives as a body, so without the status check "missing" would be
  // stored and later played as the video.
  it('keeps no copy of a video that did not answer 200', async () => {
    fakeFileSystem.replies.set('https://cdn.example/v.mp4', { status: 404, body: 'missing' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<ImageMessageRender message={video(MessageStatus.Succeed)} />);
    await flush();
    expect([...fakeFileSystem.files.keys()]).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Error downloading video:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('file cards', () => {
  // The overrides go into the file element and not into the message. The record has no sender, so
  // a device address is refused here as well.
  const file = (fields: Partial<NonNullable<MessageRecord['fileElem']>> = {}): MessageRecord => ({
    clientMsgID: 'f1',
    contentType: MessageType.FileMessage,
    status: MessageStatus.Succeed,
    fileElem: {
      fileName: 'quarterly-statement-2024.pdf',
      fileSize: 1536,
      sourceUrl: 'https://cdn.example/q.pdf',
      ...fields,
    },
  });
  // The place where a download is kept: a folder named after the message ID, then the file name.
  // It must match the path the card works out for itself.
  const copyPath = 'file:///app/documents/chatFiles/f1/quarterly-statement-2024.pdf';

  it('shows the short name, size and icon', async () => {
    await render(<FileMessageRender message={file()} />);
    // A long name is cut to its first twelve characters and its extension, so the kind of file
    // stays readable.
    expect(screen.getByTestId('file-name')).toHaveTextContent('quarterly-st.....pdf');
    // 1536 / 1024 = 1.5, written with two decimals.
    expect(screen.getByTestId('file-size')).toHaveTextContent('1.50 KB');
    expect(screen.getByTestId('icon-ic_file_pdf')).toBeTruthy();
  });

  it('the first tap downloads with the ring, the next opens the copy', async () => {
    // Holding the download keeps it unfinished, so that the ring can be seen; the release runs
    // inside `act` because it changes the card's state.
    fakeFileSystem.holdDownloads = true;
    await render(<FileMessageRender message={file()} />);
    await fireEvent.press(screen.getByTestId('file-card-f1'));
    await flush();
    expect(screen.getByTestId('circular-progress')).toBeTruthy();
    await act(async () => fakeFileSystem.releaseDownloads());
    await flush();
    expect(screen.queryByTestId('circular-progress')).toBeNull();
    expect(fakeFileSystem.files.has(copyPath)).toBe(true);
    // The finished download does not open the file by itself. That takes the second tap, which
    // finds the copy and goes to the viewer.
    expect(fakeFileViewer.opened).toEqual([]);
    await fireEvent.press(screen.getByTestId('file-card-f1'));
    await flush();
    expect(fakeFileViewer.opened).toEqual([copyPath]);
  });

  // The first card fails on the reply's status. The second has no address to fetch, so the reply
  // of 200 set up below plays no part in it.
  it.each([
    ['answers 404', { sourceUrl: 'https://cdn.example/q.pdf' }, 404],
    ['has no address', { sourceUrl: '' }, 200],
  ])(
    'a download that %s clears the ring, keeps no file and tells the user',
    async (_label, fields, status) => {
      fakeFileSystem.replies.set('https://cdn.example/q.pdf', { status, body: 'not found' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await render(<FileMessageRender message={file(fields)} />);
      await fireEvent.press(screen.getByTestId('file-card-f1'));
      await flush();
      expect(screen.queryByTestId('circular-progress')).toBeNull();
      // The body of the 404 reply must not stay behind, because the next tap would take it for a
      // finished copy and open it.
      expect([...fakeFileSystem.files.keys()]).toEqual([]);
      expect(screen.getByTestId('toast-text')).toHaveTextContent(/^The file could not be downloaded/);
      await dropToast();
      warn.mockRestore();
    },
  );

  // The file address is refused because the message is already sent and not known to be the user's
  // own.
  it.each(['javascript:fetch("/api")', 'data:application/pdf;base64,JVBERi0=', 'file:///etc/hosts'])(
    'a card whose address is %s shows the broken mark and fetches nothing when tapped',
    async (sourceUrl) => {
      await render(<FileMessageRender message={file({ sourceUrl })} />);
      expect(screen.getByTestId('file-broken')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('file-card-f1'));
      await flush();
      // The tap must not reach the file system at all, so no download is even attempted.
      expect(fakeFileSystem.downloads).toEqual([]);
      expect(screen.queryByTestId('circular-progress')).toBeNull();
      expect(fakeFileViewer.opened).toEqual([]);
    },
  );

  it('a copy the viewer cannot open shows the fixed alert', async () => {
    // The copy is in place beforehand, so the first tap goes straight to the viewer, which is set
    // to fail.
    fakeFileSystem.files.set(copyPath, 'pdf');
    fakeFileViewer.fail = true;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(<FileMessageRender message={file()} />);
    await fireEvent.press(screen.getByTestId('file-card-f1'));
    await flush();
    // The user sees a fixed title and explanation, not the text of the viewer's error.
    expect(screen.getByText('Cannot open the file')).toBeTruthy();
    expect(screen.getByText('The file format may not be supported')).toBeTruthy();
    warn.mockRestore();
  });
});
