import React from 'react';
import { View } from 'react-native';

/** Jest stand-in for an imported SVG: a view that keeps the props it was drawn with. */
export default function SvgStub(props: Record<string, unknown>) {
  return <View testID="svg" {...props} />;
}
