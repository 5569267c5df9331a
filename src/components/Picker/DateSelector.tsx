/*
 * Wraps the date wheel so that it speaks in strings: bounds and value go in as text, and the
 * picked `Date` comes back formatted by `fields`. The shown value lives in state, which
 * `deriveHeld` works out from the props before a render and `onOk` sets after a pick.
 */
import React from 'react';
import { View } from 'react-native';

import { deriveHeld, noop, type HeldState } from './heldValue';
import { ACTION_UNDERLAY_COLOR, FIXED_ACTION_STYLES } from './look';
import { dateToString, formatDateText, today } from './options';
import type { DateSelectorProps } from './types';
import { DateWheelPicker, type DateWheelMode } from './wheel';

const DEFAULT_START = '1950-01-01';
const DEFAULT_END = '2999-01-01';

/**
 * Anything but 'year' and 'month', including the default 'day' and undefined, gets the full date
 * wheel.
 */
function wheelMode(fields: string | undefined): DateWheelMode {
  if (fields === 'year') return 'year';
  if (fields === 'month') return 'month';
  return 'date';
}

/** A date wheel; reports YYYY, YYYY-MM or YYYY-MM-DD by `fields`. */
export default class DateSelector extends React.Component<DateSelectorProps, HeldState<string>> {
  static defaultProps: Partial<DateSelectorProps> = { fields: 'day', onChange: noop, onCancel: noop };

  state: HeldState<string> = { pValue: '', value: '', isInOnChangeUpdate: false };

  /**
   * Runs before the first render and again after prop or state changes, so a value set in `onOk`
   * also passes through `deriveHeld`.
   */
  static getDerivedStateFromProps(props: DateSelectorProps, state: HeldState<string>) {
    return deriveHeld(props.value, props.defaultValue, state, today);
  }

  /**
   * Formats once and uses the same string for state and callback, so both agree: with `fields`
   * 'month', a pick of 5 March 2024 is held and reported as 2024-03. The flag set with it tells
   * `deriveHeld` that the change came from the wheel.
   */
  onOk = (date: Date) => {
    const value = dateToString(date, this.props.fields);
    this.setState({ value, isInOnChangeUpdate: true });
    this.props.onChange?.({ detail: { value } });
  };

  render() {
    // These defaults fill in for undefined only, so the two bounds apply independently when a
    // caller gives just one.
    const { start = DEFAULT_START, end = DEFAULT_END, fields, textProps, modalType } = this.props;
    return (
      <DateWheelPicker
        mode={wheelMode(fields)}
        value={formatDateText(this.state.value)}
        minDate={formatDateText(start)}
        maxDate={formatDateText(end)}
        locale={textProps?.DatePickerLocale}
        okText={textProps?.okText}
        dismissText={textProps?.cancelText}
        modalType={modalType}
        onOk={this.onOk}
        onDismiss={() => this.props.onCancel?.()}
        styles={FIXED_ACTION_STYLES}
        actionUnderlayColor={ACTION_UNDERLAY_COLOR}
        disabled={this.props.disabled}
        testID={this.props.testID ?? 'picker-date'}
      >
        <View>{this.props.children}</View>
      </DateWheelPicker>
    );
  }
}
