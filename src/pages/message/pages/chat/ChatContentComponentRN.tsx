/*
 * Shows the messages held in the message store and moves the list when other parts ask through the
 * emitter, so they need no reference to it. Mounting requests the first page; since the list is
 * inverted, its end is the visual top, and reaching that requests older messages. Both requests
 * fill the store, and the subscription redraws the rows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { SystemMessageTypes } from '@/constants';
import { emitter } from '@/framework/emitter';
import { getHistoryMessageListByReq, useMessageStore, type MessageRecord } from '@/im';
import { MessageItem, NotificationMessage, useMessageReceipt } from '@/im/chat';
import { colors } from '@/styles';

/**
 * Bottom scrolls wait this long, which gives the layout time to take in a new row or the opened
 * keyboard.
 */
const SCROLL_DELAY_MS = 50;
/**
 * 0 would put the row at the list's start and 1 at its end. Inverted, the start is the bottom, so
 * 0.6 lands slightly above the middle.
 */
const QUOTE_VIEW_POSITION = 0.6;
// Rows are not measured ahead: a far row is reached by an estimate first, then exactly.
const ESTIMATED_ROW = 80;

/**
 * A message without a content type does not count as a notice and is drawn as an ordinary message.
 */
const isNotice = (message: MessageRecord) =>
  message.contentType !== undefined && SystemMessageTypes.includes(message.contentType);

const renderItem: ListRenderItem<MessageRecord> = ({ item }) =>
  isNotice(item) ? <NotificationMessage message={item} /> : <MessageItem message={item} />;

const keyOf = (message: MessageRecord) => message.clientMsgID;

/** The message list, newest at the bottom, paging older messages as it reaches its top. */
export default function ChatContentComponentRN() {
  const list = useRef<FlatList<MessageRecord>>(null);
  const messages = useMessageStore((state) => state.historyMessageList);
  const [firstPending, setFirstPending] = useState(true);
  useMessageReceipt();

  useEffect(() => {
    let live = true;
    // Runs on failure as well as success, so a failed first page also ends the spinner.
    void getHistoryMessageListByReq().finally(() => {
      if (live) setFirstPending(false);
    });
    return () => {
      // The first page's outcome is no longer ours.
      live = false;
    };
  }, []);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // A timer leaves the set before its work runs, so the set holds just the pending ones for the
    // cleanup to clear. Requests are not merged: two within 50 ms scroll twice.
    const later = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, SCROLL_DELAY_MS);
      timers.add(timer);
    };
    const toBottom = () => later(() => list.current?.scrollToOffset({ offset: 0, animated: true }));
    // Reads the store when the event arrives, because this effect runs once and would otherwise
    // keep the rows of the first render. A message that is not loaded is ignored; nothing is
    // fetched for it.
    const toMessage = (clientMsgID: string) => {
      const index = useMessageStore
        .getState()
        .historyMessageList.findIndex((m) => m.clientMsgID === clientMsgID);
      if (index < 0) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: QUOTE_VIEW_POSITION });
    };
    emitter.on('CHAT_LIST_SCROLL_TO_BOTTOM', toBottom);
    emitter.on('CHAT_LIST_SCROLL_TO_MESSAGE', toMessage);
    const keyboard = Keyboard.addListener('keyboardDidShow', toBottom);
    return () => {
      emitter.off('CHAT_LIST_SCROLL_TO_BOTTOM', toBottom);
      emitter.off('CHAT_LIST_SCROLL_TO_MESSAGE', toMessage);
      keyboard.remove();
      timers.forEach(clearTimeout);
    };
  }, []);

  // Called when the target row has not been measured yet. Index 40 with no known average jumps to
  // 40 * 80 = 3200, which gets nearby rows rendered, and the next frame aims at the exact row. The
  // length is checked again because the list may have shrunk by then, and scrollToIndex throws for
  // an index out of range.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({ offset: index * (averageItemLength || ESTIMATED_ROW), animated: false });
      requestAnimationFrame(() => {
        if (index < useMessageStore.getState().historyMessageList.length)
          list.current?.scrollToIndex({ index, animated: true, viewPosition: QUOTE_VIEW_POSITION });
      });
    },
    [],
  );

  return (
    <View style={styles.box} testID="chat-list-box">
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        windowSize={20}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReached={() => void getHistoryMessageListByReq(true)}
        onScrollToIndexFailed={onScrollToIndexFailed}
        ListEmptyComponent={firstPending ? <EmptyLoading /> : undefined}
        testID="chat-list"
      />
    </View>
  );
}

/**
 * Appears just while the list is empty and the first page is pending, so rows already in the store
 * are shown without a spinner.
 */
function EmptyLoading() {
  return (
    <View style={styles.loading} testID="chat-list-loading">
      <ActivityIndicator color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
