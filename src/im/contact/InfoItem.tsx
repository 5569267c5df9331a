/*
 * Renders a tappable contact row whose name marks the parts that match the current search. The row
 * keeps no state: a press gives a light haptic and starts opening the chat from the friend passed
 * in.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import OIMAvatar from '@/components/OIMAvatar';
import { haptics } from '@/platform/haptics';

import { colors } from '@/styles/tokens';
import { openFriendChat } from '../openChat';
import type { ChatUserInfo } from '../types';
import { HighlightedText } from './highlightedText';

export interface InfoItemProps {
  /**
   * Only these three fields are needed, so lighter records than a full user also fit.
   */
  friend: Pick<ChatUserInfo, 'userID' | 'nickname' | 'faceURL'>;
  /**
   * When empty, the name is shown plain, without highlight pieces.
   */
  keyword?: string;
  style?: StyleProp<ViewStyle>;
}

// 48 points on the 375-point layout.
const AVATAR_DESIGN_SIZE = 96;

/** One friend: avatar and highlighted name; a tap opens the one-to-one chat. */
function InfoItemBase({ friend, keyword = '', style }: InfoItemProps) {
  const onPress = () => {
    haptics.lightImpact();
    // The press does not wait for the chat to open, and the result is dropped here.
    void openFriendChat(friend);
  };
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      onPress={onPress}
      testID={`contact-row-${friend.userID ?? ''}`}
    >
      <OIMAvatar faceURL={friend.faceURL} text={friend.nickname} size={AVATAR_DESIGN_SIZE} />
      <Text style={styles.name} numberOfLines={1} testID="contact-name">
        <HighlightedText text={friend.nickname ?? ''} keyword={keyword} />
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so a row skips rendering only while its parent passes the same
 * `friend` and `style` objects.
 */
export const InfoItem = memo(InfoItemBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  name: { marginLeft: 8, fontSize: 16, fontWeight: '700', color: colors.dark, flex: 1 },
});
