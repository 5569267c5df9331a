/*
 * Builds message records for the signed-in user and sends them through the gateway session. Each
 * create method fills one content element of a common record without any traffic, so local file
 * paths simply stay in the record. `sendMessage` then uploads those files one after another, swaps
 * their addresses for the returned ones in a copy, and only then sends.
 */
import { randomUUID } from '@/platform/crypto';

import { PLATFORM_WEB, type GatewaySession } from './sandboxSession';
import type { ChatClient, ChatMessageItem } from './types';

const MESSAGE_SENDING = 1;

const ContentType = {
  Text: 101,
  Picture: 102,
  Video: 104,
  File: 105,
  Custom: 110,
  Quote: 114,
} as const;

type MessageMaking = Pick<
  ChatClient,
  | 'createTextMessage'
  | 'createQuoteMessage'
  | 'createImageMessageFromFullPath'
  | 'createVideoMessageFromFullPath'
  | 'createFileMessageFromFullPath'
  | 'createCustomMessage'
  | 'sendMessage'
>;

function fileNameOf(path: string): string {
  // Splits at both kinds of slash, so `C:\docs\a.pdf` gives `a.pdf`. A path ending in a slash
  // gives an empty string, since `??` replaces only null and undefined.
  return path.split(/[/\\]/).pop() ?? path;
}

/** A file on this device (a picked file's path or a blob or data address), which the peer cannot open. */
function isLocal(address: string | undefined): address is string {
  // An empty or missing address is not local, so nothing is uploaded for it, for example for a
  // video without a snapshot.
  return !!address && !/^https?:\/\//i.test(address);
}

/** Reads a local file as Base64 with its type. */
async function readLocal(address: string): Promise<{ base64: string; type: string }> {
  const url = address.startsWith('/') ? `file://${address}` : address;
  const blob = await (await fetch(url)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error(`could not read ${address}`));
    reader.readAsDataURL(blob);
  });
  // The data URL `data:image/png;base64,AAAA` is cut after its first comma, leaving `AAAA`.
  return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1), type: blob.type };
}

/** Puts a message's local files on the gateway, as the library uploads them before sending. */
async function withUploads(session: GatewaySession, message: ChatMessageItem): Promise<ChatMessageItem> {
  // A failed read or upload rejects through `sendMessage`, so the message itself is then not sent.
  const upload = async (address: string): Promise<string> => {
    const file = await readLocal(address);
    const stored = await session.send<{ url: string }>('uploadFile', file, randomUUID());
    return stored.url;
  };
  const { pictureElem, videoElem, fileElem } = message;
  // Only the source picture's address is tested; the uploaded address then replaces all three
  // sizes.
  if (pictureElem && isLocal(pictureElem.sourcePicture.url)) {
    const picture = { ...pictureElem.sourcePicture, url: await upload(pictureElem.sourcePicture.url) };
    return {
      ...message,
      pictureElem: {
        ...pictureElem,
        sourcePicture: picture,
        bigPicture: picture,
        snapshotPicture: picture,
      },
    };
  }
  if (videoElem && (isLocal(videoElem.videoUrl) || isLocal(videoElem.snapshotUrl))) {
    // Each address is decided on its own: a remote video with a local snapshot uploads just the
    // snapshot.
    const videoUrl = isLocal(videoElem.videoUrl) ? await upload(videoElem.videoUrl) : videoElem.videoUrl;
    const snapshotUrl = isLocal(videoElem.snapshotUrl)
      ? await upload(videoElem.snapshotUrl)
      : videoElem.snapshotUrl;
    return { ...message, videoElem: { ...videoElem, videoUrl, snapshotUrl } };
  }
  if (fileElem && isLocal(fileElem.sourceUrl)) {
    return { ...message, fileElem: { ...fileElem, sourceUrl: await upload(fileElem.sourceUrl) } };
  }
  return message;
}

/** Makes messages as the library does (this user's, in the Sending state) and sends them. */
export function createSandboxMessages(session: GatewaySession): MessageMaking {
  // Being async, it turns the throw of `signedInSelf` into a rejection. `content` is spread last,
  // so it would win over a default of the same name. Receiver and group stay empty here; they are
  // given to `sendMessage` in its params.
  const create = async (contentType: number, content: Partial<ChatMessageItem>): Promise<ChatMessageItem> => {
    const me = session.signedInSelf();
    const now = Date.now();
    return {
      clientMsgID: randomUUID(),
      serverMsgID: '',
      createTime: now,
      sendTime: now,
      sessionType: 0,
      sendID: me.userID,
      recvID: '',
      msgFrom: 100,
      contentType,
      senderPlatformID: PLATFORM_WEB,
      senderNickname: me.nickname ?? '',
      senderFaceUrl: me.faceURL ?? '',
      groupID: '',
      seq: 0,
      isRead: false,
      status: MESSAGE_SENDING,
      ...content,
    };
  };

  return {
    createTextMessage: (text) => create(ContentType.Text, { textElem: { content: text } }),
    createQuoteMessage: ({ text, message }) =>
      create(ContentType.Quote, { quoteElem: { text, quoteMessage: message } }),
    createImageMessageFromFullPath: (path) => {
      const picture = { uuid: randomUUID(), type: '', size: 0, width: 0, height: 0, url: path };
      return create(ContentType.Picture, {
        pictureElem: {
          sourcePath: path,
          sourcePicture: picture,
          bigPicture: picture,
          snapshotPicture: picture,
        },
      });
    },
    createVideoMessageFromFullPath: ({ videoPath, videoType, duration, snapshotPath }) =>
      create(ContentType.Video, {
        videoElem: {
          videoPath,
          videoUrl: videoPath,
          videoType,
          duration,
          snapshotPath,
          snapshotUrl: snapshotPath,
          snapshotWidth: 0,
          snapshotHeight: 0,
        },
      }),
    createFileMessageFromFullPath: ({ filePath, fileName }) => {
      // As the library: a path that does not start in its data folder is taken as inside it. An
      // address (the web's picked file) is read where it is.
      const dataDir = session.config()?.dataDir ?? '';
      const inDataDir = filePath.startsWith('/') && !!dataDir && !filePath.startsWith(dataDir);
      const full = inDataDir ? `${dataDir}${filePath}` : filePath;
      return create(ContentType.File, {
        fileElem: { filePath, fileName: fileName || fileNameOf(filePath), fileSize: 0, sourceUrl: full },
      });
    },
    createCustomMessage: ({ data, extension, description }) =>
      create(ContentType.Custom, { customElem: { data, extension, description } }),
    async sendMessage(params, operationID) {
      // The caller's record is not modified; the copy with uploaded addresses overrides
      // `params.message` in the frame.
      const message = await withUploads(session, params.message);
      return session.send('sendMessage', { ...params, message }, operationID);
    },
  };
}
