import type { ChatMessage } from './chatSeed';

// Content types and call signal types as the chat library numbers them.
const PICTURE = 102;
const VIDEO = 104;
const FILE = 105;
const CUSTOM = 110;
const QUOTE = 114;
const CALL_HUNG_UP = 204;
const CALL_CANCELLED = 203;

/** Where the extra demo files are served; under the media path, so the gateway writes full addresses. */
export const CHAT_FILES_PATH = '/chat/media/files/';

/** Files the demo customer's chat offers, with the bytes each answers; a name missing here answers 404. */
export const CHAT_FILES: Readonly<Record<string, { type: string; body: string }>> = {
  'quarterly-statement-2024.pdf': { type: 'application/pdf', body: '%PDF-1.4 sandbox quarterly statement' },
  'trades.xlsx': {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    body: 'sandbox trades',
  },
  'REPORT.PDF': { type: 'application/pdf', body: '%PDF-1.4 sandbox report' },
};
export const MISSING_FILE = 'withdrawn-notice.pdf';

interface Builder {
  at(minutesAgo: number): number;
  message(fields: Partial<ChatMessage> & { sendID: string; contentType: number }): ChatMessage;
  store(message: ChatMessage, options?: { unreadFor?: boolean }): void;
}

const picture = (n: number, width: number, height: number) => {
  const shown = {
    uuid: `pic-${n}`,
    type: 'image/svg+xml',
    size: 2048,
    width,
    height,
    url: `/chat/media/picture-${n}.svg`,
  };
  return { pictureElem: { sourcePath: '', sourcePicture: shown, bigPicture: shown, snapshotPicture: shown } };
};

const file = (name: string, size: number) => ({
  fileElem: {
    filePath: '',
    uuid: `file-${name}`,
    sourceUrl: `${CHAT_FILES_PATH}${name}`,
    fileName: name,
    fileSize: size,
  },
});

const call = (customType: number, mediaType: string, duration?: string) => ({
  customElem: {
    data: JSON.stringify({
      customType,
      data: { roomID: `room-${customType}-${mediaType}`, mediaType, ...(duration ? { duration } : {}) },
    }),
    extension: '',
    description: '',
  },
});

/**
 * Older than the customer's greeting: pictures of several shapes (one without its size), a video, files
 * the app names by type (one whose address answers 404), a reply and call records, all read.
 */
export function seedCustomerMedia(b: Builder, customerID: string, staffID: string): void {
  const contents: [from: 'staff' | 'customer', contentType: number, content: Record<string, unknown>][] = [
    ['staff', PICTURE, picture(901, 900, 450)],
    ['customer', PICTURE, picture(902, 100, 50)],
    ['staff', PICTURE, picture(903, 600, 900)],
    ['staff', PICTURE, picture(904, 0, 0)],
    [
      'staff',
      VIDEO,
      {
        videoElem: {
          videoPath: '',
          videoUUID: 'video-905',
          videoUrl: '/chat/media/video-905.mp4',
          videoType: 'mp4',
          videoSize: 120_000,
          duration: 12,
          snapshotPath: '',
          snapshotUUID: 'snap-905',
          snapshotSize: 2048,
          snapshotUrl: '/chat/media/picture-905.svg',
          snapshotWidth: 360,
          snapshotHeight: 640,
        },
      },
    ],
    ['staff', FILE, file('quarterly-statement-2024.pdf', 52_431)],
    ['staff', FILE, file('trades.xlsx', 1536)],
    ['staff', FILE, file('REPORT.PDF', 0)],
    ['staff', FILE, file(MISSING_FILE, 20_480)],
    ['staff', CUSTOM, call(CALL_HUNG_UP, 'audio')],
    ['customer', CUSTOM, call(CALL_CANCELLED, 'video')],
  ];
  let minutes = 90;
  let last: ChatMessage | undefined;
  for (const [from, contentType, content] of contents) {
    const message = b.message({
      sendID: from === 'staff' ? staffID : customerID,
      recvID: from === 'staff' ? customerID : staffID,
      contentType,
      sendTime: b.at(minutes--),
      isRead: true,
      ...content,
    });
    b.store(message, { unreadFor: false });
    last = message;
  }
  if (last)
    b.store(
      b.message({
        sendID: customerID,
        recvID: staffID,
        contentType: QUOTE,
        sendTime: b.at(minutes),
        isRead: true,
        quoteElem: { text: 'Which call was this?', quoteMessage: last },
      }),
      { unreadFor: false },
    );
}
