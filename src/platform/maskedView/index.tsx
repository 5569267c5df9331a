import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import MaskedViewModule from '@react-native-masked-view/masked-view';

import type { MaskedViewLayer, MaskedViewProps } from './types';

export type * from './types';

// The package types its class through a mixin that current React typings no longer take as a component.
const NativeMaskedView = MaskedViewModule as unknown as ComponentType<
  ViewProps & { maskElement: ReactElement; children?: ReactNode }
>;

function MaskedView({ maskElement, style, children, testID }: MaskedViewProps) {
  return (
    <NativeMaskedView maskElement={maskElement} style={style} testID={testID}>
      {children}
    </NativeMaskedView>
  );
}

/** @public The layer as one object, so this variant is checked against the shared type. */
export const maskedView = { MaskedView } satisfies MaskedViewLayer;
export { MaskedView };
