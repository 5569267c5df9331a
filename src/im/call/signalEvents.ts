import { chatClient, type ChatMessageItem } from '@/platform/chatClient';

import { useConversationStore } from '../stores/conversation';
import { pushNewMessage } from '../stores/message';
import type { MessageRecord } from '../types';
import { callSignalOf, type CallSignal } from './signals';

export type CallSignalListener = (message: MessageRecord, signal: CallSignal) => void;

/**
 * Calls `listener` with every call signal the library delivers, one message or a list at a time;
 * the result removes this listener's own subscriptions only.
 */
export function onCallSignal(listener: CallSignalListener): () => void {
  const handle = (message: ChatMessageItem) => {
    const signal = callSignalOf(message);
    if (signal) listener(message, signal);
  };
  const offOne = chatClient.on('onRecvNewMessage', handle);
  const offMany = chatClient.on('onRecvNewMessages', (messages) => messages.forEach(handle));
  return () => {
    offOne();
    offMany();
  };
}

/** A sent signal joins the open list only in the conversation with the peer, as sent messages do. */
export function pushSignalToPeerConversation(message: MessageRecord, peerID: string): void {
  const current = useConversationStore.getState().currentConversation;
  if (current && current.userID === peerID) pushNewMessage(message);
}
