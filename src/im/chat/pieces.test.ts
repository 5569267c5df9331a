/*
 * Checks the plain helpers behind the chat rows with tables of inputs and expected results,
 * without rendering anything. Most groups need no set-up, as the helpers take what they work on as
 * arguments. The menu and online status groups first set the language store, because their
 * expected texts are English and are looked up through `getLocale`.
 */
import { LangCode } from '@/locales';
import { getLocale } from '@/locales/lookup';
import { useLanguageStore } from '@/store/language';

import { MessageType } from '../constants';
import type { MessageRecord } from '../types';
import { callRecordIcon } from './bodies';
import { baseName, fileCopyPath, fileIconName, ringDash } from './fileCard';
import { candidateName, pickedPath } from './media';
import { mediaAddress } from './mediaAddress';
import { copyText, menuEntries, ownRevokeDetail } from './menu';
import { onlineStatusText } from './OnlineStatus';
import { splitRevokeText } from './RevokeMessageTemplate';
import { min, thumbnailBox } from './sizes';
import { addressExtension, videoCachePath } from './videoCache';

/**
 * Looks the key up when called, so it follows the language that a `beforeEach` has set. It reads
 * the menu titles and also serves as the translator handed to `onlineStatusText`.
 */
const t = (key: Parameters<typeof getLocale>[0]) => getLocale(key);

describe('media addresses', () => {
  // The raw numbers are the states that `mediaAddress` tells apart: on an own message 1 and 3
  // count as sending and failed, while 2 counts as sent and closes the way to device files.
  const received: MessageRecord = { clientMsgID: 'm1', sendID: 'peer', status: 2 };
  const ownSending: MessageRecord = { clientMsgID: 'm2', sendID: 'me', status: 1 };
  const ownFailed: MessageRecord = { clientMsgID: 'm3', sendID: 'me', status: 3 };
  const ownSent: MessageRecord = { clientMsgID: 'm4', sendID: 'me', status: 2 };

  it.each<[string, MessageRecord, string | undefined, boolean]>([
    ['https', received, 'https://cdn.example/p.png', true],
    ['http', received, 'http://127.0.0.1:4000/chat/media/picture-1.svg', true],
    ['upper-case HTTPS', received, 'HTTPS://cdn.example/p.png', true],
    ['javascript', received, 'javascript:alert(1)', false],
    ['JavaScript with a blank in front', received, ' JavaScript:alert(1)', false],
    ['vbscript', received, 'vbscript:msgbox(1)', false],
    ['data', received, 'data:text/html,<script>alert(1)</script>', false],
    ['file, received', received, 'file:///etc/passwd', false],
    ['blob, received', received, 'blob:https://a.example/1', false],
    ['content, received', received, 'content://media/1', false],
    ['a path, received', received, '/chat/media/picture-1.svg', false],
    ['protocol-relative', received, '//evil.example/p.png', false],
    ['ftp', received, 'ftp://files.example/a.pdf', false],
    ['"https:" alone', received, 'https://', false],
    ['empty', received, '', false],
    ['absent', received, undefined, false],
    ['a picked file, own and sending', ownSending, 'file:///var/mobile/p.jpg', true],
    ['a picked path, own and failed', ownFailed, '/var/mobile/p.jpg', true],
    ['a picked blob, own and sending', ownSending, 'blob:http://127.0.0.1/3f2a', true],
    ['javascript, own and sending', ownSending, 'javascript:alert(1)', false],
    ['a device file, own and sent', ownSent, 'file:///var/mobile/p.jpg', false],
  ])('%s', (_name, message, address, allowed) => {
    // An allowed address has to come back unchanged, as with the upper-case "HTTPS" one.
    expect(mediaAddress(message, address, 'me')).toBe(allowed ? address : undefined);
  });

  it('knows no own message before the own profile has loaded', () => {
    // The same kind of address passes in the table above when the own ID is "me"; without an ID
    // the message cannot be matched to its sender.
    expect(mediaAddress(ownSending, 'file:///p.jpg', undefined)).toBeUndefined();
  });
});

describe('thumbnail boxes', () => {
  // The boxes are exact, so a change in limits or rounding shows up here. They are close to the
  // source's shape but not strictly proportional: 900 x 450 is 2:1, while 210 x 112 is 1.875:1. A
  // small picture is enlarged, 100 x 50 to 110 x 60.
  it.each([
    ['picture', 900, 450, { width: 210, height: 112 }],
    ['picture', 100, 50, { width: 110, height: 60 }],
    ['picture', 600, 900, { width: 210, height: 312 }],
    ['video', 360, 640, { width: 210, height: 330 }],
  ] as const)('a %s of %d x %d', (kind, width, height, box) => {
    expect(thumbnailBox(width, height, kind)).toEqual(box);
  });

  // One unusable dimension is enough for the square fallback, even when the other is a sound
  // number.
  it.each([
    [undefined, 100],
    [100, undefined],
    [0, 100],
    [100, 0],
    [Number.NaN, 50],
  ])('dimensions %p x %p give the fallback box, never NaN', (width, height) => {
    const box = thumbnailBox(width, height, 'picture');
    expect(box).toEqual({ width: 210, height: 210 });
  });

  it('min takes the second only when the first is greater', () => {
    expect([min(3, 2), min(2, 3), min(2, 2)]).toEqual([2, 2, 2]);
  });
});

describe('file cards', () => {
  // The extension is matched as written: "statement.pdf" gets the PDF icon, "REPORT.PDF" the
  // unknown one.
  it.each([
    ['book.xlsx', 'ic_file_excel'],
    ['old.xls', 'ic_file_excel'],
    ['statement.pdf', 'ic_file_pdf'],
    ['deck.pptx', 'ic_file_ppt'],
    ['letter.doc', 'ic_file_word'],
    ['pack.rar', 'ic_file_zip'],
    ['REPORT.PDF', 'ic_file_unknown'],
    ['noextension', 'ic_file_unknown'],
    ['', 'ic_file_unknown'],
  ])('%s shows %s', (name, icon) => {
    expect(fileIconName(name)).toBe(icon);
  });

  it.each([
    ['a/b/../../etc/passwd', 'passwd'],
    ['report.pdf', 'report.pdf'],
  ])('only the last segment of %s is used', (name, base) => {
    expect(baseName(name)).toBe(base);
  });

  // The path is the documents folder, "chatFiles", the message ID and the last segment of the
  // name. A slash in the ID becomes "_", so "../up" turns into the single folder ".._up". A name
  // whose last segment is ".." or empty gives no path at all.
  it('keeps each message its own folder in the documents directory, never outside it', () => {
    expect(fileCopyPath('file:///docs/', 'm-1', 'x/../report.pdf')).toBe(
      'file:///docs/chatFiles/m-1/report.pdf',
    );
    expect(fileCopyPath('file:///docs/', '../up', 'a.pdf')).toBe('file:///docs/chatFiles/.._up/a.pdf');
    expect(fileCopyPath('file:///docs/', 'm-1', 'dir/..')).toBeUndefined();
    expect(fileCopyPath('file:///docs/', 'm-1', '')).toBeUndefined();
  });

  // The undrawn part is 1 minus the progress, with the progress held between 0 and 1: 0.25 leaves
  // 0.75, 2 counts as 1 and -1 as 0.
  it.each([
    [0, 1],
    [0.25, 0.75],
    [1, 0],
    [2, 0],
    [-1, 1],
  ])('a ring at %p leaves %p of its length undrawn', (progress, undrawn) => {
    const { radius, circumference, offset } = ringDash(40, 3, progress);
    // (40 - 3) / 2 = 18.5: half the stroke width stays inside the box on each side.
    expect(radius).toBe(18.5);
    expect(circumference).toBeCloseTo(2 * Math.PI * 18.5);
    expect(offset).toBeCloseTo(circumference * undrawn);
  });
});

describe('call records', () => {
  // The voice icon needs a `mediaType` of "audio"; a record without data gets the video icon.
  it.each([
    [
      JSON.stringify({ customType: 204, data: { mediaType: 'audio', duration: '00:12' } }),
      'ic_voice_call_msg',
    ],
    [JSON.stringify({ customType: 204, data: { mediaType: 'video' } }), 'ic_video_call_msg'],
    [undefined, 'ic_video_call_msg'],
  ])('%s shows %s', (data, icon) => {
    expect(callRecordIcon(data)).toBe(icon);
  });

  it('unreadable data warns and shows the video icon', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(callRecordIcon('{not json')).toBe('ic_video_call_msg');
    // The error is the one `JSON.parse` throws for text that is not JSON. The helper reports it
    // and still returns an icon, so a bad record does not break its row.
    expect(warn).toHaveBeenCalledWith('CustomMessageRender parse error:', expect.any(SyntaxError));
    warn.mockRestore();
  });
});

describe('the message menu', () => {
  beforeEach(() => useLanguageStore.setState({ lang: 'en_US' }));
  const message = (contentType: number, sendID: string): MessageRecord => ({
    clientMsgID: 'c1',
    contentType,
    sendID,
  });
  // The titles are compared in order. Copy depends on the content type and the rest on the sender:
  // an own message has revoke and delete in place of reply.
  it.each([
    ['another user text', MessageType.TextMessage, 'peer', ['Copy', 'Reply']],
    ['another user picture', MessageType.PictureMessage, 'peer', ['Reply']],
    ['an own text', MessageType.TextMessage, 'me', ['Copy', 'Revoke', 'Delete']],
    ['an own picture', MessageType.PictureMessage, 'me', ['Revoke', 'Delete']],
    ['an own reply', MessageType.QuoteMessage, 'me', ['Copy', 'Revoke', 'Delete']],
    ['another user at-text', MessageType.AtTextMessage, 'peer', ['Copy', 'Reply']],
    ['an own file', MessageType.FileMessage, 'me', ['Revoke', 'Delete']],
  ])('%s offers %j', (_label, contentType, sendID, titles) => {
    expect(menuEntries(message(contentType, sendID), 'me').map((e) => t(e.title))).toEqual(titles);
  });

  it('without a known own id nothing counts as own', () => {
    // An empty sender does not count as own, so these are the entries for another user's text.
    expect(menuEntries(message(MessageType.TextMessage, ''), undefined).map((e) => e.action)).toEqual([
      'copy',
      'reply',
    ]);
  });

  // Each content type keeps its text in a different field, and a reply must yield "mine" rather
  // than anything of the quoted message.
  it.each([
    [{ contentType: MessageType.TextMessage, textElem: { content: 'hi' } }, 'hi'],
    [{ contentType: MessageType.AtTextMessage, atTextElem: { text: '@a hi' } }, '@a hi'],
    [
      {
        contentType: MessageType.QuoteMessage,
        quoteElem: { text: 'mine', quoteMessage: { clientMsgID: 'q' } },
      },
      'mine',
    ],
  ])('copy takes the message own text', (fields, text) => {
    expect(copyText({ clientMsgID: 'c', ...fields })).toBe(text);
  });

  it('writes the revoke record field by field, in order', () => {
    const detail = ownRevokeDetail(
      { clientMsgID: 'c9', seq: 7, sessionType: 1, sendID: 'me', sendTime: 100, senderNickname: 'Lena' },
      'me',
      'You',
      5000,
    );
    // Comparing the entries as a list checks the order of the fields as well as their values, and
    // `JSON.stringify` would write them in that same order. The revoker's name "You" and the
    // sender's name "Lena" stay apart although both belong to "me".
    expect(Object.entries(detail)).toEqual([
      ['clientMsgID', 'c9'],
      ['revokeTime', 5000],
      ['revokerID', 'me'],
      ['revokerNickname', 'You'],
      ['revokerRole', 0],
      ['seq', 7],
      ['sessionType', 1],
      ['sourceMessageSendID', 'me'],
      ['sourceMessageSendTime', 100],
      ['sourceMessageSenderNickname', 'Lena'],
    ]);
  });
});

describe('picked files', () => {
  it.each([
    ['file:///data/My%20File.pdf', '/data/My File.pdf'],
    ['/plain/path.png', '/plain/path.png'],
    ['file:///bad%E0.txt', '/bad%E0.txt'],
  ])('%s becomes the full path %s', (uri, path) => {
    expect(pickedPath(uri)).toBe(path);
  });

  // The number goes before the last dot, so "archive.tar.gz" becomes "archive.tar (1).gz". Try 0
  // leaves the name alone.
  it.each([
    ['a.pdf', 0, 'a.pdf'],
    ['a.pdf', 2, 'a (2).pdf'],
    ['archive.tar.gz', 1, 'archive.tar (1).gz'],
    ['README', 1, 'README (1)'],
  ])('%s at try %d is %s', (name, attempt, candidate) => {
    expect(candidateName(name, attempt)).toBe(candidate);
  });
});

describe('the video cache', () => {
  // Both addresses end in "clip.mp4", so the file name alone would mix up two videos. The name is
  // made from the whole address, and the same address must give the same path again or the copy
  // would not be found later.
  it('keeps one file per full address, with its extension', () => {
    const a = videoCachePath('file:///cache/', 'https://cdn.example/a/clip.mp4');
    const b = videoCachePath('file:///cache/', 'https://cdn.example/b/clip.mp4');
    expect(a).toMatch(/^file:\/\/\/cache\/video\/[0-9a-f]{16}\.mp4$/);
    expect(b).not.toBe(a);
    expect(videoCachePath('file:///cache/', 'https://cdn.example/a/clip.mp4')).toBe(a);
  });

  // The query is dropped and the extension lower-cased. Where no plain extension can be read,
  // "mp4" is used, which keeps the slashes and dots of "m/../evil" out of the cached file's name.
  it.each([
    ['https://x/v.MOV?sig=1', 'mov'],
    ['https://x/v', 'mp4'],
    ['https://x/v.m/../evil', 'mp4'],
  ])('%s is cached with the extension %s', (uri, extension) => {
    expect(addressExtension(uri)).toBe(extension);
  });
});

describe('online status text', () => {
  beforeEach(() => useLanguageStore.setState({ lang: LangCode.en_US }));
  // Status 0 reads as offline even with a platform listed. When online, the platform names are
  // joined with "/", an ID without a name such as 6 is skipped, and with no names left the text is
  // plain "Online".
  it.each([
    ['no status', undefined, 'Offline'],
    ['offline', { userID: 'u', status: 0, platformIDs: [1] }, 'Offline'],
    ['online on iOS', { userID: 'u', status: 1, platformIDs: [1] }, 'iOS Online'],
    ['online on two', { userID: 'u', status: 1, platformIDs: [2, 9] }, 'Android/iPad Online'],
    ['online nowhere named', { userID: 'u', status: 1, platformIDs: [] }, 'Online'],
    ['an id without a name', { userID: 'u', status: 1, platformIDs: [6, 5] }, 'Web Online'],
  ])('%s', (_label, status, text) => {
    expect(onlineStatusText(status, t)).toBe(text);
  });
});

// The placeholders are kept as pieces of their own and the order of the text is preserved, so a
// translation may put the names where its grammar wants them. A placeholder at either end leaves
// no empty piece.
it.each([
  [
    '{{operator}} has revoked a message sent by {{revoker}}',
    ['{{operator}}', ' has revoked a message sent by ', '{{revoker}}'],
  ],
  ['{{revoker}}撤回了一条消息', ['{{revoker}}', '撤回了一条消息']],
])('the revoke text %s is cut at its placeholders', (text, pieces) => {
  expect(splitRevokeText(text)).toEqual(pieces);
});
