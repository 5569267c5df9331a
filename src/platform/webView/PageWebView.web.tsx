import { WebView } from './index';
import type { PageWebViewLayer, PageWebViewProps } from './PageWebView.types';

export type * from './PageWebView.types';

// A frame reports no load errors to its parent; onError never fires here.
function PageWebView({ source, onLoadEnd, style, testID }: PageWebViewProps) {
  return <WebView source={source} onLoadEnd={onLoadEnd} style={style} testID={testID} />;
}

export const pageWebView = { PageWebView } satisfies PageWebViewLayer;
export { PageWebView };
