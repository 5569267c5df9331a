/*
 * Turns a revoke notice into the names and ids its line needs. It reads them from the notice's
 * parsed detail, and falls back to the message's own sender when the detail is missing or cannot
 * be parsed. Own actions are named with the word for "you".
 */
import { useConversationStore } from './stores/conversation';
import { isGroupSession, parseObject, selfID, t } from './messageText';
import type { MessageRecord, RevokeDetail } from './types';

/** What a revoke notice turns into for its line. */
export interface RevokeSummary {
  isAdminRevoke: boolean;
  operator: string;
  revoker: string;
  clientMsgID?: string;
  revokerID?: string;
}

export function revokeSummary(message: MessageRecord): RevokeSummary {
  const you = t('common.you');
  let detail: RevokeDetail | undefined;
  try {
    detail = parseObject(message.notificationElem?.detail) as RevokeDetail;
  } catch {
    detail = undefined;
  }
  if (detail) {
    const current = useConversationStore.getState().currentConversation;
    let revoker: string;
    // Without the undefined check, a missing revoker would equal a missing own id and read as
    // "you".
    if (detail.revokerID !== undefined && detail.revokerID === selfID()) revoker = you;
    else if (isGroupSession(current?.conversationType)) revoker = detail.revokerNickname ?? '';
    else revoker = current?.showName ?? '';
    return {
      isAdminRevoke: detail.revokerID !== detail.sourceMessageSendID,
      operator: detail.sourceMessageSenderNickname ?? '',
      revoker,
      clientMsgID: detail.clientMsgID,
      revokerID: detail.revokerID,
    };
  }
  // Without a detail, the notice's sender stands for the revoker, and no message or revoker id is
  // returned.
  const isAdminRevoke = message.sendID !== selfID();
  return { isAdminRevoke, operator: you, revoker: isAdminRevoke ? (message.senderNickname ?? '') : you };
}
