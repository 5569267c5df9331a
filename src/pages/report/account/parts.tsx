import { Text, View } from 'react-native';

import { colors, createComponentStyles } from '@/styles';

const { getStyle } = createComponentStyles({
  'rebate-detail-amount': { color: colors.accent },
  // 10 design pixels on the 750-pixel width.
  'rebate-title-gap': { width: 5, height: 1 },
});

/** A detail value in the amber of amounts. */
export function AmberAmount({ text }: { text: string }) {
  return (
    <Text style={getStyle('rebate-detail-amount')} testID="rebate-detail-amount">
      {text}
    </Text>
  );
}

/** Two words on one title line with the design's gap between them. */
export function GapTitle({ first, second }: { first: string; second: string }) {
  return (
    <>
      {first}
      <View style={getStyle('rebate-title-gap')} />
      {second}
    </>
  );
}
