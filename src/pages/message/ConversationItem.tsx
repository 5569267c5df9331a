/*
 * Shows one conversation as a pressable row that opens it. The stored last message is JSON text;
 * it is parsed into a one-line preview and handed with the name, unread count and formatted time
 * to `AvatarChat`, which does the layout. Unreadable text costs the row its preview, not its
 * drawing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import {
  formatConversionTime,
  getConversationContent,
  type ConversationRecord,
  type MessageRecord,
} from '@/im';
import { openConversation } from '@/im/openChat';
import { colors } from '@/styles';

import { AvatarChat } from './AvatarChat';

/** The one-line preview of the last message; a text that is not JSON gives none. */
export function conversationPreview(latestMsg: string | undefined): string {
  if (!latestMsg) return '';
  let parsed: MessageRecord;
  try {
    parsed = JSON.parse(latestMsg) as MessageRecord;
  } catch (error) {
    console.warn('parsedMessage error', error);
    return '';
  }
  // Valid JSON need not be an object: `null` or `5` parses without an error and the cast checks
  // nothing, so these end here.
  if (typeof parsed !== 'object' || parsed === null) return '';
  return getConversationContent(parsed);
}

function ConversationItemBase({ conversation }: { conversation: ConversationRecord }) {
  // Keyed on the raw text, so a changed unread count does not parse the message again.
  const preview = useMemo(() => conversationPreview(conversation.latestMsg), [conversation.latestMsg]);
  const time = conversation.latestMsgSendTime ? formatConversionTime(conversation.latestMsgSendTime) : '';
  return (
    <TouchableOpacity
      onPress={() => openConversation(conversation)}
      testID={`conversation-${conversation.conversationID}`}
    >
      <AvatarChat
        avatar={conversation.faceURL}
        title={conversation.showName}
        unreadCount={conversation.unreadCount}
        latestMsgSendTime={time}
        testID={`conversation-body-${conversation.conversationID}`}
        messageContent={
          <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail" testID="conversation-preview">
            {preview}
          </Text>
        }
      />
    </TouchableOpacity>
  );
}

/**
 * Compares `conversation` by reference: an update must arrive as a new object to be drawn.
 */
export const ConversationItem = memo(ConversationItemBase);

const styles = StyleSheet.create({
  preview: { fontSize: 13, color: colors.dimGrey },
});
