import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface AtLoadingProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  /** Accepted and dropped: the spinner keeps its own size. */
  size?: number;
  /** Empty leaves the spinner's own colour. */
  color?: string;
}

/** The bare spinner. */
export default class AtLoading extends React.Component<AtLoadingProps> {
  static defaultProps: Partial<AtLoadingProps> = { size: 0, color: '' };

  render() {
    const { size: _size, color, ...rest } = this.props;
    return <ActivityIndicator testID="at-loading" {...rest} color={color || undefined} />;
  }
}
