import { type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import {
  colors,
  _mergeEleStyles,
  createComponentStyles,
  spacing,
  type ClassList,
  type ClassNameOf,
} from '@/styles';

export interface SmallCardProps {
  className?: ClassList<SmallCardClassName>;
  onClick?: () => void;
  testID?: string;
  children?: ReactNode;
}

const smallCardStyles = createComponentStyles({
  'small-card': {
    flexDirection: 'column',
    paddingTop: spacing.lg,
    alignItems: 'center',
    backgroundColor: colors.cardTint,
    borderRadius: 12,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    height: '100%',
  },
});
const { getStyle } = smallCardStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type SmallCardClassName = ClassNameOf<typeof smallCardStyles>;

const FILL_SHARE = { flex: 1 } as const;

/** A tappable tile that shares its row equally with its neighbours. */
export default function SmallCard({ className, onClick, testID = 'small-card', children }: SmallCardProps) {
  return (
    <TouchableOpacity style={FILL_SHARE} onPress={() => onClick?.()} testID={testID}>
      <View style={_mergeEleStyles(getStyle(['small-card', className]))}>{children}</View>
    </TouchableOpacity>
  );
}
