import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { openURL } from '@/platform/linking';
import { WebView, type WebViewRequest } from '@/platform/webView';
import { colors } from '@/styles/tokens';

import { HEIGHT_SCRIPT, heightOf, htmlDocument } from './htmlDocument';
import { hasVisibleContent, isWebAddress, sanitizeHtml } from './sanitize';

export interface RenderHtmlProps {
  html?: string;
  /** Laid over the view's own size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
}

const WEB_ORIGINS = ['http://*', 'https://*'];

/** Our own document is the only one the view may show; a tapped web link goes to the browser. */
function handleRequest(request: WebViewRequest): boolean {
  if (isWebAddress(request.url)) {
    openURL(request.url).catch(() => undefined);
    return false;
  }
  return /^about:(blank|srcdoc)$/i.test(request.url);
}

/** A text of HTML, cleaned, as formatted content that takes the height of its document. */
export default function RenderHtml({ html = '', style, testID = 'render-html', onLoadEnd }: RenderHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const visible = useMemo(() => hasVisibleContent(clean), [clean]);
  const source = useMemo(() => ({ html: htmlDocument(clean) }), [clean]);
  const [height, setHeight] = useState(0);

  const onMessage = useCallback((message: string) => {
    const next = heightOf(message);
    if (next !== null) setHeight(next);
  }, []);

  if (!visible) return null;
  return (
    <WebView
      source={source}
      injectedJavaScript={HEIGHT_SCRIPT}
      injectedScriptOnly
      onMessage={onMessage}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={handleRequest}
      onLoadEnd={onLoadEnd}
      scrollEnabled={false}
      style={[{ width: '100%', height, backgroundColor: colors.transparent }, style]}
      testID={testID}
    />
  );
}
