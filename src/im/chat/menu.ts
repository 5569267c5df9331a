import type { LookupKey } from '@/locales';

import { MessageType } from '../constants';
import type { MessageRecord, RevokeDetail } from '../types';

export type MenuAction = 'copy' | 'reply' | 'revoke' | 'remove';

export interface MenuEntry {
  action: MenuAction;
  title: LookupKey;
}

const TITLES = {
  copy: 'message.menu.copy',
  reply: 'message.menu.reply',
  revoke: 'message.menu.revoke',
  remove: 'message.menu.remove',
} as const satisfies Record<MenuAction, LookupKey>;

const entry = (action: MenuAction): MenuEntry => ({ action, title: TITLES[action] });

const TEXT_TYPES: readonly number[] = [
  MessageType.TextMessage,
  MessageType.AtTextMessage,
  MessageType.QuoteMessage,
];

export const isTextType = (contentType: number | undefined) =>
  contentType !== undefined && TEXT_TYPES.includes(contentType);

/** The menu's entries for a message, in their order. */
export function menuEntries(message: MessageRecord, selfUserID: string | undefined): MenuEntry[] {
  const own = !!message.sendID && message.sendID === selfUserID;
  const entries: MenuEntry[] = [];
  if (isTextType(message.contentType)) entries.push(entry('copy'));
  if (!own) entries.push(entry('reply'));
  if (own) entries.push(entry('revoke'), entry('remove'));
  return entries;
}

/** The text a copy takes: a reply's own text, not the quoted one. */
export function copyText(message: MessageRecord): string {
  if (message.contentType === MessageType.AtTextMessage) return message.atTextElem?.text ?? '';
  if (message.contentType === MessageType.QuoteMessage) return message.quoteElem?.text ?? '';
  return message.textElem?.content ?? '';
}

/** The record an own revoke leaves in the message, read back like the library's own notices. */
export function ownRevokeDetail(
  message: MessageRecord,
  selfUserID: string,
  selfName: string,
  now: number,
): RevokeDetail {
  return {
    clientMsgID: message.clientMsgID,
    revokeTime: now,
    revokerID: selfUserID,
    revokerNickname: selfName,
    revokerRole: 0,
    seq: message.seq,
    sessionType: message.sessionType,
    sourceMessageSendID: message.sendID,
    sourceMessageSendTime: message.sendTime,
    sourceMessageSenderNickname: message.senderNickname,
  };
}

/** The quoted message of a reply or at-text, for a re-edit to restore. */
export function quotedOf(message: MessageRecord): MessageRecord | undefined {
  return message.atTextElem?.quoteMessage ?? message.quoteElem?.quoteMessage;
}
