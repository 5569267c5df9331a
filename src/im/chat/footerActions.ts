/*
 * Turns a picked picture, video or document into a chat message for the caller's `send` step, and
 * opens an outgoing voice call. The three send functions follow one path: ask for permission where
 * the source needs it, open the picker, stop quietly on cancel, let the chat library build the
 * message, then call `send`. Failures end in their own catch blocks, so a resolved promise does
 * not mean that something was sent. The call functions read the conversation and the own profile
 * from the stores when they are called.
 */
import { Platform } from 'react-native';

import { permissionsDeniedModal } from '@/components/media';
import { showToast } from '@/framework';
import { getLocale } from '@/locales/lookup';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';
import { documentPicker } from '@/platform/documentPicker';
import { mediaPicker } from '@/platform/mediaPicker';
import type { PickedAsset } from '@/platform/mediaPicker/types';
import { permissions } from '@/platform/permissions';
import { getFileType } from '@/utils/file';

import { openCallScreen } from '../call/callEntries';
import type { InviteData } from '../call/signals';
import { SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import { documentFilePath } from './documentFile';
import { getVideoDuration, getVideoSnapshot, pickedPath } from './media';

/**
 * The callers here do not wait for the step's work, so a step that goes on asynchronously has to
 * handle its own failures.
 */
export type SendStep = (message: MessageRecord) => void;

const CALL_TIMEOUT_S = 60;
const DEFAULT_VIDEO_TYPE = 'mp4';

function deniedModal(textKey: 'common.mediaLibraryPermissionsDenied' | 'common.cameraPermissionsDenied') {
  permissionsDeniedModal(getLocale('common.requestPermissionTitle'), getLocale(textKey));
}

async function imageMessage(uri: string): Promise<MessageRecord> {
  return chatClient.createImageMessageFromFullPath(pickedPath(uri), randomUUID());
}

async function videoMessage(
  uri: string,
  name: string | null | undefined,
  duration: number | null | undefined,
) {
  const path = pickedPath(uri);
  // The thumbnail and duration helpers take the address as picked, while the chat library gets the
  // decoded path. A missing snapshot does not stop the video: the message is built with an empty
  // snapshot path.
  const snapshot = await getVideoSnapshot(uri);
  // `||` treats a duration of 0 like a missing one, so the file is measured in both cases. If
  // measuring gives nothing either, the message carries 0.
  const length = duration || (await getVideoDuration(uri)) || 0;
  return chatClient.createVideoMessageFromFullPath(
    {
      videoPath: path,
      videoType: name ? getFileType(name) : DEFAULT_VIDEO_TYPE,
      duration: length,
      snapshotPath: snapshot ?? '',
    },
    randomUUID(),
  );
}

export async function sendFromAlbum(send: SendStep): Promise<void> {
  try {
    if (!(await permissions.requestMediaLibrary()))
      return deniedModal('common.mediaLibraryPermissionsDenied');
    const picked = await mediaPicker.launchLibrary({
      mediaKind: 'All',
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    const asset: PickedAsset | undefined = picked.assets?.[0];
    if (picked.canceled || !asset) return;
    if (asset.type === 'image') send(await imageMessage(asset.uri));
    else if (asset.type === 'video') send(await videoMessage(asset.uri, asset.fileName, asset.duration));
    else console.warn('[IM] picked an item of another kind:', asset.type);
  } catch (error) {
    console.warn('[IM] album failed:', error);
  }
}

export async function sendFromCamera(send: SendStep): Promise<void> {
  try {
    if (!(await permissions.requestCamera())) return deniedModal('common.cameraPermissionsDenied');
    const shot = await mediaPicker.launchCamera({
      mediaKind: 'Images',
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    const asset = shot.assets?.[0];
    if (shot.canceled || !asset) return;
    send(await imageMessage(asset.uri));
  } catch (error) {
    console.warn('[IM] camera failed:', error);
    // A camera launch can still fail over permission after the request above was granted. Such an
    // error is recognised by the word in its text, in upper or lower case, and brings up the same
    // modal; other errors are just logged.
    if (/permission/i.test(error instanceof Error ? error.message : String(error)))
      deniedModal('common.cameraPermissionsDenied');
  }
}

/** A step of sending a picked document failed: the user is told, nothing is sent. */
function documentFailed(): void {
  void showToast({ title: getLocale('toast.accessFailed'), icon: 'none' });
}

export async function sendFromDocuments(send: SendStep): Promise<void> {
  try {
    const picked = await documentPicker.pickDocument('*/*');
    if (picked.canceled) return;
    const document = picked.assets[0];
    if (!document?.uri) return;
    const type = document.mimeType;
    // The MIME type picks the kind of message: "image/png" goes out as a picture, "video/mp4" as a
    // video, and "application/pdf" or a missing type falls through to a plain file.
    if (type?.includes('image')) return send(await imageMessage(document.uri));
    // The null duration makes `videoMessage` measure the file itself.
    if (type?.includes('video')) return send(await videoMessage(document.uri, document.name, null));
    const filePath = await documentFilePath(document.uri, document.name);
    if (!filePath) return documentFailed();
    send(await chatClient.createFileMessageFromFullPath({ filePath, fileName: document.name }, randomUUID()));
  } catch (error) {
    console.warn('Error picking document:', error);
    documentFailed();
  }
}

/** Voice calls are one-to-one: a group has no peer to ring. */
export function canCall(): boolean {
  const current = useConversationStore.getState().currentConversation;
  return current?.conversationType === SessionType.Single && !!current.userID;
}

export function startCall(): Promise<void> | undefined {
  const current = useConversationStore.getState().currentConversation;
  const self = useUserStore.getState().selfInfo;
  // Repeats the conditions of `canCall` and also needs the own user ID, which goes into the
  // invitation. When one is missing, the result is undefined and no screen opens.
  if (!current?.userID || current.conversationType !== SessionType.Single || !self.userID) return;
  // The participant is the user being called, not the caller, and every call gets a fresh room ID.
  const inviteData: InviteData = {
    invitation: {
      inviterUserID: self.userID,
      inviteeUserIDList: [current.userID],
      groupID: '',
      roomID: randomUUID(),
      timeout: CALL_TIMEOUT_S,
      mediaType: 'audio',
      sessionType: SessionType.Single,
      platformID: Platform.OS === 'ios' ? 1 : 2,
    },
    participant: {
      userInfo: {
        nickname: current.showName ?? '',
        userID: current.userID,
        faceURL: current.faceURL ?? '',
        ex: '',
      },
    },
  };
  return openCallScreen({ inviteData, isRecv: false });
}
