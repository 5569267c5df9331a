import { useCallback } from 'react';

import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { MessageStatus } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { pushNewMessage, updateOneMessage } from '../stores/message';
import type { MessageRecord } from '../types';
import type { ChatMessageItem } from '@/platform/chatClient/types';

export interface SendMessageParams {
  message: MessageRecord;
  recvID?: string;
  groupID?: string;
  needPush?: boolean;
}

/** Shows the message at once, sends it, then merges the library's record or the failed mark by `clientMsgID`. */
export async function sendMessage({ message, recvID, groupID, needPush }: SendMessageParams): Promise<void> {
  const current = useConversationStore.getState().currentConversation;
  const target = recvID ? recvID : groupID;
  const insert = needPush ?? (!target || target === current?.userID || target === current?.groupID);
  if (insert) pushNewMessage(message);
  try {
    const sent = await chatClient.sendMessage(
      {
        recvID: recvID ?? current?.userID ?? '',
        groupID: groupID ?? current?.groupID ?? '',
        message: message as ChatMessageItem,
      },
      randomUUID(),
    );
    updateOneMessage({ ...(sent as MessageRecord), clientMsgID: message.clientMsgID });
  } catch (error) {
    console.warn('[IM] sendMessage failed:', error);
    updateOneMessage({ ...message, status: MessageStatus.Failed, errCode: 0 });
  }
}

/** @public The chat's one send routine as a hook, for the footer and the resend. */
export function useSendMessage() {
  return { sendMessage: useCallback(sendMessage, []), updateOneMessage };
}
