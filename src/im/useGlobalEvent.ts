/*
 * Connects the chat library's events to the app's stores, the message sound, the toasts and the
 * forced sign-out. The hook builds one set of handlers on mount, subscribes them by event name and
 * removes them on unmount. Handlers read the stores when an event arrives, so they act on the
 * current conversation, user and sync state without being rebuilt. During a sync, messages and
 * conversation changes are dropped, and the end of the sync reloads the lists to make up for them.
 */
import { useEffect } from 'react';

import { getLocale } from '@/locales/lookup';
import { feedbackToast } from '@/network/feedbackToast';
import {
  chatClient,
  GLOBAL_CHAT_EVENTS,
  type ChatConnectFailure,
  type ChatConversationItem,
  type ChatEventName,
  type ChatFriendItem,
  type ChatMessageItem,
  type ChatRevokedInfo,
  type ChatSelfUserInfo,
} from '@/platform/chatClient';
import { signOut } from '@/store/signOut';

import { CustomType, MessageType, SessionType } from './constants';
import {
  delConversationByFriendDeleted,
  getConversationListByReq,
  getFriendListByReq,
  getHistoryMessageListByReq,
  getUnReadCountByReq,
  pushNewMessage,
  updateConversationList,
  updateOneMessage,
  updateSelfInfo,
  updateSyncState,
  updateUnReadCount,
  useConversationStore,
  useUserStore,
} from './stores';
import type { MessageRecord } from './types';
import { useNewMessageSound } from './useNewMessageSound';

/** The library's code of a login the server no longer accepts. */
const LOGIN_EXPIRED_ERR_CODE = 705;

// Texts for a catalog that lacks the keys.
const LOGIN_EXPIRED_FALLBACK = '当前登录已过期,请重新登录！';
const SYNC_FAILED_FALLBACK = '同步失败！';

/** Content types that never join the open message list. */
const NEVER_LISTED: readonly number[] = [MessageType.TypingMessage, MessageType.RevokeMessage];

/** Whether a message belongs to the conversation the chat page has open. */
export function inCurrentConversation(message: MessageRecord): boolean {
  const current = useConversationStore.getState().currentConversation;
  if (!current) return false;
  const selfID = useUserStore.getState().selfInfo.userID;
  switch (message.sessionType) {
    // The truth checks keep two absent IDs from counting as a match, since undefined equals
    // undefined. The second half takes in messages the user sent to this peer from another device.
    case SessionType.Single:
      return (
        (!!message.sendID && message.sendID === current.userID) ||
        (!!selfID && message.sendID === selfID && !!message.recvID && message.recvID === current.userID)
      );
    case SessionType.Group:
      return !!message.groupID && message.groupID === current.groupID;
    case SessionType.Notification:
      return !!message.sendID && message.sendID === current.userID;
    default:
      return false;
  }
}

/** 'signal' for a call signal, 'broken' for data that does not parse, 'other' for the rest. */
function customKind(message: MessageRecord): 'signal' | 'broken' | 'other' {
  try {
    const parsed: unknown = JSON.parse(message.customElem?.data ?? '');
    const type =
      typeof parsed === 'object' && parsed !== null
        ? (parsed as { customType?: unknown }).customType
        : undefined;
    // Both ends of the range count as signals. Valid JSON without a numeric `customType`, such as
    // null or a bare number, is 'other' and so is still listed.
    return typeof type === 'number' && type >= CustomType.CallingInvite && type <= CustomType.CallingHungup
      ? 'signal'
      : 'other';
  } catch (error) {
    console.log('Failed to parse customElem.data:', error);
    return 'broken';
  }
}

/**
 * Kept outside the hook, so a kick and an expired login share it and it outlasts a remount.
 */
let signingOut = false;

/** The forced sign-out: a toast, then, once it closes, the one sign-out of the app. */
function tryOut(text: string): void {
  // A second report while the first is on its way changes nothing.
  if (signingOut) return;
  signingOut = true;
  feedbackToast({
    msg: text,
    error: true,
    // The flag stays up from the first report until the sign-out settles. `finally` lowers it
    // after a failure too, so a later report can try again.
    onClose: () => {
      void signOut().finally(() => {
        signingOut = false;
      });
    },
  });
}

/**
 * Just informs the user; unlike `tryOut` it starts no sign-out.
 */
function failToast(key: 'toast.loginExpiration' | 'toast.syncFailed', fallback: string): void {
  feedbackToast({ msg: getLocale(key, null, fallback), error: true });
}

function createHandlers(requestSound: () => void) {
  const newMessageHandler = (delivery: ChatMessageItem | ChatMessageItem[]) => {
    // Nothing is queued here: the history reload in `onSyncServerFinish` brings these messages in
    // for the open conversation.
    if (useUserStore.getState().syncState === 'loading') return;
    const messages = Array.isArray(delivery) ? delivery : [delivery];
    const selfID = useUserStore.getState().selfInfo.userID;
    for (const message of messages) {
      if (inCurrentConversation(message)) {
        // Call signals and unreadable data are skipped before the sound request, so in the open
        // conversation they are neither listed nor heard.
        if (message.contentType === MessageType.CustomMessage && customKind(message) !== 'other') continue;
        if (!NEVER_LISTED.includes(message.contentType)) {
          pushNewMessage(message);
          requestSound();
        }
      } else if (message.contentType !== MessageType.TypingMessage && message.sendID !== selfID) {
        // For other conversations the sound is the sole effect here; the user's own messages from
        // another device are left out.
        requestSound();
      }
    }
  };

  // `satisfies` makes the compiler report an event of GLOBAL_CHAT_EVENTS without a handler, or a
  // handler for a name not in it. The `never` payload lets each handler keep its own parameter
  // type.
  return {
    onSelfInfoUpdated: (info: ChatSelfUserInfo) => updateSelfInfo(info),
    onConnectFailed: (failure: ChatConnectFailure) => {
      console.warn('[IM] connect failed:', failure);
      if (failure?.errCode === LOGIN_EXPIRED_ERR_CODE) {
        tryOut(getLocale('toast.loginExpiration', null, LOGIN_EXPIRED_FALLBACK));
      }
    },
    onKickedOffline: () => tryOut(getLocale('toast.accountKicked')),
    onUserTokenExpired: () => failToast('toast.loginExpiration', LOGIN_EXPIRED_FALLBACK),
    onSyncServerStart: () => updateSyncState('loading'),
    onSyncServerFinish: () => {
      void getConversationListByReq();
      void getUnReadCountByReq();
      void getFriendListByReq();
      // Messages of the open conversation that came during the sync were not added one by one.
      void getHistoryMessageListByReq();
      // Set without waiting for the four reloads, so events arriving while they run are handled
      // again.
      updateSyncState('success');
    },
    onSyncServerFailed: () => {
      updateSyncState('failed');
      failToast('toast.syncFailed', SYNC_FAILED_FALLBACK);
    },
    onSyncServerProgress: (progress: number) => console.log('[IM] sync progress', progress),
    onRecvNewMessage: newMessageHandler,
    onRecvNewMessages: newMessageHandler,
    // The open row becomes a revoke notice in place, found by its message ID; the whole report is
    // kept as JSON text, the form `notificationElem.detail` has in message records.
    onNewRecvMessageRevoked: (revoked: ChatRevokedInfo) =>
      updateOneMessage({
        clientMsgID: revoked.clientMsgID,
        contentType: MessageType.RevokeMessage,
        notificationElem: { detail: JSON.stringify(revoked) },
      }),
    onFriendDeleted: (friend: ChatFriendItem) => void delConversationByFriendDeleted(friend),
    onFriendApplicationAdded: (application: unknown) =>
      console.log('[IM] friend application added', application),
    onFriendApplicationRejected: (application: unknown) =>
      console.log('[IM] friend application rejected', application),
    onFriendApplicationAccepted: (application: unknown) =>
      console.log('[IM] friend application accepted', application),
    onConversationChanged: (list: ChatConversationItem[]) => {
      // A change dropped here is covered by the list reload at the end of the sync.
      if (useUserStore.getState().syncState === 'loading') return;
      updateConversationList(list, 'filter');
    },
    onNewConversation: (list: ChatConversationItem[]) => updateConversationList(list, 'push'),
    onTotalUnreadMessageCountChanged: (count: number) => updateUnReadCount(count),
  } satisfies Record<(typeof GLOBAL_CHAT_EVENTS)[number], (payload: never) => void>;
}

/** Subscribes every handler, in the library's event order. */
function setIMListener(handlers: ReturnType<typeof createHandlers>): void {
  for (const event of GLOBAL_CHAT_EVENTS) {
    // The loop loses the link between an event and its own payload type, hence the cast; the check
    // on the handlers object has already matched the names.
    chatClient.on(event, handlers[event] as never);
  }
}

/** Removes every listener of these events, by event name. */
function disposeIMListener(): void {
  // This takes no handler, so a listener added elsewhere under one of these names would go as
  // well.
  for (const event of GLOBAL_CHAT_EVENTS as readonly ChatEventName[]) chatClient.removeAllListeners(event);
}

/** Routes the chat library's events into the chat stores for the life of the app. */
export function useGlobalEvent(): void {
  const requestSound = useNewMessageSound();

  // If `requestSound` changes identity, the old listeners are removed before new ones are added,
  // so no event is handled twice.
  useEffect(() => {
    console.log('useGlobalEvent start');
    setIMListener(createHandlers(requestSound));
    return () => {
      console.log('useGlobalEvent destroy');
      disposeIMListener();
    };
  }, [requestSound]);
}
