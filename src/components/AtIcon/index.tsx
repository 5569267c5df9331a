import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pxTransform } from '@/styles';
import { leadingWholeNumber } from '../shared/styles';
import { ICON_MAP } from './iconMap';

type IconStyle = ViewStyle & Pick<TextStyle, 'color' | 'fontSize'>;

export interface AtIconProps {
  value?: string;
  color?: string;
  size?: number | string;
  customStyle?: IconStyle;
  style?: StyleProp<IconStyle>;
}

// Design pixels: 24 layout units when neither a size nor a font size is usable.
const DEFAULT_SIDE_PX = 48;
// Every picture is drawn mirrored left to right; the art is made for it.
const MIRROR = [{ rotateY: '180deg' }] as const;

/** One named vector picture of the icon folder, square, in a fill colour. */
export default class AtIcon extends React.Component<AtIconProps> {
  static defaultProps: Partial<AtIconProps> = { value: '', color: '', size: '', customStyle: {}, style: {} };

  render() {
    const { value = '', color, size, customStyle = {} } = this.props;
    const flat: IconStyle = StyleSheet.flatten(this.props.style) ?? {};
    const fontSize = customStyle.fontSize || flat.fontSize || undefined;

    const units = leadingWholeNumber(size);
    const fromSize = units === undefined ? 0 : pxTransform(units * 2);
    const side = fromSize || fontSize || pxTransform(DEFAULT_SIDE_PX);

    const fill = color || customStyle.color || flat.color || undefined;
    const Picture = Object.hasOwn(ICON_MAP, value) ? ICON_MAP[value] : undefined;
    if (!Picture) return null;

    const style = { ...flat, ...customStyle, width: side, height: side, transform: MIRROR };
    return (
      <Picture
        width={side}
        height={side}
        style={style}
        {...(fill ? { fill: String(fill) } : {})}
        testID={`at-icon-${value}`}
      />
    );
  }
}
