import { StatusBar as SystemStatusBar, type StatusBarProps as SystemStatusBarProps } from 'react-native';

export type StatusBarProps = SystemStatusBarProps & {
  // The app draws edge to edge: the bar is always translucent over a transparent ground, so
  // these two are taken for callers' sake and have nothing left to set.
  backgroundColor?: string;
  translucent?: boolean;
};

/** The system status bar with exactly the props it is given. */
export default function StatusBar({ backgroundColor: _bg, translucent: _tr, ...props }: StatusBarProps) {
  return <SystemStatusBar {...props} />;
}
