// The texts and times the chat screens show, made from chat records in the current language.
import { MessageType } from './constants';
import { noticeText } from './messageText';
import { revokeSummary, type RevokeSummary } from './revokeText';
import type { MessageRecord } from './types';

export { formatMessageByType, getConversationContent, isGroupSession } from './messageText';
export { formatConversionTime, formatMessageTime } from './times';
export type { RevokeSummary };

/** The centred notice line of the conversation page; a revoke gives what its line needs. */
export function notificationMessageFormat(message: MessageRecord): string | RevokeSummary {
  if (message.contentType === MessageType.RevokeMessage) return revokeSummary(message);
  try {
    return noticeText(message) ?? '';
  } catch (error) {
    console.log('[IM] notificationMessageFormat failed:', error);
    return '';
  }
}
