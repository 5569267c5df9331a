import { View } from 'react-native';

import type { MaskedViewLayer, MaskedViewProps } from './types';

export type * from './types';

// Tests see both the mask (e.g. a title's text) and what it lets through.
function MaskedView({ maskElement, style, children, testID }: MaskedViewProps) {
  return (
    <View style={style} testID={testID}>
      <View testID={testID ? `${testID}-mask` : undefined}>{maskElement}</View>
      {children}
    </View>
  );
}

export const maskedView = { MaskedView } satisfies MaskedViewLayer;
export { MaskedView };
