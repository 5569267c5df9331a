import { useCallback } from 'react';
import NativeWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebViewScheme, type PageWebViewLayer, type PageWebViewProps } from './PageWebView.types';

export type * from './PageWebView.types';

const HTTP_ORIGINS = ['http://*', 'https://*'];

function PageWebView({ source, widget, onLoadEnd, onError, style, testID }: PageWebViewProps) {
  // The content may navigate where it likes, but never to another scheme (javascript:, intent:, file:).
  const allow = useCallback((request: ShouldStartLoadRequest) => isWebViewScheme(request.url), []);
  return (
    <NativeWebView
      source={source}
      originWhitelist={HTTP_ORIGINS}
      onShouldStartLoadWithRequest={allow}
      onLoadEnd={onLoadEnd}
      onError={onError}
      style={style}
      testID={testID}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled={widget === true}
      thirdPartyCookiesEnabled={widget === true}
      textInteractionEnabled
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      automaticallyAdjustContentInsets
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const pageWebView = { PageWebView } satisfies PageWebViewLayer;
export { PageWebView };
