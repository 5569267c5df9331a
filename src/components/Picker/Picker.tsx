/*
 * Chooses a picker by `mode` and passes it the whole props object as it came, children included.
 * It holds no state of its own; a change of `mode` changes the element type, so React unmounts the
 * old picker and the value it held is lost.
 */
import React from 'react';

import DateSelector from './DateSelector';
import MultiSelector from './MultiSelector';
import RegionSelector from './RegionSelector';
import Selector from './Selector';
import TimeSelector from './TimeSelector';
import type { PickerProps } from './types';

/** The form picker: renders the picker of its `mode`; any other mode renders nothing. */
export default class _Picker extends React.Component<PickerProps> {
  static displayName = '_Picker';

  render() {
    const props = this.props;
    // A null or undefined `mode` means the selector; the casts below have no effect at run time.
    switch (props.mode ?? 'selector') {
      case 'selector':
        return <Selector {...(props as React.ComponentProps<typeof Selector>)} />;
      case 'multiSelector':
        return <MultiSelector {...(props as React.ComponentProps<typeof MultiSelector>)} />;
      case 'time':
        return <TimeSelector {...(props as React.ComponentProps<typeof TimeSelector>)} />;
      case 'date':
        return <DateSelector {...(props as React.ComponentProps<typeof DateSelector>)} />;
      case 'region':
        return <RegionSelector {...(props as React.ComponentProps<typeof RegionSelector>)} />;
      default:
        return null;
    }
  }
}
