/*
 * Holds a time as text and converts it at the edges: `formatTimeText` turns the text and both
 * limits into dates of today for the wheels, and `timeToString` turns the accepted date back into
 * padded text. Dismissal has its own callback here, so no flag is needed to tell OK from cancel.
 */
import React from 'react';

import { deriveHeld, noop, type HeldState } from './heldValue';
import { ACTION_UNDERLAY_COLOR, FIXED_ACTION_STYLES } from './look';
import { formatTimeText, timeToString } from './options';
import type { TimeSelectorProps } from './types';
import { DateWheelPicker } from './wheel';

const DEFAULT_TIME = '00:00';
const DEFAULT_START = '00:00';
const DEFAULT_END = '23:59';

/** Hours and minutes; reports HH:MM. */
export default class TimeSelector extends React.Component<TimeSelectorProps, HeldState<string>> {
  static defaultProps: Partial<TimeSelectorProps> = { onChange: noop, onCancel: noop };

  state: HeldState<string> = { pValue: '', value: '', isInOnChangeUpdate: false };

  static getDerivedStateFromProps(props: TimeSelectorProps, state: HeldState<string>) {
    return deriveHeld(props.value, props.defaultValue, state, () => DEFAULT_TIME);
  }

  onOk = (date: Date) => {
    const value = timeToString(date);
    this.setState({ value });
    this.props.onChange?.({ detail: { value } });
    // With this set, the next derive compares the prop with the held text: after OK on 09:00, a
    // parent still passing 08:00 gets 08:00 back.
    this.setState({ isInOnChangeUpdate: true });
  };

  render() {
    const { start = DEFAULT_START, end = DEFAULT_END } = this.props;
    return (
      <DateWheelPicker
        mode="time"
        value={formatTimeText(this.state.value)}
        minDate={formatTimeText(start)}
        maxDate={formatTimeText(end)}
        onOk={this.onOk}
        onDismiss={() => this.props.onCancel?.()}
        styles={FIXED_ACTION_STYLES}
        actionUnderlayColor={ACTION_UNDERLAY_COLOR}
        disabled={this.props.disabled}
        testID={this.props.testID ?? 'picker-time'}
      >
        {this.props.children}
      </DateWheelPicker>
    );
  }
}
