/*
 * Draws the send mark and read label of a message row and writes read receipts into the message
 * store. A tap on the failed mark swaps the stored record and resends it; the components draw from
 * the message prop, so the row changes once its parent passes the new record. The receipt hook
 * takes a separate path, from client event to store.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useI18n } from '@/locales/lookup';
import { chatClient } from '@/platform/chatClient';

import { colors } from '@/styles/tokens';
import { MessageStatus, SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { updateOneMessage } from '../stores/message';
import type { MessageRecord } from '../types';
import { ChatIcon } from './icons';
import { sendMessage } from './useSendMessage';

/** Spinner while sending; the failed mark resends the same message once per tap. */
export function MessageSendState({ message }: { message: MessageRecord }) {
  if (message.status === MessageStatus.Sending)
    return (
      <ActivityIndicator size="small" style={styles.state} testID={`send-spinner-${message.clientMsgID}`} />
    );
  if (message.status === MessageStatus.Failed)
    return (
      <Pressable
        style={styles.state}
        testID={`send-failed-${message.clientMsgID}`}
        onPress={() => {
          // The row leaves the failed state at once, so a second tap finds nothing to resend.
          const again = { ...message, status: MessageStatus.Sending };
          updateOneMessage(again);
          // With needPush false the record is not inserted a second time; it keeps its
          // clientMsgID, so the reply lands on the existing row.
          void sendMessage({ message: again, needPush: false });
        }}
      >
        <ChatIcon name="failed" size={20} />
      </Pressable>
    );
  return null;
}

export function MessageReadState({ message }: { message: MessageRecord }) {
  const t = useI18n();
  return (
    <Text
      style={[styles.read, message.isRead ? styles.isRead : styles.unread]}
      testID={`read-state-${message.clientMsgID}`}
    >
      {message.isRead ? t('common.isRead') : t('common.unread')}
    </Text>
  );
}

/** One-to-one read receipts mark the open list's messages read while the list is mounted. */
export function useMessageReceipt(): void {
  const conversationType = useConversationStore((state) => state.currentConversation?.conversationType);
  useEffect(() => {
    if (conversationType !== SessionType.Single) return;
    return chatClient.on('onRecvC2CReadReceipt', (receipts) => {
      // Read from the store at event time, because the conversation can change before the effect
      // has been cleaned up.
      if (useConversationStore.getState().currentConversation?.conversationType !== SessionType.Single)
        return;
      // A receipt without msgIDList is skipped, and an id that is not in the list changes nothing.
      for (const receipt of receipts)
        for (const clientMsgID of receipt.msgIDList ?? []) updateOneMessage({ clientMsgID, isRead: true });
    });
  }, [conversationType]);
}

const styles = StyleSheet.create({
  state: { marginTop: 4 },
  read: { fontSize: 11, marginTop: 2 },
  isRead: { color: colors.accent },
  unread: { color: colors.dimGrey },
});
