/*
 * Lays out one chat row and ties its parts together: the content type picks a body component, and
 * ownership picks the side, the bubble colour and which marks appear. A long press measures the
 * bubble on screen and stores the rectangle, which both opens the popover and places it. The menu
 * inside gets the callback that clears that rectangle, so choosing an entry or dismissing the
 * popover ends in the same state. An error boundary surrounds the body alone, so the avatar, the
 * head line and the menu stay usable when a body throws.
 */
import { memo, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import OIMAvatar from '@/components/OIMAvatar';
import { emitter } from '@/framework/emitter';
import { Popover, type AnchorRect } from '@/platform/popover';

import { colors } from '@/styles/tokens';
import { MessageStatus, MessageType, SessionType } from '../constants';
import { useConversationStore } from '../stores/conversation';
import { useUserStore } from '../stores/user';
import { formatMessageTime } from '../texts';
import type { MessageRecord } from '../types';
import {
  CatchMessageRender,
  CustomMessageRender,
  MessageItemErrorBoundary,
  QuoteMessageRender,
  TextMessageRender,
  type BodyProps,
} from './bodies';
import FileMessageRender from './FileMessageRender';
import ImageMessageRender from './ImageMessageRender';
import MessageMenu from './MessageMenu';
import { MessageReadState, MessageSendState } from './sendState';

// Android measures from under the status bar.
const ANDROID_ANCHOR_RAISE = 40;

/**
 * A reply uses the plain text body for its own words; the message it answers is drawn separately
 * by QuoteMessageRender below the bubble. Pictures and videos share one component that tells them
 * apart itself.
 */
const BODIES: Partial<Record<number, ComponentType<BodyProps>>> = {
  [MessageType.TextMessage]: TextMessageRender,
  [MessageType.QuoteMessage]: TextMessageRender,
  [MessageType.PictureMessage]: ImageMessageRender,
  [MessageType.VideoMessage]: ImageMessageRender,
  [MessageType.FileMessage]: FileMessageRender,
  [MessageType.CustomMessage]: CustomMessageRender,
};

/**
 * Types without an entry, and messages without a type, fall back to CatchMessageRender, so the row
 * has a body to draw in every case.
 */
function bodyFor(contentType: number | undefined): ComponentType<BodyProps> {
  // The undefined check comes first because the lookup needs a number; a missing entry gives
  // undefined, which lets the fallback through.
  return (contentType !== undefined && BODIES[contentType]) || CatchMessageRender;
}

/** Whether the read label shows: own, sent, not a call record, one-to-one. */
function showsReadState(message: MessageRecord, own: boolean): boolean {
  // All four conditions must hold: an own text with status Succeed in a group session fails the
  // last one and shows no read label.
  return (
    own &&
    message.status === MessageStatus.Succeed &&
    message.contentType !== MessageType.CustomMessage &&
    message.sessionType === SessionType.Single
  );
}

/** One ordinary message: avatar, head line, body, send and read marks, and the long-press menu. */
function MessageItem({ message }: { message: MessageRecord }) {
  const selfID = useUserStore((state) => state.selfInfo.userID);
  const conversationID = useConversationStore((state) => state.currentConversation?.conversationID);
  // The sender must be present before the comparison; otherwise a message without sendID would
  // count as own while selfID is still undefined, as undefined equals undefined.
  const own = !!message.sendID && message.sendID === selfID;
  // Points at the View around the body, which is what gets measured. That View sets collapsable to
  // false so that Android keeps a native view for it instead of flattening it away.
  const bubble = useRef<ComponentRef<typeof View>>(null);
  // Doubles as the open flag: the popover is visible exactly while a rectangle is stored.
  const [anchor, setAnchor] = useState<AnchorRect>();
  const Body = bodyFor(message.contentType);
  // Handed to the body rather than put on a wrapper, so each body decides whether to use it;
  // ImageMessageRender takes no style, and its media appear without the bubble's padding and
  // colour.
  const bubbleStyle: ViewStyle[] = [styles.bubble, own ? styles.ownBubble : styles.otherBubble];

  const openMenu = () => {
    // The measurement arrives in a callback, so the menu opens slightly after the press is
    // recognised. On Android a bubble measured at y 300 is anchored at 260; on other platforms it
    // stays at 300.
    bubble.current?.measureInWindow((x: number, y: number, width: number, height: number) => {
      setAnchor({ x, y: Platform.OS === 'android' ? y - ANDROID_ANCHOR_RAISE : y, width, height });
    });
  };
  const closeMenu = () => setAnchor(undefined);

  return (
    <View style={[styles.row, own && styles.ownRow]} testID={`message-${message.clientMsgID}`}>
      {!own ? (
        <Pressable
          onPress={() => message.sendID && emitter.emit('OPEN_USER_PROFILE', { userID: message.sendID })}
          testID={`avatar-${message.clientMsgID}`}
        >
          <OIMAvatar faceURL={message.senderFaceUrl} text={message.senderNickname} size={80} fontSize={18} />
        </Pressable>
      ) : null}
      <View style={[styles.column, own ? styles.ownColumn : styles.otherColumn]}>
        <View style={[styles.head, own && styles.ownHead]}>
          <Text style={[styles.headText, styles.name]} numberOfLines={1} ellipsizeMode="tail">
            {message.senderNickname ?? ''}
          </Text>
          <Text style={styles.headText}>{formatMessageTime(message.sendTime)}</Text>
        </View>
        <Pressable onLongPress={openMenu} delayLongPress={400} testID={`bubble-${message.clientMsgID}`}>
          <View ref={bubble} collapsable={false}>
            <MessageItemErrorBoundary message={message}>
              <Body message={message} style={bubbleStyle} />
            </MessageItemErrorBoundary>
          </View>
        </Pressable>
        {own ? <MessageSendState message={message} /> : null}
        {message.contentType === MessageType.QuoteMessage ? <QuoteMessageRender message={message} /> : null}
        {showsReadState(message, own) ? <MessageReadState message={message} /> : null}
      </View>
      <Popover visible={!!anchor} anchor={anchor} onRequestClose={closeMenu} testID="message-popover">
        {conversationID ? (
          <MessageMenu message={message} conversationID={conversationID} closePopover={closeMenu} />
        ) : null}
      </Popover>
    </View>
  );
}

/**
 * With memo a row redraws when it gets another message object or when a value it selects from the
 * stores changes, not each time the list renders.
 */
export default memo(MessageItem);

/**
 * Own rows reverse the direction instead of changing the order of the elements, which puts the
 * column at the right edge and the time to the left of the name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  ownRow: { flexDirection: 'row-reverse' },
  column: { maxWidth: '80%', marginHorizontal: 8 },
  ownColumn: { alignItems: 'flex-end' },
  otherColumn: { alignItems: 'flex-start' },
  head: { flexDirection: 'row', maxWidth: 240, marginBottom: 4 },
  ownHead: { flexDirection: 'row-reverse' },
  headText: { fontSize: 11, color: colors.dimGrey, marginHorizontal: 2 },
  name: { flexShrink: 1 },
  bubble: { maxWidth: 260, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8 },
  ownBubble: { backgroundColor: colors.ownBubble },
  otherBubble: { backgroundColor: colors.bubble },
});
