import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A vendor's page inside a page of ours. "widget": a fixed box, transparent, scaled to fit;
 * "calendar": a long page that scrolls inside the page's own scroll view.
 */
export type ToolWebViewKind = 'widget' | 'calendar';

export interface ToolWebViewProps {
  uri: string;
  kind: ToolWebViewKind;
  /** The page has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ToolWebViewLayer {
  ToolWebView: ComponentType<ToolWebViewProps>;
}
