import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MaskedViewProps {
  /** Its opaque parts show the children; the rest of the box stays clear. */
  maskElement: ReactElement;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface MaskedViewLayer {
  MaskedView: ComponentType<MaskedViewProps>;
}
