/*
 * Draws one notice as a tappable card, with the whole look hanging on the `read` flag. That flag
 * picks the picture, fades the three texts, and removes the dot. The component keeps no state: the
 * caller marks a notice as read, typically after `onPress`, and passes the new flag back in.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { colors, createComponentStyles } from '@/styles';

/**
 * The label box may shrink while the time keeps its width, so a long label is cut to one line and
 * the time stays whole.
 */
const { getStyle } = createComponentStyles({
  'notice-item__icon--dim': { opacity: 0.5 },
  'notice-item__body': { flex: 1, marginLeft: 12, minWidth: 0 },
  'notice-item__head': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'notice-item__label-box': { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  'notice-item__label': { fontSize: 15, fontWeight: '600', color: colors.text },
  'notice-item__dot': { width: 6, height: 6, borderRadius: 3, marginLeft: 6, backgroundColor: colors.danger },
  'notice-item__time': { fontSize: 12, color: colors.textDim, marginLeft: 8 },
  'notice-item__title': { marginTop: 6, fontSize: 13, color: colors.textSecondary },
  // Faded, yet still 4.5:1 on the white and the tinted card.
  'notice-item--read': { color: colors.textDim },
});

export interface NoticeItemProps {
  /** The row's own id; its parts are `<testID>-dot`, `-title`, `-read-icon` or `-unread-icon`, and the time's. */
  testID: string;
  /**
   * Chooses between the two pictures and their test ids as well as the faded texts and the dot.
   */
  read: boolean;
  /** The pictures for each state, square. */
  icons: { read: ComponentType<SvgProps>; unread: ComponentType<SvgProps>; size: number };
  /** The read picture is dimmed. */
  dimReadIcon?: boolean;
  label: string;
  labelTestID?: string;
  time: string;
  timeTestID: string;
  title: string;
  /**
   * The card's whole outer look; the row adds no style of its own to the touchable.
   */
  style: StyleProp<ViewStyle>;
  onPress(): void;
}

/** One notice: its picture, the label with a dot while unread, the time, and the title; faded once read. */
export function NoticeItem({
  testID,
  read,
  icons,
  dimReadIcon = false,
  label,
  labelTestID,
  time,
  timeTestID,
  title,
  style,
  onPress,
}: NoticeItemProps) {
  // Stands last in the style arrays below, where the later entry wins, so its colour replaces that
  // of the label, time and title. React Native skips the null of an unread notice.
  const faded = read ? getStyle('notice-item--read') : null;
  const Icon = read ? icons.read : icons.unread;
  // The test id carries the state: with `testID` "n1" an unread notice gives `n1-unread-icon`, so
  // a test can tell the pictures apart without comparing them.
  const icon = (
    <Icon width={icons.size} height={icons.size} testID={`${testID}-${read ? 'read' : 'unread'}-icon`} />
  );
  // The dimming sits on a wrapping view, so it works for whatever picture component the caller
  // gives. An unread picture is drawn bare even when `dimReadIcon` is set.
  return (
    <TouchableOpacity style={style} onPress={onPress} testID={testID}>
      {read && dimReadIcon ? <View style={getStyle('notice-item__icon--dim')}>{icon}</View> : icon}
      <View style={getStyle('notice-item__body')}>
        <View style={getStyle('notice-item__head')}>
          <View style={getStyle('notice-item__label-box')}>
            <Text style={[getStyle('notice-item__label'), faded]} numberOfLines={1} testID={labelTestID}>
              {label}
            </Text>
            {read ? null : <View style={getStyle('notice-item__dot')} testID={`${testID}-dot`} />}
          </View>
          <Text style={[getStyle('notice-item__time'), faded]} testID={timeTestID}>
            {time}
          </Text>
        </View>
        <Text
          style={[getStyle('notice-item__title'), faded]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID={`${testID}-title`}
        >
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}
