/*
 * Draws one fixed-height list row from its props alone: a picture with an unread badge on its
 * corner, and beside it the title, the time and whatever content the caller passes. Without a
 * picture, a coloured square with the title's first character takes its place. Optional parts are
 * left out when their value is empty.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/styles';

export interface AvatarChatProps {
  /** A picture address or a packaged picture. */
  avatar?: string | ImageSourcePropType;
  title?: string;
  /**
   * Drawn as given inside a `View`, so text has to come wrapped in a `Text`.
   */
  messageContent?: ReactNode;
  /**
   * Missing, zero or negative shows no badge.
   */
  unreadCount?: number;
  /** Already written out; nothing shows when empty. */
  latestMsgSendTime?: string;
  /**
   * Prefix for the ids of the parts: the default gives `avatar-chat-badge`, `avatar-chat-title`
   * and so on.
   */
  testID?: string;
}

const AVATAR_SIZE = 48;

function AvatarChatBase({
  avatar,
  title = '',
  messageContent,
  unreadCount,
  latestMsgSendTime,
  testID = 'avatar-chat',
}: AvatarChatProps) {
  // An empty address counts as no picture and gives the square; a packaged picture passes through
  // unchanged.
  const source = typeof avatar === 'string' ? (avatar ? { uri: avatar } : undefined) : avatar;
  const count = unreadCount ?? 0;
  // `Array.from` splits by code point, so a leading emoji is not cut in half as `title[0]` would
  // do. `anna` gives `A`; an empty title leaves the square blank.
  const initial = (Array.from(title)[0] ?? '').toUpperCase();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.avatarBox}>
        {source ? (
          <Image source={source} style={styles.avatar} resizeMode="cover" testID={`${testID}-picture`} />
        ) : (
          <View style={[styles.avatar, styles.square]} testID={`${testID}-square`}>
            {initial ? <Text style={styles.initial}>{initial}</Text> : null}
          </View>
        )}
        {count > 0 ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          {latestMsgSendTime ? (
            <Text style={styles.time} testID={`${testID}-time`}>
              {latestMsgSendTime}
            </Text>
          ) : null}
        </View>
        {messageContent}
      </View>
    </View>
  );
}

/**
 * Props are compared by reference, so a newly created `messageContent` element draws the row
 * again.
 */
export const AvatarChat = memo(AvatarChatBase);

/**
 * The badge hangs 6 above and 8 beyond the picture's corner; its minimum width equals its height,
 * so one digit sits in a circle and longer counts widen it. The title's `flex: 1` makes a long
 * title shorten before the time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: 16 },
  avatarBox: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: 8 },
  square: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.white, fontSize: 20, fontWeight: '600' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.badgeRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 11, fontWeight: '600' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.dark },
  time: { marginLeft: 8, fontSize: 12, color: colors.dimGrey },
});
