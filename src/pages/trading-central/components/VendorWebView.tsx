/*
 * Shows a web page in a full-width box of fixed height, limited to http and https addresses.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { WebView } from '@/platform/webView';

const HTTP_ONLY = ['http://*', 'https://*'];

/** A vendor page in a box of the given height. */
export default function VendorWebView({
  uri,
  height,
  testID,
}: {
  uri: string;
  height: number;
  testID: string;
}) {
  // Keeps the same source object until the address changes, so a parent's redraw does not pass a
  // new one.
  const source = useMemo(() => ({ uri }), [uri]);
  return (
    <View style={{ width: '100%', height }} testID={testID}>
      <WebView source={source} originWhitelist={HTTP_ONLY} style={{ flex: 1 }} testID={`${testID}-view`} />
    </View>
  );
}
