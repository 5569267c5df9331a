/*
 * Lists the actions menuEntries allows for a message and carries out the chosen one. A press
 * closes the popover and passes the action to run, which either finishes on the spot or starts an
 * asynchronous call. Revoke and delete share one order: the chat client is asked first, and the
 * local message store changes after it succeeds, so a failed call leaves the row as it was. Code
 * outside the component reads the stores through getState, since hooks work only while rendering.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { showToast } from '@/framework';
import { getLocale, useI18n } from '@/locales/lookup';
import { chatClient } from '@/platform/chatClient';
import { clipboard } from '@/platform/clipboard';
import { randomUUID } from '@/platform/crypto';

import { colors } from '@/styles/tokens';
import { MessageType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { deleteOneMessage, updateOneMessage } from '../stores/message';
import { useUserStore } from '../stores/user';
import type { MessageRecord } from '../types';
import { ChatIcon } from './icons';
import { copyText, isTextType, menuEntries, ownRevokeDetail, quotedOf, type MenuAction } from './menu';

interface MessageMenuProps {
  message: MessageRecord;
  conversationID: string;
  closePopover: () => void;
}

/**
 * Keyed by action name, so ICONS[entry.action] type-checks only while each MenuAction has an icon
 * here.
 */
const ICONS = { copy: 'copy', reply: 'reply', revoke: 'revoke', remove: 'remove' } as const;

/**
 * Turns the row into a revoke notice once the client has accepted the call. The client gets a
 * fresh random id with each call.
 */
async function revoke(message: MessageRecord, conversationID: string): Promise<void> {
  try {
    await chatClient.revokeMessage({ conversationID, clientMsgID: message.clientMsgID }, randomUUID());
  } catch (error) {
    console.warn('[IM] revokeMessage failed:', error);
    // Returning here keeps the message in the list unchanged; the failure is logged and not shown
    // to the user.
    return;
  }
  // Read after the await, so it is the user id at that moment; an absent id becomes an empty
  // string.
  const selfID = useUserStore.getState().selfInfo.userID ?? '';
  const detail = ownRevokeDetail(message, selfID, getLocale('common.you'), Date.now());
  // The entry is written before the row redraws, so its notice shows the re-edit link at once.
  if (isTextType(message.contentType))
    useConversationStore.getState().addRevokedMessage({ ...message }, quotedOf(message));
  // The row keeps its clientMsgID while its type becomes RevokeMessage. The detail is stored as a
  // JSON string, not as an object.
  updateOneMessage({
    clientMsgID: message.clientMsgID,
    contentType: MessageType.RevokeMessage,
    notificationElem: { detail: JSON.stringify(detail) },
  });
}

/**
 * Removes the row after the client confirms; on a failed call the early return skips the local
 * delete.
 */
async function remove(message: MessageRecord, conversationID: string): Promise<void> {
  try {
    await chatClient.deleteMessage({ conversationID, clientMsgID: message.clientMsgID }, randomUUID());
  } catch (error) {
    console.warn('[IM] deleteMessage failed:', error);
    return;
  }
  deleteOneMessage(message.clientMsgID);
}

/**
 * Returns without waiting for the work it starts. The void marks promises left alone on purpose:
 * revoke and remove catch a failed client call themselves.
 */
function run(action: MenuAction, message: MessageRecord, conversationID: string): void {
  switch (action) {
    case 'copy':
      // The second argument of then handles a failed copy, so the success toast appears only after
      // the text reached the clipboard.
      clipboard.setString(copyText(message)).then(
        () => void showToast({ title: getLocale('common.success.copy'), icon: 'none' }),
        (error: unknown) => console.warn('[IM] copy failed:', error),
      );
      return;
    case 'reply':
      // Nothing is sent here; the message is handed to the conversation store as the one being
      // quoted.
      useConversationStore.getState().updateQuoteMessage(message);
      return;
    case 'revoke':
      void revoke(message, conversationID);
      return;
    case 'remove':
      void remove(message, conversationID);
      return;
  }
}

/** What a long press on a bubble offers: copy, reply, revoke and delete as ownership and type allow. */
function MessageMenu({ message, conversationID, closePopover }: MessageMenuProps) {
  const t = useI18n();
  const selfID = useUserStore((state) => state.selfInfo.userID);
  return (
    <ScrollView testID="message-menu" contentContainerStyle={styles.list}>
      {menuEntries(message, selfID).map((entry) => (
        <Pressable
          key={entry.action}
          testID={`message-menu-${entry.action}`}
          style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          onPress={() => {
            // Closing comes first, so the menu does not stay open while a revoke or delete waits
            // for its answer.
            closePopover();
            run(entry.action, message, conversationID);
          }}
        >
          <ChatIcon name={ICONS[entry.action]} size={14} />
          <Text style={styles.title}>{t(entry.title)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export default memo(MessageMenu);

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.5 },
  title: { marginLeft: 6, fontSize: 12, color: colors.dark },
});
