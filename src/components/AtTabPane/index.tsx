/*
 * Wraps one tab's content in a view that takes its own height when `index` equals `current` and
 * none otherwise. It holds no state, so the parent must pass every pane the same `current`.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';
import { _mergeEleStyles, type ClassList, type StyleRecord } from '@/styles';
import { tabStyles, type AtTabsClassName } from '../AtTabs/style';

const { getStyle } = tabStyles;

export interface AtTabPaneProps {
  index?: number;
  current?: number;
  tabDirection?: 'horizontal' | 'vertical';
  className?: ClassList<AtTabsClassName>;
  customStyle?: StyleRecord;
  children?: ReactNode;
}

/** One tab's pane: an inactive pane keeps its content, collapsed to no height. */
export default function AtTabPane({
  index = 0,
  current = 0,
  tabDirection = 'horizontal',
  className,
  customStyle,
  children,
}: AtTabPaneProps) {
  // Both default to 0, so a pane given neither counts as active.
  const active = index === current;
  const style = _mergeEleStyles(
    getStyle([
      'at-tabs-pane',
      { 'at-tabs-pane--vertical': tabDirection === 'vertical' },
      active ? 'at-tabs-pane--active' : 'at-tabs-pane--inactive',
      className,
    ]),
    customStyle,
  );
  return (
    <View style={style} testID={`at-tabs-pane-${index}`}>
      {children}
    </View>
  );
}
