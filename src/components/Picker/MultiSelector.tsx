/*
 * Translates between callers, who think in one index per column, and the wheel, which works with
 * option values. Props are turned into a cascade and held values before a render; wheel moves and
 * the final choice are turned back into indices through the same cascade. A move reports a single
 * column through `onColumnChange`, confirming reports them all through `onChange`, and closing
 * without confirming calls `onCancel`.
 */
import React from 'react';

import { noop } from './heldValue';
import { ACTION_UNDERLAY_COLOR, FIXED_ACTION_STYLES } from './look';
import { formatRange, getIndexByValues, shallowDiffValue, valuesAtIndices } from './options';
import type { MultiSelectorProps, RangeItem } from './types';
import { ColumnPicker, type CascadeOption, type OptionValue } from './wheel';

interface MultiSelectorState {
  cols: number;
  /**
   * The last `range` and `value` props taken in, kept so that the next derivation can see whether
   * they changed.
   */
  pRange: ReadonlyArray<readonly RangeItem[]> | undefined;
  pValue: readonly number[];
  range: CascadeOption[];
  /** The option value held per column. */
  value: Array<OptionValue | undefined>;
}

/**
 * Constants rather than fresh literals, so the default range keeps one reference and does not look
 * changed on every render.
 */
const NO_COLUMNS: ReadonlyArray<readonly RangeItem[]> = [];
const NO_INDICES: readonly number[] = [];

/** Several columns, each of its own items; reports one index per column. */
export default class MultiSelector extends React.Component<MultiSelectorProps, MultiSelectorState> {
  static defaultProps: Partial<MultiSelectorProps> = {
    range: NO_COLUMNS,
    value: NO_INDICES,
    onChange: noop,
    onCancel: noop,
  };

  state: MultiSelectorState = { cols: 3, pRange: undefined, pValue: [], range: [], value: [] };

  /**
   * An instance field, not state, because it only links `onOk` to the close that follows and must
   * not cause a render.
   */
  dismissByOk = false;

  static getDerivedStateFromProps(
    props: MultiSelectorProps,
    state: MultiSelectorState,
  ): Partial<MultiSelectorState> | null {
    let next: Partial<MultiSelectorState> | null = null;
    let cascade = state.range;
    // Compared by reference: a caller changes the columns by passing a new outer array, as one
    // altered in place is not noticed.
    if (props.range !== state.pRange) {
      const columns = props.range ?? NO_COLUMNS;
      cascade = formatRange(columns, props.rangeKey);
      next = { cols: columns.length, pRange: props.range, range: cascade };
    }
    const value = props.value ?? NO_INDICES;
    // Compares with the last prop, not with the held values, so a wheel move survives a rerender
    // with the same `value`. Using the local `cascade` resolves the indices against new columns
    // when both props change together.
    if (shallowDiffValue(value, state.pValue)) {
      next = { ...next, pValue: value, value: valuesAtIndices(cascade, value) };
    }
    return next;
  }

  /**
   * Finds the moved column as the first one whose value differs from the held one: held [a, b, c]
   * against [a, x, c] gives column 1. With no difference it stays at 0. The longer of the two
   * lengths is walked, so an added or dropped column counts as a difference.
   */
  onPickerChange = (values: OptionValue[]) => {
    const indices = getIndexByValues(this.state.range, values);
    const held = this.state.value;
    const length = Math.max(held.length, values.length);
    let column = 0;
    for (let i = 0; i < length; i += 1) {
      if (held[i] !== values[i]) {
        column = i;
        break;
      }
    }
    this.props.onColumnChange?.({ detail: { column, value: indices[column] ?? 0 } });
    // Holds the new values so that the next move is compared with this one.
    this.setState({ value: values });
  };

  onOk = (values: OptionValue[]) => {
    this.dismissByOk = true;
    this.props.onChange?.({ detail: { value: getIndexByValues(this.state.range, values) } });
  };

  /**
   * A close counts as a cancel unless `onOk` has run first. The flag is cleared on every
   * visibility change, so one confirmation cannot hide a later cancel.
   */
  onVisibleChange = (visible: boolean) => {
    if (!visible && !this.dismissByOk) this.props.onCancel?.();
    this.dismissByOk = false;
  };

  render() {
    return (
      <ColumnPicker
        data={this.state.range}
        cols={this.state.cols}
        value={this.state.value}
        onOk={this.onOk}
        onPickerChange={this.onPickerChange}
        onVisibleChange={this.onVisibleChange}
        styles={FIXED_ACTION_STYLES}
        actionUnderlayColor={ACTION_UNDERLAY_COLOR}
        itemStyle={this.props.itemStyle}
        indicatorStyle={this.props.indicatorStyle}
        disabled={this.props.disabled}
        testID={this.props.testID ?? 'picker-multi-selector'}
      >
        {this.props.children}
      </ColumnPicker>
    );
  }
}
