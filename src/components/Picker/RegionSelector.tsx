/*
 * Shows a region tree as cascading wheels and holds the chosen names, not their codes. The
 * constructor turns the tree into options; on OK the names are looked up in the source tree, since
 * the options carry no codes or postcodes. `onOk` must run before `onVisibleChange(false)`,
 * because the flag it sets keeps an accepted sheet from counting as cancelled.
 */
import React from 'react';

import { deriveHeld, noop, sameList, type HeldState } from './heldValue';
import { ACTION_UNDERLAY_COLOR, FIXED_ACTION_STYLES } from './look';
import { formateRegionData, lookupRegion } from './options';
import { REGION_DATA } from './regionData';
import type { RegionSelectorProps } from './types';
import { ColumnPicker, type CascadeOption, type OptionValue } from './wheel';

/**
 * Levels below the first, so 2 gives three columns.
 */
const REGION_DEPTH = 2;
const NO_NAMES: readonly string[] = [];

/** Province, city and district; reports the names, their codes and the district's postcode. */
export default class RegionSelector extends React.Component<
  RegionSelectorProps,
  HeldState<readonly string[]>
> {
  static defaultProps: Partial<RegionSelectorProps> = { onChange: noop, onCancel: noop };

  state: HeldState<readonly string[]> = { value: [], pValue: [], isInOnChangeUpdate: false };

  dismissByOk = false;

  // Built once: later changes of the tree or the custom item are not shown.
  regionData: CascadeOption[];

  constructor(props: RegionSelectorProps) {
    super(props);
    this.regionData = formateRegionData(props.regionData ?? REGION_DATA, props.customItem, REGION_DEPTH);
  }

  static getDerivedStateFromProps(props: RegionSelectorProps, state: HeldState<readonly string[]>) {
    // Compared by content: a parent that passes a new array with the same names on each render
    // doesn't reset the wheels.
    return deriveHeld(props.value, props.defaultValue, state, () => NO_NAMES, sameList);
  }

  onOk = (values: OptionValue[]) => {
    this.dismissByOk = true;
    const names = values.map(String);
    const { code, postcode } = lookupRegion(this.props.regionData ?? REGION_DATA, names);
    this.setState({ value: names, isInOnChangeUpdate: true });
    this.props.onChange?.({
      detail: postcode === undefined ? { value: names, code } : { value: names, code, postcode },
    });
  };

  onVisibleChange = (visible: boolean) => {
    if (!visible && !this.dismissByOk) this.props.onCancel?.();
    // Cleared on each visibility change, so one OK covers a single closing.
    this.dismissByOk = false;
  };

  render() {
    return (
      <ColumnPicker
        data={this.regionData}
        value={this.state.value}
        onOk={this.onOk}
        onVisibleChange={this.onVisibleChange}
        styles={FIXED_ACTION_STYLES}
        actionUnderlayColor={ACTION_UNDERLAY_COLOR}
        disabled={this.props.disabled}
        testID={this.props.testID ?? 'picker-region'}
      >
        {this.props.children}
      </ColumnPicker>
    );
  }
}
