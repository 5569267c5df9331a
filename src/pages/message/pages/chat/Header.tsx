/*
 * Draws the bar above a chat from the current conversation in the store, so a changed name or type
 * shows up without props from the page. Without a current conversation the title is empty and the
 * online line is left out.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackBlackSvg from '@/assets/icons/back-black.svg';
import { navigateBack } from '@/framework';
import { SessionType, useConversationStore } from '@/im';
import { OnlineStatus } from '@/im/chat';
import { useI18n } from '@/locales/lookup';
import { colors, createComponentStyles, zIndex } from '@/styles';

const { getStyle } = createComponentStyles();
/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const BACK_HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The conversation's name, the peer's online state in a one-to-one chat, and the back arrow. */
export default function Header() {
  const t = useI18n();
  const conversation = useConversationStore((state) => state.currentConversation);
  // The shared style also supplies the size passed to the SVG as props; the casts are needed
  // because a style's width may be a string by type.
  const icon = getStyle('commonBackIcon');
  return (
    <View style={styles.row} testID="chat-header">
      <Pressable
        style={styles.back}
        hitSlop={BACK_HIT}
        onPress={() => void navigateBack()}
        accessibilityRole="button"
        accessibilityLabel={t('common.back')}
        testID="chat-back"
      >
        <BackBlackSvg width={icon.width as number} height={icon.height as number} style={icon} />
      </Pressable>
      <View style={styles.centre}>
        <Text style={styles.name} numberOfLines={1} testID="chat-title">
          {conversation?.showName ?? ''}
        </Text>
        {conversation?.conversationType === SessionType.Single ? (
          <OnlineStatus userID={conversation.userID} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The arrow is positioned absolutely, so it takes no part in the layout and the name stays centred
 * on the full width. The side padding of 48 keeps a long name, cut to one line, away from the
 * arrow.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
    backgroundColor: colors.white,
  },
  back: {
    position: 'absolute',
    left: 16,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: zIndex.raised,
  },
  centre: { alignItems: 'center', paddingHorizontal: 48 },
  name: { fontSize: 16, fontWeight: '600', color: colors.inkSoft },
});
