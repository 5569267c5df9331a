/*
 * Puts an SVG icon inside a touchable that screen readers announce as a button under the given
 * label, because a drawing has no text of its own to read out.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { StyleRecord } from '@/styles';

export interface IconButtonProps {
  Icon: ComponentType<SvgProps>;
  /**
   * Used for both width and height, so the icon is fitted into a square.
   */
  size: number;
  fill: string;
  onPress: () => void;
  style: StyleRecord;
  /** What a screen reader says for the icon. */
  label: string;
  testID: string;
}

/** A drawn icon the user taps. */
export default function IconButton({ Icon, size, fill, onPress, style, label, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon width={size} height={size} fill={fill} />
    </TouchableOpacity>
  );
}
