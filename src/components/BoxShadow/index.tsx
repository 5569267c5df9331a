import { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  colors,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';

export interface BoxShadowProps extends Omit<ViewProps, 'style' | 'className'> {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  /** The shadow's depth on Android. */
  elevation?: number;
  /** Callers write the shadow as one text too; it is not used. */
  boxShadow?: string;
  style?: StyleRecord | readonly StyleRecord[];
  className?: ClassList<BoxShadowClassName>;
  children?: ReactNode;
}

const NO_OFFSET = { width: 0, height: 0 } as const;

const boxShadowStyles = createComponentStyles({
  'box-shadow__content': { backgroundColor: colors.softFill },
});
const { getStyle } = boxShadowStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type BoxShadowClassName = ClassNameOf<typeof boxShadowStyles>;

/** A view that casts a shadow. */
export default function BoxShadow({
  shadowColor = colors.black,
  shadowOffset = NO_OFFSET,
  shadowOpacity = 1,
  shadowRadius = 0,
  elevation = 1,
  boxShadow: _boxShadow,
  style,
  className = '',
  testID = 'box-shadow',
  children,
  ...view
}: BoxShadowProps) {
  const shadow: StyleRecord = { shadowColor, shadowOffset, shadowOpacity, shadowRadius, elevation };
  return (
    <View
      {...view}
      testID={testID}
      style={_mergeEleStyles(getStyle(['box-shadow__content', className]), shadow, style)}
    >
      {children}
    </View>
  );
}
