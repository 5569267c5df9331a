import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The whole-page web view of the in-app web page: an address, or a document of our own. */
export interface PageWebViewProps {
  source: { uri: string } | { html: string; baseUrl: string };
  /** The customer-service widget's host page: cookies shared with the system and of other sites on. */
  widget?: boolean;
  /** The content has loaded or failed. */
  onLoadEnd?: () => void;
  /** The content failed to load (where the platform tells). */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PageWebViewLayer {
  PageWebView: ComponentType<PageWebViewProps>;
}

/** Only these schemes may load in a web view, also when its content navigates. */
export function isWebViewScheme(url: string): boolean {
  return /^https?:\/\//i.test(url) || /^about:(blank|srcdoc)$/i.test(url);
}
