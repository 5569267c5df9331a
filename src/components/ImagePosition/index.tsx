import { Image, View } from 'react-native';

import { colors, _mergeStyles, globalStyles, spacing } from '@/styles';

export interface ImagePositionProps {
  /** Points: where the sprite's left edge lies inside the window. */
  x?: number;
  /** Points: where the sprite's top edge lies inside the window. */
  y?: number;
}

const flags = require('@/assets/bg/flags.png') as number;

// Device points, not layout units: the sprite's cells are fixed in points.
const sheet = _mergeStyles(
  [globalStyles, ''],
  [
    {
      'image-position-container': {
        width: 24,
        height: 16,
        marginRight: spacing.xxs,
        borderRadius: 1,
        backgroundColor: colors.paleGrey,
        overflow: 'hidden',
        position: 'relative',
      },
      'image-position-img': { position: 'absolute', width: 24, height: 3876 },
    },
    '',
  ],
);

/** One country's flag, cut out of the flag sprite. */
export default function ImagePosition({ x = 0, y = 0 }: ImagePositionProps) {
  return (
    <View style={sheet['image-position-container']} testID="image-position">
      <Image
        source={flags}
        style={[sheet['image-position-img'], { left: x, top: y }]}
        testID="image-position-img"
      />
    </View>
  );
}
