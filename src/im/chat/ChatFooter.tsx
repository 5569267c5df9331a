/*
 * Draws the input bar of a conversation and turns typed text or a chosen action into a sent
 * message. Typed text goes through sendText, which creates the message and passes it to sendStep;
 * the panel's album, camera and file actions receive that same sendStep, so each route closes the
 * panel and scrolls the list. The quote lives in the conversation store, where both the quote bar
 * and a successful send can clear it. A module variable holds the mounted footer's close function
 * so that code outside the component can shut the panel.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import CallIcon from '@/assets/img/chatFooter/call.svg';
import cameraIcon from '@/assets/img/chatFooter/camera.svg';
import fileIcon from '@/assets/img/chatFooter/file.svg';
import imageIcon from '@/assets/img/chatFooter/image.svg';
import { emitter } from '@/framework/emitter';
import { useI18n } from '@/locales/lookup';
import { chatClient } from '@/platform/chatClient';
import { randomUUID } from '@/platform/crypto';

import { colors } from '@/styles/tokens';
import { getRevokeMap, useConversationStore } from '../stores/conversation';
import { formatMessageByType } from '../texts';
import type { MessageRecord } from '../types';
import {
  canCall,
  sendFromAlbum,
  sendFromCamera,
  sendFromDocuments,
  startCall,
  type SendStep,
} from './footerActions';
import { ChatIcon } from './icons';
import { sendMessage } from './useSendMessage';

const MAX_LENGTH = 500;
/**
 * The actions need 12 of top padding, 50 for the icon and 6 above the label, 68 in all, plus one
 * line of small text, so they fit within 118. Taller content would be clipped.
 */
const PANEL_HEIGHT = 118;
const PANEL_MS = 150;

/** "Reply to name: text" above the input, with a cancel that drops the quote. */
function QuoteBar({ message }: { message: MessageRecord }) {
  const t = useI18n();
  return (
    <View style={styles.quoteBar} testID="quote-bar">
      <Text style={styles.quoteText} numberOfLines={1}>
        {t('message.replyTo', { name: message.senderNickname ?? '', text: formatMessageByType(message) })}
      </Text>
      <Pressable
        onPress={() => useConversationStore.getState().updateQuoteMessage(undefined)}
        hitSlop={8}
        testID="quote-bar-cancel"
      >
        <ChatIcon name="cricle_cancel" size={13} />
      </Pressable>
    </View>
  );
}

const ACTIONS = [
  { key: 'album', icon: imageIcon, label: 'footerAction.album', run: sendFromAlbum },
  { key: 'shoot', icon: cameraIcon, label: 'footerAction.shoot', run: sendFromCamera },
  { key: 'file', icon: fileIcon, label: 'footerAction.file', run: sendFromDocuments },
] as const;

/**
 * The prop is renamed to send here because sendMessage is already the name of an import in this
 * module.
 */
function ChatFooterActions({ sendMessage: send }: { sendMessage: SendStep }) {
  const t = useI18n();
  // The selector ignores the state it is given and asks canCall again on each store change; the
  // component renders again only when the yes or no differs.
  const callable = useConversationStore(() => canCall());
  return (
    <View style={styles.actions}>
      {ACTIONS.map(({ key, icon: Icon, label, run }) => (
        <Pressable
          key={key}
          style={styles.action}
          onPress={() => void run(send)}
          testID={`footer-action-${key}`}
        >
          <Icon width={50} height={50} />
          <Text style={styles.actionLabel}>{t(label)}</Text>
        </Pressable>
      ))}
      {callable ? (
        <Pressable style={styles.action} onPress={() => void startCall()} testID="footer-action-call">
          <CallIcon width={50} height={50} />
          <Text style={styles.actionLabel}>{t('footerAction.call')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The input bar of the conversation page: text and quote, the send or add button and the action panel. */
export default function ChatFooterComponetRN() {
  const t = useI18n();
  const [text, setText] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const quote = useConversationStore((state) => state.quoteMessage);
  const input = useRef<ComponentRef<typeof TextInput>>(null);
  // Held in a ref so that each render animates the same value; it starts at 0, the closed height.
  const height = useRef(new Animated.Value(0)).current;
  // A press while the message is being made does nothing.
  const making = useRef(false);

  // Remembers the last state animated to. On mount both are false, so the effect returns early and
  // no animation runs for a panel that is already closed.
  const shownOpen = useRef(false);
  useEffect(() => {
    if (shownOpen.current === panelOpen) return;
    shownOpen.current = panelOpen;
    // Height is a layout property, which the native driver can't animate, so this runs from
    // JavaScript.
    Animated.timing(height, {
      toValue: panelOpen ? PANEL_HEIGHT : 0,
      duration: PANEL_MS,
      useNativeDriver: false,
    }).start();
  }, [panelOpen, height]);

  useEffect(() => {
    const close = () => setPanelOpen(false);
    closePanel = close;
    return () => {
      // Clears the variable only if it still holds this footer's function: when another footer has
      // mounted in the meantime, its closer must survive this cleanup.
      if (closePanel === close) closePanel = undefined;
    };
  }, []);

  useEffect(() => {
    let focusTimer: ReturnType<typeof setTimeout> | undefined;
    const onEdit = (clientMsgID: string) => {
      // Revoked texts are looked up by client message ID; with no entry the input and the quote
      // stay as they are.
      const entry = getRevokeMap()[clientMsgID];
      if (!entry) return;
      // An entry without a quote passes undefined, which also removes any quote now showing, so
      // the restored text isn't sent as a reply to something else.
      useConversationStore.getState().updateQuoteMessage(entry.quoteMessage);
      setText(entry.text);
      // The zero delay lets the current handler finish before the input takes focus. The cleanup
      // below cancels a focus still pending at unmount.
      focusTimer = setTimeout(() => input.current?.focus(), 0);
    };
    emitter.on('EDIT_REVOKE_MSG', onEdit);
    return () => {
      emitter.off('EDIT_REVOKE_MSG', onEdit);
      clearTimeout(focusTimer);
    };
  }, []);

  // Sending isn't awaited: the panel closes and the list scrolls at once, whatever the outcome of
  // the send.
  const sendStep: SendStep = (message) => {
    void sendMessage({ message });
    setPanelOpen(false);
    emitter.emit('CHAT_LIST_SCROLL_TO_BOTTOM');
  };

  const sendText = async () => {
    const trimmed = text.trim();
    // Text of only spaces is ignored. The ref, unlike state, changes immediately, so a second
    // press before the next render is also stopped.
    if (!trimmed || making.current) return;
    making.current = true;
    // Read once before the await, so the quote that shapes the message is also what decides
    // whether to clear it afterwards.
    const quoted = useConversationStore.getState().quoteMessage;
    try {
      const message = quoted
        ? await chatClient.createQuoteMessage({ text: trimmed, message: quoted as never }, randomUUID())
        : await chatClient.createTextMessage(trimmed, randomUUID());
      sendStep(message);
      // Reached only once the message has been created; if creation throws, the text and the quote
      // stay in place for another try.
      setText('');
      if (quoted) useConversationStore.getState().updateQuoteMessage(undefined);
    } catch (error) {
      console.warn('[IM] creating the text message failed:', error);
    } finally {
      // Runs after a failure too, otherwise one error would block each later send.
      making.current = false;
    }
  };

  // The same trim test as in sendText, so the send button shows only when a press would have
  // something to send; for "  " the add button stays.
  const hasText = text.trim() !== '';
  return (
    <View style={styles.footer} testID="chat-footer">
      {quote ? <QuoteBar message={quote} /> : null}
      <View style={styles.bar}>
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={setText}
          maxLength={MAX_LENGTH}
          placeholder={t('placeholder.typingMessage')}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          onSubmitEditing={() => void sendText()}
          onFocus={() => {
            // Typing and the action panel take turns: focusing the input closes the panel.
            setPanelOpen(false);
            emitter.emit('CHAT_LIST_SCROLL_TO_BOTTOM');
          }}
          testID="chat-input"
        />
        {hasText ? (
          <Pressable onPress={() => void sendText()} hitSlop={6} testID="chat-send">
            <ChatIcon name="send" size={28} />
          </Pressable>
        ) : (
          <Pressable onPress={() => setPanelOpen((open) => !open)} hitSlop={6} testID="chat-add">
            <ChatIcon name="add" size={28} />
          </Pressable>
        )}
      </View>
      <Animated.View
        style={[styles.panel, { height }]}
        testID={panelOpen ? 'chat-panel-open' : 'chat-panel-closed'}
      >
        <ChatFooterActions sendMessage={sendStep} />
      </Animated.View>
    </View>
  );
}

/**
 * Set by the footer's mount effect, which runs after this module has finished loading, so the
 * declaration may stand below the component.
 */
let closePanel: (() => void) | undefined;

/** Closes the panel from a press outside the footer. */
export function closeFooterPanel(): void {
  // Does nothing when no footer is mounted.
  closePanel?.();
}

/**
 * The actions stay mounted while the panel is closed, so the panel needs its hidden overflow to
 * keep them out of sight at height 0.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
    backgroundColor: colors.footerGround,
  },
  quoteBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.tileFill,
  },
  quoteText: { flex: 1, fontSize: 12, color: colors.grey, marginRight: 8 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  input: {
    flex: 1,
    height: 38,
    marginRight: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: 15,
  },
  panel: { overflow: 'hidden' },
  actions: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 12 },
  action: { alignItems: 'center', marginRight: 24 },
  actionLabel: { marginTop: 6, fontSize: 12, color: colors.grey },
});
