import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An address to load, or a document of our own (with the address it counts as coming from). */
export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

/** A navigation the view is about to make; the handler answers whether it may. */
export interface WebViewRequest {
  url: string;
  /** "click" when the user followed a link, where the platform tells. */
  navigationType?: string;
  isTopFrame?: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Runs in the document once it has loaded (html sources only on web). */
  injectedJavaScript?: string;
  /** The document (html source) may run no script but the injected one. */
  injectedScriptOnly?: boolean;
  /** Text the document sent through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** Origins the view may navigate to ("https://*"); others are refused. */
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onLoadEnd?: () => void;
  /** The content failed to load (where the platform tells). */
  onError?: () => void;
  /** The document (html source) may submit its own form; where it goes still passes the checks. */
  allowFormPost?: boolean;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewLayer {
  WebView: ComponentType<WebViewProps>;
}
