import { type ReactNode } from 'react';
import { Image, View } from 'react-native';
import {
  colors,
  _mergeEleStyles,
  createComponentStyles,
  spacing,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
  zIndex,
} from '@/styles';
import { deviceMetrics } from '@/platform/device/metrics';
import SafeAreaView, { type Edge } from '../SafeAreaView';
import StatusBar from '../StatusBar';
import { warmPicture } from './warmPicture';

const layoutBg = require('@/assets/bg/layout-bg.png') as number;
warmPicture(layoutBg);

export interface LayoutProps {
  className?: ClassList<LayoutClassName>;
  style?: StyleRecord;
  edges?: readonly Edge[];
  children?: ReactNode;
}

// Inside the frame the top stays clear and the content may reach the bottom edge.
const DEFAULT_EDGES: readonly Edge[] = ['top', 'right', 'left'];

const grow = { flexGrow: 1, flexShrink: 1, flexBasis: 0 } as const;
const layoutStyles = createComponentStyles({
  layout: { ...grow, width: '100%', flexDirection: 'column', position: 'relative' },
  layout__img: { position: 'absolute', top: 0, width: '100%', height: 485, zIndex: zIndex.behind, ...grow },
  'layout-content': {
    position: 'relative',
    zIndex: zIndex.base,
    ...grow,
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    paddingTop: spacing.md,
  },
});
const { getStyle } = layoutStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type LayoutClassName = ClassNameOf<typeof layoutStyles>;

/** The frame of a page: a translucent status bar, the background picture, and the safe area. */
export default function Layout({ className = '', style, edges = DEFAULT_EDGES, children }: LayoutProps) {
  // The physical screen, read at each render, so the picture fills pages shorter than it.
  const rootStyle = _mergeEleStyles(
    getStyle(['layout', className]),
    { minHeight: deviceMetrics.screenSize().height },
    style,
  );
  return (
    <View style={rootStyle} testID="layout">
      <StatusBar animated backgroundColor={colors.transparent} translucent barStyle="light-content" />
      <Image source={layoutBg} resizeMode="cover" style={getStyle('layout__img')} testID="layout-bg" />
      <SafeAreaView edges={edges}>
        <View style={getStyle('layout-content')}>{children}</View>
      </SafeAreaView>
    </View>
  );
}
