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

/** @public The layer as one object, so this variant is checked against the shared type. */
export const maskedView = { MaskedView } satisfies MaskedViewLayer;
/** @public Jest puts this in the real layer's place. */
export { MaskedView };
