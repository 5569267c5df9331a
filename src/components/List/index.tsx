import { type ReactNode } from 'react';
import { View } from 'react-native';

import { _mergeEleStyles, createComponentStyles, type ClassList, type StyleRecord } from '@/styles';

export interface ListProps {
  className?: ClassList;
  style?: StyleRecord;
  children?: ReactNode;
}

const { getStyle } = createComponentStyles({
  list: { width: '100%', flexDirection: 'column', justifyContent: 'flex-start', alignItems: 'center' },
});

/** A column of rows. */
export default function List({ className, style, children }: ListProps) {
  return (
    <View style={_mergeEleStyles(getStyle(['list', className]), style)} testID="list">
      {children}
    </View>
  );
}
