import { useCallback, useMemo } from 'react';
import NativeWebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { injectedOnlyPolicy, withPolicy } from './script';
import type { WebViewLayer, WebViewProps } from './types';

export type * from './types';

// Scripts injected by the view run outside the document's policy, so the document may allow none.
const NO_DOCUMENT_SCRIPT = injectedOnlyPolicy("'none'");

function WebView({
  source,
  injectedJavaScript,
  injectedScriptOnly,
  onMessage,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onError,
  scrollEnabled,
  style,
  testID,
}: WebViewProps) {
  const nativeSource = useMemo(
    () =>
      'html' in source && injectedScriptOnly
        ? { ...source, html: withPolicy(source.html, NO_DOCUMENT_SCRIPT) }
        : source,
    [source, injectedScriptOnly],
  );
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data)),
    [onMessage],
  );
  const handleRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      onShouldStartLoadWithRequest
        ? onShouldStartLoadWithRequest({
            url: request.url,
            navigationType: request.navigationType,
            isTopFrame: request.isTopFrame,
          })
        : true,
    [onShouldStartLoadWithRequest],
  );
  return (
    <NativeWebView
      source={nativeSource}
      injectedJavaScript={injectedJavaScript}
      onMessage={handleMessage}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={handleRequest}
      onLoadEnd={onLoadEnd}
      onError={onError}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
      // A page never opens windows of its own: every navigation passes the request check.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const webView = { WebView } satisfies WebViewLayer;
export { WebView };
