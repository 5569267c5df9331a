/*
 * Holds the chosen value in state and clones the child tree on each render, giving every radio it
 * finds a `checked` and an `onChange` that answer to the group. A tap writes the state directly; a
 * changed `checkedValue` prop overwrites it after the update. While the state is empty, radios
 * keep their own `checked`, and the walk collects their values for `_onGroupDataInitial`, called
 * once the render is committed.
 */
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { RadioChange, RadioValue } from '../Radio';

interface RadioGroupChange {
  detail: { value: RadioValue | undefined };
}

export interface RadioGroupProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  checkedValue?: RadioValue;
  onChange?: (e: RadioGroupChange) => void;
  _onGroupDataInitial?: (value: RadioValue | undefined) => void;
}

interface RadioGroupState {
  checkedValue: RadioValue | undefined;
}

interface RadioElementProps {
  value?: RadioValue;
  checked?: boolean;
  onChange?: (e?: RadioChange) => void;
  children?: ReactNode;
}

// No value, the empty text, 0 and false all mean no choice yet.
const isEmpty = (value: unknown) => !value;

/**
 * Matches by display name, so a radio whose `displayName` changes is walked as a plain wrapper.
 * Object types are accepted because memo and forwardRef components are objects.
 */
const isRadio = (type: unknown) =>
  (typeof type === 'function' || (typeof type === 'object' && type !== null)) &&
  (type as { displayName?: string }).displayName === '_Radio';

/** Turns the radios placed inside it, at any depth, into one group with one chosen value. */
export default class RadioGroup extends React.Component<RadioGroupProps, RadioGroupState> {
  static displayName = '_RadioGroup';

  // Radios that say they are chosen while the group has no value; reported after each render.
  private initialValues: (RadioValue | undefined)[] = [];

  constructor(props: RadioGroupProps) {
    super(props);
    this.state = { checkedValue: props.checkedValue };
  }

  componentDidMount() {
    this.reportInitial();
  }

  componentDidUpdate(prevProps: RadioGroupProps) {
    // Compares prop with prop, not with state: otherwise the update after a tap would undo the tap
    // at once. The check also keeps this setState from looping.
    if (prevProps.checkedValue !== this.props.checkedValue)
      this.setState({ checkedValue: this.props.checkedValue });
    this.reportInitial();
  }

  private reportInitial() {
    // The list is emptied before the callbacks run, so no value is reported twice.
    const values = this.initialValues;
    this.initialValues = [];
    values.forEach((v) => this.props._onGroupDataInitial?.(v));
  }

  private handleChange(own: RadioElementProps['onChange']) {
    return (e?: RadioChange) => {
      const value = e?.value;
      this.setState({ checkedValue: value });
      own?.();
      this.props.onChange?.({ detail: { value } });
    };
  }

  private walk(children: ReactNode): ReactNode {
    return React.Children.map(children, (child) => {
      if (!React.isValidElement<RadioElementProps>(child)) return child;
      if (isRadio(child.type)) {
        const { value, checked } = child.props;
        const empty = isEmpty(this.state.checkedValue);
        if (empty && checked) this.initialValues.push(value);
        return React.cloneElement(child, {
          checked: empty ? checked : value === this.state.checkedValue,
          onChange: this.handleChange(child.props.onChange),
        });
      }
      const inner = child.props.children;
      // A render function cannot be walked, and an element without children needs no clone.
      if (inner === undefined || typeof inner === 'function') return child;
      return React.cloneElement(child, undefined, this.walk(inner));
    });
  }

  render() {
    // Starts afresh, so a render repeated before commit does not collect the same radios twice.
    this.initialValues = [];
    return (
      <View style={this.props.style} testID="radio-group">
        {this.walk(this.props.children)}
      </View>
    );
  }
}
