/*
 * Lays out a conversation page and decides when its messages are marked as read: on opening and
 * leaving, when a sync stops loading, and, throttled, when the unread or mention state changes.
 * One marker serves all of these for the life of the page.
 */
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import SafeAreaView from '@/components/SafeAreaView';
import StatusBar from '@/components/StatusBar';
import { useConversationStore, useUserStore } from '@/im';
import { ChatFooterComponetRN, closeFooterPanel, createReadMarker } from '@/im/chat';
import { colors } from '@/styles';

import ChatContentComponentRN from './ChatContentComponentRN';
import Header from './Header';

/** One conversation: its header, the message list and the input footer; it marks the messages read. */
export default function Chat() {
  const syncState = useUserStore((state) => state.syncState);
  const unreadCount = useConversationStore((state) => state.currentConversation?.unreadCount);
  const groupAtType = useConversationStore((state) => state.currentConversation?.groupAtType);
  // Reads the stores when it runs, so a late mark uses the values current then.
  const marker = useMemo(() => createReadMarker(), []);
  // Effects run in the order they are declared, so on mount the two guarded effects below still
  // see true and leave the opening mark to the first one. The last effect then clears the flag;
  // placed higher up, it would let opening the page mark more than once.
  const firstRender = useRef(true);

  useEffect(() => {
    marker.markNow();
    // The leaving mark has to come before dispose, after which the marker is finished with.
    return () => {
      marker.markNow();
      marker.dispose();
    };
  }, [marker]);

  // Any state other than 'loading' marks, so a sync that ends badly does so too.
  useEffect(() => {
    if (firstRender.current) return;
    if (syncState !== 'loading') marker.markNow();
  }, [syncState, marker]);

  useEffect(() => {
    if (firstRender.current) return;
    marker.markThrottled();
  }, [unreadCount, groupAtType, marker]);

  useEffect(() => {
    firstRender.current = false;
  }, []);

  return (
    <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent animated />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View onTouchStart={closeFooterPanel}>
          <Header />
        </View>
        <View style={styles.fill} onTouchStart={closeFooterPanel}>
          <ChatContentComponentRN />
        </View>
        <ChatFooterComponetRN />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  fill: { flex: 1 },
});
