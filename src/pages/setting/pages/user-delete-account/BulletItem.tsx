/*
 * Draws a bullet beside content that may be plain text or any node. Strings and numbers are
 * wrapped in `Text`, because React Native refuses bare text inside a `View`; other nodes are
 * placed as they are. The caller's `style` comes last, so it overrides the row's own.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, createComponentStyles } from '@/styles';

const { getStyle } = createComponentStyles({
  'bullet-item': { flexDirection: 'row', alignItems: 'center' },
  'bullet-item__dot': { fontSize: 14, fontWeight: '700', color: colors.dark, marginRight: 8 },
  'bullet-item__text': { flex: 1 },
});

export interface BulletItemProps {
  text: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One bullet point: a bold "•" and its text. */
export default function BulletItem({ text, style }: BulletItemProps) {
  return (
    <View style={[getStyle('bullet-item'), style]}>
      <Text style={getStyle('bullet-item__dot')}>•</Text>
      <View style={getStyle('bullet-item__text')}>
        {typeof text === 'string' || typeof text === 'number' ? <Text>{text}</Text> : text}
      </View>
    </View>
  );
}
