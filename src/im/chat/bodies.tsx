/*
 * Holds the bodies for text, call records and unknown messages, the quote box, and the boundary
 * that guards a body. Bodies take the message and a bubble style from the row and draw from the
 * message alone, without touching a store. CatchMessageRender is both the body for unknown types
 * and what the boundary shows after an error. Taps on a quote leave through the emitter, so this
 * code needs no reference to the list.
 */
import { Component, memo, type ErrorInfo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { emitter } from '@/framework/emitter';

import { colors } from '@/styles/tokens';
import { MessageType } from '../constants';
import { formatMessageByType } from '../texts';
import type { MessageRecord } from '../types';
import { ChatIcon } from './icons';

export interface BodyProps {
  message: MessageRecord;
  style?: StyleProp<ViewStyle>;
}

const UNKNOWN_MESSAGE = 'Unknown message';

/** The sender's text with its line breaks as sent. */
export const TextMessageRender = memo(function TextMessageRender({ message, style }: BodyProps) {
  // A reply keeps its own words in quoteElem, a plain message in textElem; a missing element gives
  // an empty bubble instead of an error.
  const text =
    (message.contentType === MessageType.QuoteMessage
      ? message.quoteElem?.text
      : message.textElem?.content) ?? '';
  // Each line but the last gets its break back: "a\nb" becomes "a\n" and "b", joined into one
  // string for a single Text.
  const lines = text.split('\n');
  return (
    <View style={style}>
      <Text style={styles.text} testID="text-body">
        {lines.map((line, index) => (index < lines.length - 1 ? `${line}\n` : line)).join('')}
      </Text>
    </View>
  );
});

/**
 * Needs no message, so it can still be drawn when the message itself is what made a body throw.
 */
export const CatchMessageRender = memo(function CatchMessageRender({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={styles.text} testID="unknown-body">
        {UNKNOWN_MESSAGE}
      </Text>
    </View>
  );
});

interface BoundaryProps {
  message: MessageRecord;
  children?: ReactNode;
}

/** A body that throws shows the fallback text for good; the list goes on. */
export class MessageItemErrorBoundary extends Component<
  BoundaryProps,
  { hasError: boolean; message: MessageRecord }
> {
  constructor(props: BoundaryProps) {
    super(props);
    // The message is kept in state so that componentDidCatch can log it beside the error.
    this.state = { hasError: false, message: props.message };
  }

  /**
   * React merges this result into the state, so message survives and only hasError changes.
   * Nothing sets it back to false.
   */
  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    console.warn('MessageItemErrorBoundary:::');
    console.warn(this.state.message);
    console.warn(error);
  }

  render() {
    // The fallback gets no style here, so after an error the text stands without a bubble.
    return this.state.hasError ? <CatchMessageRender /> : this.props.children;
  }
}

/** The grey box under a reply naming what it answers; a tap scrolls to it when it is loaded. */
export function QuoteMessageRender({ message }: { message: MessageRecord }) {
  const quoted = message.quoteElem?.quoteMessage;
  // A reply that carries no quoted message draws no box.
  if (!quoted) return null;
  return (
    <Pressable
      style={styles.quote}
      testID="quote-box"
      onPress={() => {
        // Without an id there is nothing to scroll to, and the tap does nothing.
        if (quoted.clientMsgID) emitter.emit('CHAT_LIST_SCROLL_TO_MESSAGE', quoted.clientMsgID);
      }}
    >
      <Text style={styles.quoteText} numberOfLines={2}>
        {`${quoted.senderNickname ?? ''}：${formatMessageByType(quoted)}`}
      </Text>
    </Pressable>
  );
}

/** "audio" gives the voice icon; anything else the video icon. */
export function callRecordIcon(data: string | undefined): 'ic_voice_call_msg' | 'ic_video_call_msg' {
  try {
    // Missing data is parsed as "{}", and the text "null" parses to null; the optional chain below
    // turns both into the video icon without an error.
    const signal = JSON.parse(data ?? '{}') as { data?: { mediaType?: unknown } } | null;
    return signal?.data?.mediaType === 'audio' ? 'ic_voice_call_msg' : 'ic_video_call_msg';
  } catch (error) {
    // Text that is not valid JSON ends here: it is logged, and the row still gets an icon.
    console.warn('CustomMessageRender parse error:', error);
    return 'ic_video_call_msg';
  }
}

/** A call record: its kind's icon and the formatter's text. */
export function CustomMessageRender({ message, style }: BodyProps) {
  // Only the icon comes from the custom data here; the wording is left to formatMessageByType.
  const icon = callRecordIcon(message.customElem?.data);
  return (
    <View style={[style, styles.callRow]} testID="call-record">
      <ChatIcon name={icon} size={18} />
      <Text style={[styles.text, styles.callText]}>{formatMessageByType(message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: colors.inkSoft, lineHeight: 21 } satisfies TextStyle,
  quote: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.paleGrey,
    maxWidth: 260,
  },
  quoteText: { fontSize: 12, color: colors.grey },
  callRow: { flexDirection: 'row', alignItems: 'center' },
  callText: { marginLeft: 6 },
});
