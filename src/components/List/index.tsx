import { type ReactNode } from 'react';
import { View } from 'react-native';

import {
  _mergeEleStyles,
  createComponentStyles,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';

export interface ListProps {
  className?: ClassList<ListClassName>;
  style?: StyleRecord;
  children?: ReactNode;
}

const listStyles = createComponentStyles({
  list: { width: '100%', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
});
const { getStyle } = listStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type ListClassName = ClassNameOf<typeof listStyles>;

/** A column of rows. */
export default function List({ className, style, children }: ListProps) {
  return (
    <View style={_mergeEleStyles(getStyle(['list', className]), style)} testID="list">
      {children}
    </View>
  );
}
