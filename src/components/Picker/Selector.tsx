/*
 * Turns a range into one wheel column whose option values are positions, and holds the position
 * the wheel stands on. Props are folded into state before each render, a turn of the wheel updates
 * that state, and the caller hears of the choice on OK. OK also sets a flag that `onVisibleChange`
 * reads when the sheet closes, so `onOk` has to run before the closing is announced.
 */
import React, { createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getLocale } from '@/locales/lookup';
import { colors } from '@/styles/tokens';

import { deriveHeld, noop, type HeldState } from './heldValue';
import { FIXED_ACTION_STYLES } from './look';
import { convertToObj, type PickerItem } from './options';
import type { RangeItem, SelectorProps } from './types';
import { ColumnPicker, type OptionValue, type WheelSheetHandle } from './wheel';

interface SelectorState extends HeldState<number> {
  pRange: readonly RangeItem[] | undefined;
  range: PickerItem[];
}

const NO_RANGE: readonly RangeItem[] = [];

/** One column of options; reports the index of the option under the wheel. */
export default class Selector extends React.Component<SelectorProps, SelectorState> {
  static defaultProps: Partial<SelectorProps> = { range: NO_RANGE, onChange: noop, onCancel: noop };

  /**
   * The empty-string `pValue` equals neither a number nor undefined, so the first derive takes
   * `value` or, failing that, `defaultValue` or 0.
   */
  state: SelectorState = { pRange: undefined, range: [], value: 0, pValue: '', isInOnChangeUpdate: false };

  dismissByOk = false;

  picker = createRef<WheelSheetHandle>();

  /**
   * Reads the ref at call time, so the handle can exist before the sheet is mounted.
   */
  private handle = { close: () => this.picker.current?.close() };

  static getDerivedStateFromProps(props: SelectorProps, state: SelectorState): Partial<SelectorState> | null {
    let next: Partial<SelectorState> | null = null;
    // Compared by identity: a new array is converted again, while one changed in place goes
    // unnoticed.
    if (props.range !== state.pRange) {
      next = {
        range: (props.range ?? []).map((item) => convertToObj(item, props.rangeKey)),
        pRange: props.range,
      };
    }
    const held = deriveHeld(props.value, props.defaultValue, state, () => 0);
    // Range and held value may change in one render; their keys don't overlap, so the merge loses
    // nothing.
    return held ? { ...next, ...held } : next;
  }

  // Options may share a label (two payment channels of one name): the wheel works on indices,
  // so the option under it is the one reported.
  onPickerChange = (values: OptionValue[]) => {
    const index = values[0];
    if (typeof index === 'number') this.setState({ value: index });
  };

  onOk = (values: OptionValue[]) => {
    this.dismissByOk = true;
    // The flag is already set, so OK on an empty range calls neither `onChange` nor `onCancel`.
    if (this.state.range.length === 0) return;
    const index = typeof values[0] === 'number' ? values[0] : 0;
    this.props.onChange?.({ detail: { value: index } });
    // Lets the next derive pull the wheel back if the parent kept its value: held 2 with the prop
    // still 0 gives 0.
    this.setState({ value: index, isInOnChangeUpdate: true });
  };

  onVisibleChange = (visible: boolean) => {
    if (!visible && !this.dismissByOk) this.props.onCancel?.();
    this.dismissByOk = false;
  };

  renderLoading() {
    const { loadingContentRender } = this.props;
    if (typeof loadingContentRender === 'function') return loadingContentRender(this.handle);
    return (
      <View style={styles.loading}>
        <Text style={styles.loadingText}>{getLocale('common.noData')}</Text>
      </View>
    );
  }

  render() {
    const { children, disabled, textProps, title, modalType, okButtonProps, dismissButtonProps } = this.props;
    // `['a', 'b']` becomes values 0 and 1 with those labels, which keeps equal labels apart.
    const data = this.state.range.map((option, index) => ({ value: index, label: option.label }));
    return (
      <ColumnPicker
        ref={this.picker}
        data={data}
        cols={1}
        value={[this.state.value]}
        onOk={this.onOk}
        onPickerChange={this.onPickerChange}
        onVisibleChange={this.onVisibleChange}
        okText={textProps?.okText}
        dismissText={textProps?.cancelText}
        title={title}
        modalType={modalType}
        styles={{ ...this.props.styles, ...FIXED_ACTION_STYLES }}
        okButtonProps={okButtonProps}
        dismissButtonProps={dismissButtonProps}
        itemStyle={this.props.itemStyle}
        indicatorStyle={this.props.indicatorStyle}
        loadingContent={data.length === 0 ? this.renderLoading() : null}
        disabled={disabled}
        testID={this.props.testID ?? 'picker-selector'}
      >
        {children}
      </ColumnPicker>
    );
  }
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: colors.textTertiary, textAlign: 'center' },
});
