import { useCallback } from 'react';
import NativeWebView from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { colors } from '@/styles/tokens';

import { isWebViewScheme } from './PageWebView.types';
import type { ToolWebViewLayer, ToolWebViewProps } from './ToolWebView.types';
import { scalesPageToFit } from './toolScaling';

export type * from './ToolWebView.types';

const HTTP_ORIGINS = ['http://*', 'https://*'];
const TRANSPARENT = { backgroundColor: colors.transparent } as const;

function ToolWebView({ uri, kind, onLoadEnd, style, testID }: ToolWebViewProps) {
  // The vendor's page may navigate, but never to another scheme (javascript:, intent:, file:).
  const allow = useCallback((request: ShouldStartLoadRequest) => isWebViewScheme(request.url), []);
  const safety = {
    originWhitelist: HTTP_ORIGINS,
    onShouldStartLoadWithRequest: allow,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowsLinkPreview: false,
  } as const;
  if (kind === 'widget') {
    return (
      <NativeWebView
        source={{ uri }}
        onLoadEnd={onLoadEnd}
        style={[TRANSPARENT, style]}
        testID={testID}
        javaScriptEnabled
        scalesPageToFit
        {...safety}
      />
    );
  }
  return (
    <NativeWebView
      source={{ uri }}
      onLoadEnd={onLoadEnd}
      style={style}
      testID={testID}
      scrollEnabled
      nestedScrollEnabled
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator={false}
      bounces
      automaticallyAdjustContentInsets
      overScrollMode="always"
      textInteractionEnabled
      hideKeyboardAccessoryView
      keyboardDisplayRequiresUserAction={false}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit={scalesPageToFit}
      {...safety}
    />
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const toolWebView = { ToolWebView } satisfies ToolWebViewLayer;
export { ToolWebView };
