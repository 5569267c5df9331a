import { type ReactNode } from 'react';
import { SafeAreaView as PlatformSafeAreaView, type Edge } from 'react-native-safe-area-context';
import {
  _mergeEleStyles,
  createComponentStyles,
  type ClassList,
  type StyleRecord,
  type ClassNameOf,
} from '@/styles';

export type { Edge };

export interface SafeAreaViewProps {
  className?: ClassList<SafeAreaViewClassName>;
  style?: StyleRecord;
  edges?: readonly Edge[];
  children?: ReactNode;
}

// Alone it leaves the top to the page and keeps the home bar clear.
const DEFAULT_EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

const safeAreaViewStyles = createComponentStyles({
  'safe-area-view': {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    width: '100%',
    height: '100%',
    flexDirection: 'column',
  },
});
const { getStyle } = safeAreaViewStyles;

/** The classes it resolves, the global ones included: all a caller's class list may name. */
type SafeAreaViewClassName = ClassNameOf<typeof safeAreaViewStyles>;

export default function SafeAreaView({
  className = '',
  style = {},
  edges = DEFAULT_EDGES,
  children,
}: SafeAreaViewProps) {
  return (
    <PlatformSafeAreaView
      edges={edges}
      style={_mergeEleStyles(getStyle(['safe-area-view', className]), style)}
    >
      {children}
    </PlatformSafeAreaView>
  );
}
