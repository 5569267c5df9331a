/*
 * Turns chat messages into single-line texts for previews and similar places. The content type
 * picks the route: plain fields for ordinary messages, a parsed JSON signal for call records, and
 * a table of builders for group notices. The helpers throw on malformed data, and
 * formatMessageByType catches that and returns an empty string, while the conversation preview
 * adds a sender name on top. The user's own id is read from the user store at each call.
 */
import { GroupSessionTypes, GroupSystemMessageTypes } from '@/constants/chat';
import { getLocale } from '@/locales/lookup';
import type { LookupKey } from '@/locales';

import { CustomType, MessageType } from './constants';
import { useUserStore } from './stores/user';
import type { GroupNoticeDetail, MessageRecord, NoticeUser } from './types';

const LIST_LIMIT = 3;
const LIST_SEPARATOR = '、';
const LIST_MORE = '...';
const PREVIEW_SEPARATOR = '：';
const NO_DURATION = '00:00';

export const selfID = (): string | undefined => useUserStore.getState().selfInfo.userID;
export const t = (key: LookupKey, params?: Record<string, string>) => getLocale(key, params);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Accepts only text that parses to a plain object; arrays, null, bare values and non-strings
 * throw, so callers need a catch.
 */
export function parseObject(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') throw new Error('no JSON text');
  const value: unknown = JSON.parse(text);
  if (!isObject(value)) throw new Error('JSON text is no record');
  return value;
}

/**
 * Gives "you" for the current user, else the nickname. The undefined check matters before the own
 * profile is loaded: a user without an id would otherwise equal the missing own id and be shown as
 * "you".
 */
function userName(user: NoticeUser | undefined): string {
  if (!isObject(user)) throw new Error('user missing from the notice');
  if (user.userID !== undefined && user.userID === selfID()) return t('common.you');
  return typeof user.nickname === 'string' ? user.nickname : '';
}

/**
 * Names at most three users and marks the rest with dots: A, B, C and D give "A、B、C...", while
 * exactly three give no dots. A missing list gives an empty string.
 */
function userListNames(users: NoticeUser[] | undefined): string {
  const list = Array.isArray(users) ? users : [];
  const names = list.slice(0, LIST_LIMIT).map(userName).join(LIST_SEPARATOR);
  return list.length > LIST_LIMIT ? names + LIST_MORE : names;
}

/**
 * Builders by content type, each given the parsed notice detail. A type that is absent here has no
 * notice text.
 */
const NOTICE_TEXTS: Partial<Record<number, (detail: GroupNoticeDetail) => string>> = {
  [MessageType.FriendAdded]: () => t('message.alreadyFriendMessage'),
  [MessageType.GroupCreated]: (d) => t('message.createGroupMessage', { creator: userName(d.opUser) }),
  [MessageType.MemberQuit]: (d) => t('message.quitGroupMessage', { name: userName(d.quitUser) }),
  [MessageType.MemberInvited]: (d) =>
    t('message.invitedToGroupMessage', {
      operator: userName(d.opUser),
      invitedUser: userListNames(d.invitedUserList),
    }),
  [MessageType.MemberKicked]: (d) =>
    t('message.kickInGroupMessage', {
      operator: userName(d.opUser),
      kickedUser: userListNames(d.kickedUserList),
    }),
  [MessageType.MemberEnter]: (d) => t('message.joinGroupMessage', { name: userName(d.entrantUser) }),
  [MessageType.GroupDismissed]: (d) => t('message.disbanedGroupMessage', { operator: userName(d.opUser) }),
  [MessageType.GroupNameUpdated]: (d) =>
    t('message.updateGroupNameMessage', {
      operator: userName(d.opUser),
      name: typeof d.group?.groupName === 'string' ? d.group.groupName : '',
    }),
};

/**
 * Undefined means the type has no notice text, which differs from an empty text. Broken detail
 * JSON throws, so a direct caller has to handle that itself.
 */
export function noticeText(message: MessageRecord): string | undefined {
  // A message without a content type looks up -1, which is no key of the table.
  const make = NOTICE_TEXTS[message.contentType ?? -1];
  if (!make) return undefined;
  // The friend notice carries no detail worth reading.
  if (message.contentType === MessageType.FriendAdded) return make({});
  return make(parseObject(message.notificationElem?.detail));
}

function callSignalText(message: MessageRecord): string {
  const data = message.customElem?.data;
  // No data: a signal of no known type.
  const signal = data ? parseObject(data) : {};
  // The signal's own payload is optional: anything but a plain object counts as empty, so a
  // missing payload does not throw.
  const inner = isObject(signal.data) ? signal.data : {};
  switch (signal.customType) {
    case CustomType.CallingHungup: {
      const duration = inner.duration;
      // Only a missing or empty duration becomes 00:00; a numeric 0 is kept and shown as "0".
      const text =
        duration === undefined || duration === null || duration === '' ? NO_DURATION : String(duration);
      return t('common.callDuration', { duration: text });
    }
    case CustomType.CallingCancel:
      return t('common.callCanceled');
    case CustomType.CallingReject:
      return t('common.callRejected');
    // Invites, accepts and unknown signals share the generic text.
    default:
      return t('message.customMessage');
  }
}

/** The one-line text of a message: previews, quote bars, call records, revoked drafts. */
export function formatMessageByType(message: MessageRecord): string {
  // One malformed message must not break the list that shows it, so any parse or lookup error is
  // logged and gives an empty text.
  try {
    switch (message.contentType) {
      case MessageType.TextMessage:
        return message.textElem?.content ?? '';
      case MessageType.PictureMessage:
        return t('message.imageMessage');
      case MessageType.VideoMessage:
        return t('message.videoMessage');
      case MessageType.QuoteMessage:
        return message.quoteElem?.text ? message.quoteElem.text : t('message.quoteMessage');
      case MessageType.CustomMessage:
        return callSignalText(message);
      // Everything else goes to the notice table; a type found in neither place, such as a voice
      // message, gives an empty string.
      default:
        return noticeText(message) ?? '';
    }
  } catch (error) {
    console.log('[IM] formatMessageByType failed:', error);
    return '';
  }
}

/**
 * Missing session types count as not a group, while 0 is still looked up in the list.
 */
export function isGroupSession(sessionType: number | undefined | null): boolean {
  return sessionType !== undefined && sessionType !== null && GroupSessionTypes.includes(sessionType);
}

/** A conversation's preview: in groups, another member's message carries their name in front. */
export function getConversationContent(message: MessageRecord): string {
  const text = formatMessageByType(message);
  // The name goes in front only for a group message that is neither a system notice, an
  // announcement update nor the user's own. Ann's "hello" becomes "Ann：hello", and the same text
  // in a one-to-one chat stays "hello".
  const named =
    !!message.groupID &&
    !GroupSystemMessageTypes.includes(message.contentType ?? -1) &&
    message.contentType !== MessageType.GroupAnnouncementUpdated &&
    message.sendID !== selfID();
  return named ? `${message.senderNickname ?? ''}${PREVIEW_SEPARATOR}${text}` : text;
}
