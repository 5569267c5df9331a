/*
 * Draws one unit of the countdown: the padded number, then the separator text. The plain and the
 * card look share one tree; `isCard` picks other class names and adds the crossbar.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { countdownStyles } from './style';

const { getStyle } = countdownStyles;

/** Two digits at least: 7 gives "07", 10 gives "10", 123 gives "123". */
export function formatNum(num: number): string {
  return num <= 9 ? `0${num}` : `${num}`;
}

export interface AtCountdownItemProps {
  num?: number;
  separator?: string;
  isCard?: boolean;
}

/** One unit of the countdown: its number and the separator after it. */
export default class AtCountdownItem extends React.Component<AtCountdownItemProps> {
  /**
   * Defaults stand in for undefined only: a `format` lacking a unit shows ':', while an empty
   * separator stays empty.
   */
  static defaultProps: Partial<AtCountdownItemProps> = { num: 0, separator: ':', isCard: false };

  /**
   * Inside the method the bare name means the module's function, so this does not call itself.
   */
  formatNum(num: number): string {
    return formatNum(num);
  }

  render() {
    const { num = 0, separator = ':', isCard } = this.props;
    return (
      <View style={getStyle('at-countdown__item')} testID="at-countdown-item">
        <View style={getStyle(isCard ? 'at-countdown--card__time-box' : 'at-countdown__time-box')}>
          <Text
            style={getStyle(isCard ? 'at-countdown--card__time' : 'at-countdown__time')}
            testID="at-countdown-num"
          >
            {this.formatNum(num)}
          </Text>
          {isCard ? <View style={getStyle('at-countdown--card__time-box__crossbar')} /> : null}
        </View>
        <Text style={getStyle('at-countdown__separator')}>{separator}</Text>
      </View>
    );
  }
}
