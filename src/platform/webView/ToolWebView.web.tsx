import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView } from './index';
import type { ToolWebViewLayer, ToolWebViewProps } from './ToolWebView.types';

export type * from './ToolWebView.types';

// A frame scrolls and scales by itself; the calendar shows a spinner until its page is in, like the
// native view's own loading indicator.
function ToolWebView({ uri, kind, onLoadEnd, style, testID }: ToolWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      <WebView
        source={{ uri }}
        onLoadEnd={() => {
          setLoaded(true);
          onLoadEnd?.();
        }}
        style={styles.fill}
        testID={testID}
      />
      {kind === 'calendar' && !loaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export const toolWebView = { ToolWebView } satisfies ToolWebViewLayer;
export { ToolWebView };
