import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { createComponentStyles, type StyleRecord } from '@/styles';

const { getStyle } = createComponentStyles({
  'banded-card': { position: 'relative', overflow: 'hidden' },
  'banded-card__band': {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});

export interface BandedCardProps {
  /** The band's colours, from the card's top edge down. */
  band: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Laid over the card's own style. */
  style?: StyleRecord;
  testID?: string;
  children?: ReactNode;
}

/** The page's rounded card with a light gradient band behind its top, and its content inside. */
export default function BandedCard({ band, style, testID, children }: BandedCardProps) {
  return (
    <View style={[getStyle(['page-card', 'banded-card']), style]} testID={testID}>
      <LinearGradient colors={band} style={getStyle('banded-card__band')} />
      <View style={getStyle('page-card-content')}>{children}</View>
    </View>
  );
}
