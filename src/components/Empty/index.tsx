/*
 * Draws a fixed picture, 200 by 140, centred in a full-width row; a caller's customStyle is merged
 * with the row's style and does not reach the picture.
 */
import { Image, View } from 'react-native';

import { _mergeEleStyles, createComponentStyles, type StyleRecord } from '@/styles';

export interface EmptyProps {
  customStyle?: StyleRecord;
}

/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const picture = require('@/assets/bg/empty.png') as number;

const { getStyle } = createComponentStyles({
  empty: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  'empty-img': { width: 200, height: 140 },
});

/** The empty-state picture; it shows no text. */
export default function Empty({ customStyle }: EmptyProps) {
  return (
    <View style={_mergeEleStyles(getStyle('empty'), customStyle)} testID="empty">
      <Image source={picture} style={getStyle('empty-img')} testID="empty-img" />
    </View>
  );
}
