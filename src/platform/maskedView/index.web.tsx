import { View } from 'react-native';

import type { MaskedViewLayer, MaskedViewProps } from './types';

export type * from './types';

// The browser build draws no mask: the mask element itself shows, in its own colours.
function MaskedView({ maskElement, style, testID }: MaskedViewProps) {
  return (
    <View style={style} testID={testID}>
      {maskElement}
    </View>
  );
}

export const maskedView = { MaskedView } satisfies MaskedViewLayer;
export { MaskedView };
